// The finished-tours reply: tours, their finished matches and each match's teams.
import { asJsonArray, readElements, readOptionalList, readText, writeList } from "../../../helper/json_read";
import type { JsonObject, JsonValue } from "../../../helper/json_value";

/** One finished tour with its matches. */
export class ComModel {
  tourId: string | null = null;
  name: string | null = null;
  fullname: string | null = null;
  tourName: string | null = null;
  seriesId: string | null = null;
  image: string | null = null;
  bigImage: string | null = null;
  matches: ComMatches[] | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): ComModel {
    const r = new ComModel();
    r.tourId = readText(json, "tourId");
    r.name = readText(json, "name");
    r.fullname = readText(json, "fullname");
    r.seriesId = readText(json, "series_Id");
    r.image = readText(json, "image");
    r.bigImage = readText(json, "big_image");
    r.tourName = readText(json, "tour_Name");
    r.matches = readOptionalList(json, "matches", ComMatches.fromJson);
    return r;
  }

  /** The record's JSON object, keys in reading order. */
  toJson(): JsonObject {
    const out: JsonObject = new Map();
    out.set("tourId", this.tourId);
    out.set("name", this.name);
    out.set("fullname", this.fullname);
    out.set("series_Id", this.seriesId);
    out.set("image", this.image);
    out.set("big_image", this.bigImage);
    out.set("tour_Name", this.tourName);
    if (this.matches !== null) out.set("matches", writeList(this.matches));
    return out;
  }
}

/** One finished match of a tour. */
export class ComMatches {
  leagueId: string | null = null;
  parentSeriesId: string | null = null;
  championshipId: string | null = null;
  compTypeId: string | null = null;
  eventIsDaynight: string | null = null;
  eventState: string | null = null;
  resultCode: string | null = null;
  eventIslinkable: string | null = null;
  matchId: string | null = null;
  eventCoverageLevelId: string | null = null;
  eventPriority: string | null = null;
  eventDay: string | null = null;
  leagueCode: string | null = null;
  championshipName: string | null = null;
  gameId: string | null = null;
  seriesStartDate: string | null = null;
  participants: Participants[] | null = null;
  tourId: string | null = null;
  venueGmtOffset: string | null = null;
  endDate: string | null = null;
  winningMargin: string | null = null;
  sport: string | null = null;
  shortEventStatus: string | null = null;
  eventSession: string | null = null;
  eventName: string | null = null;
  tourName: string | null = null;
  seriesName: string | null = null;
  eventThisover: string | null = null;
  eventFormat: string | null = null;
  startDate: string | null = null;
  eventStage: string | null = null;
  eventStatus: string | null = null;
  seriesId: string | null = null;
  eventStatusId: string | null = null;
  resultSubCode: string | null = null;
  seriesEndDate: string | null = null;
  venueId: string | null = null;
  eventLivecoverage: string | null = null;
  eventSubStatus: string | null = null;
  eventDurationLeft: string | null = null;
  eventCoverageLevel: string | null = null;
  venueName: string | null = null;
  eventGroup: string | null = null;
  eventInterval: string | null = null;
  parentSeriesName: string | null = null;
  hasStandings: string | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): ComMatches {
    const r = new ComMatches();
    r.leagueId = readText(json, "league_id");
    r.parentSeriesId = readText(json, "parent_series_id");
    r.championshipId = readText(json, "championship_id");
    r.compTypeId = readText(json, "comp_type_id");
    r.eventIsDaynight = readText(json, "event_is_daynight");
    r.eventState = readText(json, "event_state");
    r.resultCode = readText(json, "result_code");
    r.eventIslinkable = readText(json, "event_islinkable");
    r.matchId = readText(json, "match_id");
    r.eventCoverageLevelId = readText(json, "event_coverage_level_id");
    r.eventPriority = readText(json, "event_priority");
    r.eventDay = readText(json, "event_day");
    r.leagueCode = readText(json, "league_code");
    r.championshipName = readText(json, "championship_name");
    r.gameId = readText(json, "game_id");
    r.seriesStartDate = readText(json, "series_start_date");
    r.participants = readOptionalList(json, "participants", Participants.fromJson);
    r.tourId = readText(json, "tour_id");
    r.venueGmtOffset = readText(json, "venue_gmt_offset");
    r.endDate = readText(json, "end_date");
    r.winningMargin = readText(json, "winning_margin");
    r.sport = readText(json, "sport");
    r.shortEventStatus = readText(json, "short_event_status");
    r.eventSession = readText(json, "event_session");
    r.eventName = readText(json, "event_name");
    r.tourName = readText(json, "tour_name");
    r.seriesName = readText(json, "series_name");
    r.eventThisover = readText(json, "event_thisover");
    r.eventFormat = readText(json, "event_format");
    r.startDate = readText(json, "start_date");
    r.eventStage = readText(json, "event_stage");
    r.eventStatus = readText(json, "event_status");
    r.seriesId = readText(json, "series_id");
    r.eventStatusId = readText(json, "event_status_id");
    r.resultSubCode = readText(json, "result_sub_code");
    r.seriesEndDate = readText(json, "series_end_date");
    r.venueId = readText(json, "venue_id");
    r.eventLivecoverage = readText(json, "event_livecoverage");
    r.eventSubStatus = readText(json, "event_sub_status");
    r.eventDurationLeft = readText(json, "event_duration_left");
    r.eventCoverageLevel = readText(json, "event_coverage_level");
    r.venueName = readText(json, "venue_name");
    r.eventGroup = readText(json, "event_group");
    r.eventInterval = readText(json, "event_interval");
    r.parentSeriesName = readText(json, "parent_series_name");
    r.hasStandings = readText(json, "has_standings");
    return r;
  }

  /** The record's JSON object, keys in reading order. */
  toJson(): JsonObject {
    const out: JsonObject = new Map();
    out.set("league_id", this.leagueId);
    out.set("parent_series_id", this.parentSeriesId);
    out.set("championship_id", this.championshipId);
    out.set("comp_type_id", this.compTypeId);
    out.set("event_is_daynight", this.eventIsDaynight);
    out.set("event_state", this.eventState);
    out.set("result_code", this.resultCode);
    out.set("event_islinkable", this.eventIslinkable);
    out.set("match_id", this.matchId);
    out.set("event_coverage_level_id", this.eventCoverageLevelId);
    out.set("event_priority", this.eventPriority);
    out.set("event_day", this.eventDay);
    out.set("league_code", this.leagueCode);
    out.set("championship_name", this.championshipName);
    out.set("game_id", this.gameId);
    out.set("series_start_date", this.seriesStartDate);
    if (this.participants !== null) out.set("participants", writeList(this.participants));
    out.set("tour_id", this.tourId);
    out.set("venue_gmt_offset", this.venueGmtOffset);
    out.set("end_date", this.endDate);
    out.set("winning_margin", this.winningMargin);
    out.set("sport", this.sport);
    out.set("short_event_status", this.shortEventStatus);
    out.set("event_session", this.eventSession);
    out.set("event_name", this.eventName);
    out.set("tour_name", this.tourName);
    out.set("series_name", this.seriesName);
    out.set("event_thisover", this.eventThisover);
    out.set("event_format", this.eventFormat);
    out.set("start_date", this.startDate);
    out.set("event_stage", this.eventStage);
    out.set("event_status", this.eventStatus);
    out.set("series_id", this.seriesId);
    out.set("event_status_id", this.eventStatusId);
    out.set("result_sub_code", this.resultSubCode);
    out.set("series_end_date", this.seriesEndDate);
    out.set("venue_id", this.venueId);
    out.set("event_livecoverage", this.eventLivecoverage);
    out.set("event_sub_status", this.eventSubStatus);
    out.set("event_duration_left", this.eventDurationLeft);
    out.set("event_coverage_level", this.eventCoverageLevel);
    out.set("venue_name", this.venueName);
    out.set("event_group", this.eventGroup);
    out.set("event_interval", this.eventInterval);
    out.set("parent_series_name", this.parentSeriesName);
    out.set("has_standings", this.hasStandings);
    return out;
  }
}

