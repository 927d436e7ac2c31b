// A front: one object that callers find by one name, whose members are those of
// the parts that do the work. The front is a class made from its table, naming
// for each part its class and the members the front shows:
//
//   export class CompletedCtrl extends frontOf({
//     centre: shown(MatchCentre, ["selectedMatchId", "selectMatch"]),
//     feed: shown(CombinedFeed, ["newsList", "getSsnData"]),
//   }) {
//     constructor() {
//       super({ centre: new MatchCentre(), feed: new CombinedFeed() });
//     }
//   }
//
// The parts are the front's own fields (`front.centre`). A shown field reads and
// writes the part's field (a view that reads it observes the part; a write is
// an action); a shown method is called on the part, so a part's calls to its own
// methods do not pass the front. The types come from the parts: a member the
// table leaves out does not exist on the front, so code that uses it does not
// type check, and a name shown twice is refused when the class is made.
import { runInAction } from "mobx";

/** The members of one part that the front shows: the part's class and their names. */
export interface Shown<Part, Name extends PropertyKey> {
  readonly part: abstract new (...args: never[]) => Part;
  readonly names: readonly Name[];
}

/** One entry of a front's table: the members `names` of the part made by `part`. */
export function shown<Part extends object, const Name extends keyof Part & string>(
  part: abstract new (...args: never[]) => Part,
  names: readonly Name[],
): Shown<Part, Name> {
  return { part, names };
}

type FrontTable = Record<string, Shown<object, PropertyKey>>;

/** The parts of a table, by their names. */
type PartsOf<T extends FrontTable> = {
  readonly [K in keyof T]: T[K] extends Shown<infer Part, PropertyKey> ? Part : never;
};

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void
  ? I
  : never;

/** Every member the table shows, typed as its part declares it. */
type MembersOf<T extends FrontTable> = UnionToIntersection<
  {
    [K in keyof T]: T[K] extends Shown<infer Part, infer Name> ? Pick<Part, Name & keyof Part> : never;
  }[keyof T]
>;

/** A front's class: made with its parts, it holds them and shows their members. */
export type FrontClass<T extends FrontTable> = new (parts: PartsOf<T>) => PartsOf<T> & MembersOf<T>;

/** The base class of a front, made from its table. */
export function frontOf<T extends FrontTable>(table: T): FrontClass<T> {
  class Front {
    constructor(parts: PartsOf<T>) {
      Object.assign(this, parts);
    }
  }
  const prototype = Front.prototype as unknown as Record<string, unknown>;
  for (const [partName, { part, names }] of Object.entries(table)) {
    for (const name of names) {
      if (typeof name !== "string") continue;
      if (name in prototype || Object.hasOwn(table, name)) {
        throw new Error(`the front shows "${name}" twice (again from "${partName}")`);
      }
      const of = (front: object) => (front as Record<string, Record<string, unknown>>)[partName];
      if (typeof (part.prototype as Record<string, unknown>)[name] === "function") {
        Object.defineProperty(prototype, name, {
          configurable: true,
          writable: true,
          value(this: object, ...args: unknown[]) {
            const target = of(this);
            return (target[name] as (...args: unknown[]) => unknown).apply(target, args);
          },
        });
      } else {
        Object.defineProperty(prototype, name, {
          configurable: true,
          get(this: object) {
            return of(this)[name];
          },
          // A write is an action, as a setter of a MobX class is.
          set(this: object, value: unknown) {
            runInAction(() => {
              of(this)[name] = value;
            });
          },
        });
      }
    }
  }
  return Front as unknown as new (
    parts: PartsOf<T>,
  ) => PartsOf<T> & MembersOf<T>;
}
