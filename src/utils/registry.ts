// The controller registry: controllers are registered and found by their type.

/**
 * A controller may have a start-up hook, run once when it is first registered, and a
 * closing hook, run when its registration is forgotten (tests only), which stops what
 * it still has under way (a failed start-up load waiting to be tried again).
 */
interface Registrable {
  onInit?(): void;
  onClose?(): void;
}

// biome-ignore lint/suspicious/noExplicitAny: constructors of any controller type are keys here
type Type<T> = abstract new (...args: any[]) => T;

const instances = new Map<Type<unknown>, unknown>();

/** Registers the instance that `create` makes, unless the type has one already; gives back the registered instance. */
export function put<T>(type: Type<T>, create: () => T): T {
  const existing = instances.get(type);
  if (existing !== undefined) return existing as T;
  const instance = create();
  instances.set(type, instance);
  (instance as Registrable).onInit?.();
  return instance;
}

/** The registered instance of a type; a missing one is a programming error. */
export function find<T>(type: Type<T>): T {
  const instance = instances.get(type);
  if (instance === undefined) throw new Error(`${type.name} is not registered`);
  return instance as T;
}

/** True when the type has a registered instance. */
export function isRegistered(type: Type<unknown>): boolean {
  return instances.has(type);
}

/** The registered types, in the order they were registered. */
export function registeredTypes(): Type<unknown>[] {
  return [...instances.keys()];
}

/** Forgets every registration, closing each instance first (tests only). */
export function resetRegistry(): void {
  for (const instance of instances.values()) (instance as Registrable).onClose?.();
  instances.clear();
}