/** One team of a finished match. */
export class Participants {
  name: string | null = null;
  nameEng: string | null = null;
  shortName: string | null = null;
  shortNameEng: string | null = null;
  id: string | null = null;
  value: string | null = null;
  now: string | null = null;
  image: string | null = null;
  highlight: string | null = null;
  firstup: string | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): Participants {
    const r = new Participants();
    r.name = readText(json, "name");
    r.nameEng = readText(json, "name_eng");
    r.shortName = readText(json, "short_name");
    r.shortNameEng = readText(json, "short_name_eng");
    r.id = readText(json, "id");
    r.value = readText(json, "value");
    r.now = readText(json, "now");
    r.image = readText(json, "image");
    r.highlight = readText(json, "highlight");
    r.firstup = readText(json, "firstup");
    return r;
  }

  /** The record's JSON object, keys in reading order. */
  toJson(): JsonObject {
    const out: JsonObject = new Map();
    out.set("name", this.name);
    out.set("name_eng", this.nameEng);
    out.set("short_name", this.shortName);
    out.set("short_name_eng", this.shortNameEng);
    out.set("id", this.id);
    out.set("value", this.value);
    out.set("now", this.now);
    out.set("image", this.image);
    out.set("highlight", this.highlight);
    out.set("firstup", this.firstup);
    return out;
  }
}

/** The finished tours of a reply, which must be a JSON array of tour objects, in reply order. */
export function readComModels(value: JsonValue | undefined): ComModel[] {
  return readElements(asJsonArray(value, "finished-tours reply"), ComModel.fromJson);
}
