// The finished-tours reply: tours, their finished matches and each match's teams.
import { asJsonArray, readElements } from "../../../helper/json_read";
import type { JsonObject, JsonValue } from "../../../helper/json_value";
import { optionalList, recordTable, text } from "../../../helper/record_table";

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
    return COM_MODEL_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return COM_MODEL_TABLE.write(this);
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
    return COM_MATCHES_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return COM_MATCHES_TABLE.write(this);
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
    return PARTICIPANTS_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return PARTICIPANTS_TABLE.write(this);
  }
}

/** The finished tours of a reply, which must be a JSON array of tour objects, in reply order. */
export function readComModels(value: JsonValue | undefined): ComModel[] {
  return readElements(asJsonArray(value, "finished-tours reply"), ComModel.fromJson);
}

const COM_MODEL_TABLE = recordTable(ComModel, {
  tourId: ["tourId", text],
  name: ["name", text],
  fullname: ["fullname", text],
  seriesId: ["series_Id", text],
  image: ["image", text],
  bigImage: ["big_image", text],
  tourName: ["tour_Name", text],
  matches: ["matches", optionalList(() => ComMatches)],
});

const COM_MATCHES_TABLE = recordTable(ComMatches, {
  leagueId: ["league_id", text],
  parentSeriesId: ["parent_series_id", text],
  championshipId: ["championship_id", text],
  compTypeId: ["comp_type_id", text],
  eventIsDaynight: ["event_is_daynight", text],
  eventState: ["event_state", text],
  resultCode: ["result_code", text],
  eventIslinkable: ["event_islinkable", text],
  matchId: ["match_id", text],
  eventCoverageLevelId: ["event_coverage_level_id", text],
  eventPriority: ["event_priority", text],
  eventDay: ["event_day", text],
  leagueCode: ["league_code", text],
  championshipName: ["championship_name", text],
  gameId: ["game_id", text],
  seriesStartDate: ["series_start_date", text],
  participants: ["participants", optionalList(() => Participants)],
  tourId: ["tour_id", text],
  venueGmtOffset: ["venue_gmt_offset", text],
  endDate: ["end_date", text],
  winningMargin: ["winning_margin", text],
  sport: ["sport", text],
  shortEventStatus: ["short_event_status", text],
  eventSession: ["event_session", text],
  eventName: ["event_name", text],
  tourName: ["tour_name", text],
  seriesName: ["series_name", text],
  eventThisover: ["event_thisover", text],
  eventFormat: ["event_format", text],
  startDate: ["start_date", text],
  eventStage: ["event_stage", text],
  eventStatus: ["event_status", text],
  seriesId: ["series_id", text],
  eventStatusId: ["event_status_id", text],
  resultSubCode: ["result_sub_code", text],
  seriesEndDate: ["series_end_date", text],
  venueId: ["venue_id", text],
  eventLivecoverage: ["event_livecoverage", text],
  eventSubStatus: ["event_sub_status", text],
  eventDurationLeft: ["event_duration_left", text],
  eventCoverageLevel: ["event_coverage_level", text],
  venueName: ["venue_name", text],
  eventGroup: ["event_group", text],
  eventInterval: ["event_interval", text],
  parentSeriesName: ["parent_series_name", text],
  hasStandings: ["has_standings", text],
});

const PARTICIPANTS_TABLE = recordTable(Participants, {
  name: ["name", text],
  nameEng: ["name_eng", text],
  shortName: ["short_name", text],
  shortNameEng: ["short_name_eng", text],
  id: ["id", text],
  value: ["value", text],
  now: ["now", text],
  image: ["image", text],
  highlight: ["highlight", text],
  firstup: ["firstup", text],
});
