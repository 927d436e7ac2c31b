// The combined feed reply: news articles, shorts and series cards, in the order received.
import { makeObservable, observable } from "mobx";
import { date, integer, jsonRecord, list, local, requiredInteger, text } from "../../../helper/record_table";

/** The combined feed reply. */
export class SsnModel extends jsonRecord({
  news: ["news", list(() => News)],
  sort: ["sort", list(() => Sort)],
  series: ["series", list(() => Series)],
}) {}

/** One series card. */
export class Series extends jsonRecord({
  title: ["title", text],
  description: ["description", text],
  image1: ["image1", text],
  image2: ["image2", text],
  tourId: ["tour_id", text],
  seriesId: ["series_id", text],
  sortOrder: ["sort_order", integer],
}) {}

/** One short; `isLiked` is this device's own like, never read from the reply. */
export class Sort extends jsonRecord({
  title: ["title", text],
  description: ["description", text],
  image1: ["image1", text],
  image2: ["image2", text],
  like: ["like", requiredInteger],
  share: ["share", requiredInteger],
  sortOrder: ["sort_order", integer],
  date: ["date", date],
  dateTime: ["date_time", date],
  /** The user's like on this device; every short starts not liked. */
  isLiked: local(() => false),
}) {
  constructor() {
    super();
    makeObservable(this, { like: observable, share: observable, isLiked: observable });
  }
}

/** One news article. */
export class News extends jsonRecord({
  title: ["title", text],
  description: ["description", text],
  date: ["date", date],
  dateTime: ["date_time", date],
  image: ["image", text],
  sortOrder: ["sort_order", integer],
}) {}
