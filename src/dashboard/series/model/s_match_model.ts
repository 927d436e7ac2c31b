// The series-matches reply: the matches of one tour, each with its two sides and
// their players involved. Every value is text except the two series dates (strict
// ISO 8601, written back as their date alone) and the nested lists, which read
// as empty when absent.
import type { IsoDateTime } from "../../../helper/iso_date";
import type { JsonObject } from "../../../helper/json_value";
import { dayDate, list, recordTable, text } from "../../../helper/record_table";

/** The reply object: the tour's matches in reply order. */
export class SeriesMatchModel {
  matches: Match[] = [];

  static fromJson(json: JsonObject): SeriesMatchModel {
    return SERIES_MATCH_MODEL.read(json);
  }

  toJson(): JsonObject {
    return SERIES_MATCH_MODEL.write(this);
  }
}

/** One match of a tour, its 46 keys in reply order. */
export class Match {
  matchId: string | null = null;
  eventCoverageLevel: string | null = null;
  eventIsDaynight: string | null = null;
  seriesEndDate: IsoDateTime | null = null;
  venueGmtOffset: string | null = null;
  sport: string | null = null;
  venueName: string | null = null;
  shortEventStatus: string | null = null;
  eventStage: string | null = null;
  eventFormat: string | null = null;
  resultSubCode: string | null = null;
  eventPriority: string | null = null;
  eventGroup: string | null = null;
  eventIslinkable: string | null = null;
  eventSession: string | null = null;
  seriesStartDate: IsoDateTime | null = null;
  startDate: string | null = null;
  eventName: string | null = null;
  championshipName: string | null = null;
  eventDurationLeft: string | null = null;
  participants: Participant[] = [];
  parentSeriesName: string | null = null;
  seriesId: string | null = null;
  tourName: string | null = null;
  eventStatusId: string | null = null;
  parentSeriesId: string | null = null;
  eventLivecoverage: string | null = null;
  leagueId: string | null = null;
  seriesName: string | null = null;
  eventCoverageLevelId: string | null = null;
  eventDay: string | null = null;
  winningMargin: string | null = null;
  eventThisover: string | null = null;
  championshipId: string | null = null;
  compTypeId: string | null = null;
  resultCode: string | null = null;
  gameId: string | null = null;
  venueId: string | null = null;
  tourId: string | null = null;
  eventInterval: string | null = null;
  eventStatus: string | null = null;
  hasStandings: string | null = null;
  eventSubStatus: string | null = null;
  endDate: string | null = null;
  leagueCode: string | null = null;
  eventState: string | null = null;

  static fromJson(json: JsonObject): Match {
    return MATCH.read(json);
  }

  toJson(): JsonObject {
    return MATCH.write(this);
  }
}

const MATCH = recordTable(Match, {
  matchId: ["match_id", text],
  eventCoverageLevel: ["event_coverage_level", text],
  eventIsDaynight: ["event_is_daynight", text],
  seriesEndDate: ["series_end_date", dayDate],
  venueGmtOffset: ["venue_gmt_offset", text],
  sport: ["sport", text],
  venueName: ["venue_name", text],
  shortEventStatus: ["short_event_status", text],
  eventStage: ["event_stage", text],
  eventFormat: ["event_format", text],
  resultSubCode: ["result_sub_code", text],
  eventPriority: ["event_priority", text],
  eventGroup: ["event_group", text],
  eventIslinkable: ["event_islinkable", text],
  eventSession: ["event_session", text],
  seriesStartDate: ["series_start_date", dayDate],
  startDate: ["start_date", text],
  eventName: ["event_name", text],
  championshipName: ["championship_name", text],
  eventDurationLeft: ["event_duration_left", text],
  participants: ["participants", list(() => Participant)],
  parentSeriesName: ["parent_series_name", text],
  seriesId: ["series_id", text],
  tourName: ["tour_name", text],
  eventStatusId: ["event_status_id", text],
  parentSeriesId: ["parent_series_id", text],
  eventLivecoverage: ["event_livecoverage", text],
  leagueId: ["league_id", text],
  seriesName: ["series_name", text],
  eventCoverageLevelId: ["event_coverage_level_id", text],
  eventDay: ["event_day", text],
  winningMargin: ["winning_margin", text],
  eventThisover: ["event_thisover", text],
  championshipId: ["championship_id", text],
  compTypeId: ["comp_type_id", text],
  resultCode: ["result_code", text],
  gameId: ["game_id", text],
  venueId: ["venue_id", text],
  tourId: ["tour_id", text],
  eventInterval: ["event_interval", text],
  eventStatus: ["event_status", text],
  hasStandings: ["has_standings", text],
  eventSubStatus: ["event_sub_status", text],
  endDate: ["end_date", text],
  leagueCode: ["league_code", text],
  eventState: ["event_state", text],
});

/** One side of a match; "value" is its score text. */
export class Participant {
  name: string | null = null;
  nameEng: string | null = null;
  shortName: string | null = null;
  shortNameEng: string | null = null;
  id: string | null = null;
  value: string | null = null;
  now: string | null = null;
  playersInvolved: PlayersInvolved[] = [];
  highlight: string | null = null;
  firstup: string | null = null;
  image: string | null = null;

  static fromJson(json: JsonObject): Participant {
    return PARTICIPANT.read(json);
  }

  toJson(): JsonObject {
    return PARTICIPANT.write(this);
  }
}

const PARTICIPANT = recordTable(Participant, {
  name: ["name", text],
  nameEng: ["name_eng", text],
  shortName: ["short_name", text],
  shortNameEng: ["short_name_eng", text],
  id: ["id", text],
  value: ["value", text],
  now: ["now", text],
  playersInvolved: ["players_involved", list(() => PlayersInvolved)],
  highlight: ["highlight", text],
  firstup: ["firstup", text],
  image: ["image", text],
});

/** One player entry of a side. */
export class PlayersInvolved {
  name: string | null = null;
  id: string | null = null;
  value: string | null = null;
  type: string | null = null;

  static fromJson(json: JsonObject): PlayersInvolved {
    return PLAYERS_INVOLVED.read(json);
  }

  toJson(): JsonObject {
    return PLAYERS_INVOLVED.write(this);
  }
}

const PLAYERS_INVOLVED = recordTable(PlayersInvolved, {
  name: ["name", text],
  id: ["id", text],
  value: ["value", text],
  type: ["type", text],
});

const SERIES_MATCH_MODEL = recordTable(SeriesMatchModel, { matches: ["matches", list(() => Match)] });
