// The combined feed reply: news articles, shorts and series cards, in the order received.
import { makeObservable, observable } from "mobx";
import { formatIsoDateTime, type IsoDateTime } from "../../../helper/iso_date";
import {
  readDate,
  readInteger,
  readList,
  readRequiredInteger,
  readText,
  writeList,
} from "../../../helper/json_read";
import type { JsonObject } from "../../../helper/json_value";

/** The combined feed reply. */
export class SsnModel {
  news: News[] = [];
  sort: Sort[] = [];
  series: Series[] = [];

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): SsnModel {
    const r = new SsnModel();
    r.news = readList(json, "news", News.fromJson);
    r.sort = readList(json, "sort", Sort.fromJson);
    r.series = readList(json, "series", Series.fromJson);
    return r;
  }

  /** The record's JSON object, keys in reading order. */
  toJson(): JsonObject {
    const out: JsonObject = new Map();
    out.set("news", writeList(this.news));
    out.set("sort", writeList(this.sort));
    out.set("series", writeList(this.series));
    return out;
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
    const r = new Series();
    r.title = readText(json, "title");
    r.description = readText(json, "description");
    r.image1 = readText(json, "image1");
    r.image2 = readText(json, "image2");
    r.tourId = readText(json, "tour_id");
    r.seriesId = readText(json, "series_id");
    r.sortOrder = readInteger(json, "sort_order");
    return r;
  }

  /** The record's JSON object, keys in reading order. */
  toJson(): JsonObject {
    const out: JsonObject = new Map();
    out.set("title", this.title);
    out.set("description", this.description);
    out.set("image1", this.image1);
    out.set("image2", this.image2);
    out.set("tour_id", this.tourId);
    out.set("series_id", this.seriesId);
    out.set("sort_order", this.sortOrder);
    return out;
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
    const r = new Sort();
    r.title = readText(json, "title");
    r.description = readText(json, "description");
    r.image1 = readText(json, "image1");
    r.image2 = readText(json, "image2");
    r.like = readRequiredInteger(json, "like");
    r.share = readRequiredInteger(json, "share");
    r.sortOrder = readInteger(json, "sort_order");
    r.date = readDate(json, "date");
    r.dateTime = readDate(json, "date_time");
    return r;
  }

  /** The record's JSON object, keys in reading order. */
  toJson(): JsonObject {
    const out: JsonObject = new Map();
    out.set("title", this.title);
    out.set("description", this.description);
    out.set("image1", this.image1);
    out.set("image2", this.image2);
    out.set("like", this.like);
    out.set("share", this.share);
    out.set("sort_order", this.sortOrder);
    out.set("date", this.date && formatIsoDateTime(this.date));
    out.set("date_time", this.dateTime && formatIsoDateTime(this.dateTime));
    return out;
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
    const r = new News();
    r.title = readText(json, "title");
    r.description = readText(json, "description");
    r.date = readDate(json, "date");
    r.dateTime = readDate(json, "date_time");
    r.image = readText(json, "image");
    r.sortOrder = readInteger(json, "sort_order");
    return r;
  }

  /** The record's JSON object, keys in reading order. */
  toJson(): JsonObject {
    const out: JsonObject = new Map();
    out.set("title", this.title);
    out.set("description", this.description);
    out.set("date", this.date && formatIsoDateTime(this.date));
    out.set("date_time", this.dateTime && formatIsoDateTime(this.dateTime));
    out.set("image", this.image);
    out.set("sort_order", this.sortOrder);
    return out;
  }
}
