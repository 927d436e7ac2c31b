// The combined feed reply: news articles, shorts and series cards, in the order received.
import { makeObservable, observable } from "mobx";
import type { IsoDateTime } from "../../../helper/iso_date";
import type { JsonObject } from "../../../helper/json_value";
import { date, integer, list, recordTable, requiredInteger, text } from "../../../helper/record_table";

/** The combined feed reply. */
export class SsnModel {
  news: News[] = [];
  sort: Sort[] = [];
  series: Series[] = [];

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): SsnModel {
    return SSN_MODEL_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return SSN_MODEL_TABLE.write(this);
  }
}

/** One series card. */
export class Series {
  title: string | null = null;
  description: string | null = null;
  image1: string | null = null;
  image2: string | null = null;
  tourId: string | null = null;
  seriesId: string | null = null;
  sortOrder: number | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): Series {
    return SERIES_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return SERIES_TABLE.write(this);
  }
}

/** One short; `isLiked` is this device's own like, never read from the reply. */
export class Sort {
  title: string | null = null;
  description: string | null = null;
  image1: string | null = null;
  image2: string | null = null;
  like: number = 0;
  share: number = 0;
  sortOrder: number | null = null;
  date: IsoDateTime | null = null;
  dateTime: IsoDateTime | null = null;
  /** The user's like on this device; every short starts not liked. */
  isLiked = false;

  constructor() {
    makeObservable(this, { like: observable, share: observable, isLiked: observable });
  }

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): Sort {
    return SORT_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return SORT_TABLE.write(this);
  }
}

/** One news article. */
export class News {
  title: string | null = null;
  description: string | null = null;
  date: IsoDateTime | null = null;
  dateTime: IsoDateTime | null = null;
  image: string | null = null;
  sortOrder: number | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): News {
    return NEWS_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return NEWS_TABLE.write(this);
  }
}

const SSN_MODEL_TABLE = recordTable(SsnModel, {
  news: ["news", list(() => News)],
  sort: ["sort", list(() => Sort)],
  series: ["series", list(() => Series)],
});

const SERIES_TABLE = recordTable(Series, {
  title: ["title", text],
  description: ["description", text],
  image1: ["image1", text],
  image2: ["image2", text],
  tourId: ["tour_id", text],
  seriesId: ["series_id", text],
  sortOrder: ["sort_order", integer],
});

const SORT_TABLE = recordTable(
  Sort,
  {
    title: ["title", text],
    description: ["description", text],
    image1: ["image1", text],
    image2: ["image2", text],
    like: ["like", requiredInteger],
    share: ["share", requiredInteger],
    sortOrder: ["sort_order", integer],
    date: ["date", date],
    dateTime: ["date_time", date],
  },
  ["isLiked"],
);

const NEWS_TABLE = recordTable(News, {
  title: ["title", text],
  description: ["description", text],
  date: ["date", date],
  dateTime: ["date_time", date],
  image: ["image", text],
  sortOrder: ["sort_order", integer],
});
