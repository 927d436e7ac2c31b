// One list of the TimeLine tab (upcoming or finished tours): every tour of its
// reply, the tours shown, and the series filter that narrows them.
import { makeAutoObservable, observableShallow } from "mobx";
import { Loader } from "../../../helper/request_loader";
import { logger } from "../../../platform/logger/logger";

/** The filter's first entry: every tour. */
export const SELECT_SERIES = "Select Series";

export interface TimelineListSource<T> {
  /** What the log names the list. */
  what: string;
  /** The tours of one request, in reply order. */
  load: () => Promise<T[]>;
  /** The tour's name as the filter offers it (absent: none). */
  nameOf: (tour: T) => string | null;
}

export class TimelineList<T> {
  isLoading = false;
  /** The filter's chosen entry. */
  selected = "";
  /** The tours shown: all of them, or those of the chosen name. */
  shown: T[] = [];
  /** Every tour of the reply, in reply order (not observed: it changes only with `shown`). */
  all: T[] = [];
  /** The filter's entries: "Select Series", then one name per tour ("" for a tour without one). */
  names: string[] = [];

  private readonly loader: Loader;

  constructor(private readonly source: TimelineListSource<T>) {
    this.loader = new Loader({
      context: "timeline",
      what: `${source.what} tours`,
      once: true,
      report: (error, context) => logger.warn(context, `${source.what} tours failed to load`, error),
      flag: (on) => {
        this.isLoading = on;
      },
    });
    makeAutoObservable<TimelineList<T>, "source" | "loader">(this, {
      source: false,
      loader: false,
      all: false,
      shown: observableShallow,
    });
  }

  /** Loads the tours; "Select Series" is the first entry before the request goes out. A failure leaves no tours. */
  async load(): Promise<void> {
    this.all = [];
    this.shown = [];
    this.names = [SELECT_SERIES];
    await this.loader.run(
      () => this.source.load(),
      (tours) => {
        this.shown = tours;
        this.all = [...tours];
        this.names = [SELECT_SERIES, ...tours.map((tour) => this.source.nameOf(tour) ?? "")];
      },
    );
  }

  /** Stops the load, and the tries again of a failed one. */
  stop(): void {
    this.loader.cancel();
  }

  /** The list's view opens: the filter starts on its first entry. */
  openFilter(): void {
    this.selected = this.names[0] ?? SELECT_SERIES;
  }

  /** Chooses a filter entry: "Select Series" shows every tour, a name every tour of that name. */
  choose(name: string): void {
    this.selected = name;
    this.shown =
      name === SELECT_SERIES
        ? [...this.all]
        : this.all.filter((tour) => (this.source.nameOf(tour) ?? "") === name);
  }

  /** The list's view goes: the next visit starts with every tour. */
  showAll(): void {
    this.shown = [...this.all];
  }
}
