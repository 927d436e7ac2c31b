// The JSON kinds of every key of the finished-match replies, for tests that check the
// replies the way a strict reader reads them (kind, required keys, key spelling and order).
import type { JsonValue } from "../../src/helper/json_value";

/** t text, i integer, b flag, r raw, d ISO date text, I required integer, T list of texts, N notes map;
 * "o:Rec" a record, "l:Rec" a list of records, "m:Rec" a required map of records. */
type Kind = "t" | "i" | "b" | "r" | "d" | "I" | "T" | "N" | `o:${string}` | `l:${string}` | `m:${string}`;

/**
 * Splits at single spaces, so a key list built from several strings needs a space at each join.
 * Without it, "result_code" and "event_islinkable" would fuse into one key.
 */
const texts = (keys: string): [string, Kind][] => keys.split(" ").map((key) => [key, "t"]);

/**
 * The order of the entries is itself checked against the replies, so a new key must go where the
 * reply writes it. Spellings count too: "innnig", "Tota_Runs" and "euation" are matched letter for
 * letter, and correcting one here would report the reply's key as unknown. A record named after
 * "o:", "l:" or "m:" must be a key of this table; the Kind type accepts any string there, so the
 * compiler does not catch a misspelling.
 */
const shapes: Record<string, [string, Kind][]> = {
  ComModel: [
    ...texts("tourId name fullname series_Id image big_image tour_Name"),
    ["matches", "l:ComMatches"],
  ],
  ComMatches: [
    ...texts(
      "league_id parent_series_id championship_id comp_type_id event_is_daynight event_state result_code " +
        "event_islinkable match_id event_coverage_level_id event_priority event_day league_code championship_name " +
        "game_id series_start_date",
    ),
    ["participants", "l:Participants"],
    ...texts(
      "tour_id venue_gmt_offset end_date winning_margin sport short_event_status event_session event_name " +
        "tour_name series_name event_thisover event_format start_date event_stage event_status series_id " +
        "event_status_id result_sub_code series_end_date venue_id event_livecoverage event_sub_status " +
        "event_duration_left event_coverage_level venue_name event_group event_interval parent_series_name has_standings",
    ),
  ],
  Participants: texts("name name_eng short_name short_name_eng id value now image highlight firstup"),
  CompMatchDetailsModel: [
    ["Innings", "l:Inning"],
    ["Matchdetail", "o:Matchdetail"],
    ["Teams_New", "l:TeamsNew"],
    ["Notes", "N"],
  ],
  Matchdetail: [
    ...texts("team1 team2"),
    ["Venue", "o:Venue"],
    ...texts("Status Result Series Match Date Time Umpires Referee Tosswonby Toss_elected_to"),
  ],
  Venue: [
    ...texts("Id Name Country City Latitude Longitude"),
    ["Venue_Weather", "o:VenueWeather"],
    ["Pitch_Detail", "o:PitchDetail"],
  ],
  VenueWeather: texts("Weather_Id Weather Description Humidity Temperature Visibility Wind_Speed Rain"),
  PitchDetail: texts("Pitch_Suited_For_Id Pitch_Suited_For Pitch_Surface_Id Pitch_Surface"),
  TeamsNew: [...texts("Name_Full Name_Short"), ["Players", "m:Player"]],
  Player: [
    ...texts("Position Name_Full Name_Short Skill Skill_Name Role"),
    ["Confirm_XI", "b"],
    ["Matches", "t"],
    ["Batting", "o:Batting"],
    ["Bowling", "o:Bowling"],
    ["status_id", "i"],
    ["status", "t"],
    ["nationality_id", "i"],
    ["nationality", "t"],
    ["Iscaptain", "b"],
    ["Iskeeper", "b"],
    ["image", "t"],
  ],
  Batting: texts("Style Average Strikerate Runs"),
  Bowling: texts("Style Average Economyrate Wickets"),
  Inning: [
    ...texts(
      "Number Battingteam Bowlingteam Total Wickets Overs Total_Balls_Bowled AllotedBalls Runrate Runsperball " +
        "Byes Legbyes Wides Noballs Penalty AllottedOvers",
    ),
    ["Batsmen", "l:InningBatsman"],
    ["Partnership_Current", "r"],
    ["Bowlers", "l:Bowler"],
    ["FallofWickets", "l:FallofWicket"],
    ["Partnerships", "l:Partnership"],
    ["PowerPlay", "r"],
    ["PowerPlayDetails", "r"],
    ["LastOvers", "r"],
    ["StatusId", "i"],
    ...texts("StartTimeStamp OverNo BallNo"),
    ["Best_Performers", "r"],
    ...texts("Battingteam_name Bowlingteam_name"),
    ["ReviewDetails", "r"],
    ...texts("team_name Target At_this_stage"),
  ],
  InningBatsman: [
    ...texts("Batsman Runs Balls Fours Sixes Dots Strikerate Dismissal Howout Howout_short Bowler Fielder"),
    ["RunScoredInLastBalls", "r"],
    ["Number", "i"],
    ...texts("DismissalType DismissalId Batsman_name Batsman_role"),
    ["Iscaptain", "b"],
  ],
  Bowler: [
    ...texts("Bowler Overs Balls_Bowled Maidens Runs Wickets Economyrate Runsperball Noballs Wides Dots"),
    ["RungivenInLastBalls", "r"],
    ["Number", "i"],
    ["Hattrick_Count", "i"],
    ...texts("Bowlers_name Bowlers_role"),
    ["Isbowlingnow", "b"],
  ],
  Partnership: [
    ...texts("Runs Balls ExtraRuns"),
    ["Batsmen", "l:PartnershipBatsman"],
    ["ForWicket", "i"],
    ...texts("Runrate Runsperball"),
  ],
  PartnershipBatsman: texts("Batsman Runs Balls Batsman_name"),
  FallofWicket: [
    ...texts("Batsman Score Overs"),
    ["Wicket_No", "i"],
    ["Review_status_id", "i"],
    ...texts("Ball_number Batsman_name"),
  ],
  CommentaryModel: [
    ["innnig", "T"],
    ["count", "i"],
    ["total_ing", "i"],
    ["current_ing", "i"],
    ["Commentary", "l:Commentary"],
  ],
  Commentary: [
    ...texts(
      "BattingTeam Over Ball Runs Commentary Default_Commentary This_Over Score Total_Over Tota_Runs Wickets",
    ),
    ["Batsmen", "l:CommentaryBatsman"],
    ["Bowlers", "l:CommentaryBowler"],
    ["Equation", "r"],
  ],
  CommentaryBatsman: [
    ["Batsman", "t"],
    ["Isonstrike", "b"],
    ...texts("Runs Balls Fours Sixes Batsmen_Name Non_Striker_Name"),
  ],
  CommentaryBowler: texts("Bowler Overs Maidens Runs Wickets Ball_bowled Dot_balls Bowlers_Name"),
  OversModel: [
    ["team", "l:Team"],
    ...texts("League Type Date Number StartDate match_id Time Umpires Referee Status"),
    ["Lineup_status", "i"],
    ...texts("Required_Runrate Result Team_Home Team_Away"),
    ["Awards", "o:Awards"],
    ["ing", "l:Ing"],
  ],
  Team: [...texts("Battingteam Total Wickets Overs Runrate"), ["PowerPlay", "r"], ["PowerPlayDetails", "r"]],
  Awards: [
    ...texts("Player_Id Player_Name Team_Id Team_Name"),
    ["Award_Type", "i"],
    ["Inning_Detail", "l:InningDetail"],
    ...texts("Runs Balls Fours Sixes Wickets Balls_Bowled Overs_Bowled Runs_Conceded Player_image"),
  ],
  InningDetail: texts("Inn_no Runs Balls Fours Sixes Wickets Balls_Bowled Overs_Bowled Runs_Conceded"),
  Ing: [
    ["Battingteam", "t"],
    ["Overbyover", "l:Overbyover"],
  ],
  Overbyover: [["Over", "i"], ["Ball", "i"], ...texts("Runs Wickets Thisover Bowler euation")],
  TopBatsManModel: [["Innings", "l:TopBatsmanInning"]],
  TopBatsmanInning: [
    ["team_name", "t"],
    ["Batsmen", "o:InningBatsman"],
  ],
  SsnModel: [
    ["news", "l:News"],
    ["sort", "l:Sort"],
    ["series", "l:Series"],
  ],
  Series: [...texts("title description image1 image2 tour_id series_id"), ["sort_order", "i"]],
  Sort: [
    ...texts("title description image1 image2"),
    ["like", "I"],
    ["share", "I"],
    ["sort_order", "i"],
    ["date", "d"],
    ["date_time", "d"],
  ],
  News: [
    ...texts("title description"),
    ["date", "d"],
    ["date_time", "d"],
    ["image", "t"],
    ["sort_order", "i"],
  ],
};

/**
 * Checks the layout, not the calendar. "2024-05-01", "2024-05-01 10:30" and
 * "2024-05-01T10:30:00.5Z" match, while "01-05-2024" does not; "2024-99-99" would pass. A zone may
 * follow only when there is a time.
 */
const isoDate = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/;

/** The faults of a value against a record shape ("Inning.Batsmen[0].Runs: number where text is due"). */
export function shapeFaults(value: JsonValue, record: string, path = record): string[] {
  // The record must be a name in the table. The path starts as that name and grows with each
  // nested call, so a fault deep in a reply tells where it sits.
  const shape = shapes[record];
  // JSON objects are expected as Maps, which keep their keys in insertion order; the order check
  // below depends on that. A null or a list stops here with a single fault.
  if (!(value instanceof Map)) return [`${path}: not an object`];
  const faults: string[] = [];
  const known = shape.map(([key]) => key);
  // Unknown keys are left out, so a stray key is reported once as unknown and does not also upset
  // the order check.
  const present = [...value.keys()].filter((key) => known.includes(key));
  for (const key of value.keys()) if (!known.includes(key)) faults.push(`${path}.${key}: unknown key`);
  // Compares the reply's keys with the same keys in table order. For Venue, a reply with Name
  // before Id gives "Name,Id" against "Id,Name", which is a fault. Absent keys drop out of both
  // sides, but a key holding null still has to stand in its place.
  if (present.join() !== known.filter((key) => value.has(key)).join())
    faults.push(`${path}: keys out of order`);
  // Walks the table rather than the reply, since a missing required key can be found only from the
  // table.
  for (const [key, kind] of shape) {
    const member = value.get(key);
    const where = `${path}.${key}`;
    // Absent and null are treated alike: a fault for a required integer, a notes map or a map of
    // records, and accepted for the other kinds. Since both end here, kindFaults is not handed a
    // null member.
    if (member === undefined || member === null) {
      if (kind === "I" || kind === "N" || kind.startsWith("m:")) faults.push(`${where}: required`);
      continue;
    }
    faults.push(...kindFaults(member, kind, where));
  }
  return faults;
}

/**
 * Checks one member by its kind. Record kinds call back into shapeFaults with the longer path, so
 * the two functions descend through a reply together and the faults come back as one flat list.
 */
function kindFaults(value: JsonValue, kind: Kind, where: string): string[] {
  // "l:Inning" splits into head "l" and record "Inning". A plain kind such as "t" leaves record
  // undefined, which does no harm because only the o, l and m cases use it.
  const [head, record] = kind.split(":");
  switch (head) {
    case "t":
      return typeof value === "string" ? [] : [`${where}: not text`];
    case "d":
      return typeof value === "string" && isoDate.test(value) ? [] : [`${where}: not an ISO date`];
    case "i":
    // Whether the integer is required was settled in shapeFaults, so both kinds share one test.
    // Number.isInteger is false for the text "3" as well as for 3.5, without converting either.
    case "I":
      return Number.isInteger(value) ? [] : [`${where}: not an integer`];
    case "b":
      return typeof value === "boolean" ? [] : [`${where}: not a flag`];
    // Raw members may hold anything; just their key's spelling and place are checked.
    case "r":
      return [];
    case "T":
      // An empty list passes.
      return Array.isArray(value) && value.every((v) => typeof v === "string") ? [] : [`${where}: not texts`];
    case "N":
      // The values must be lists, but what the lists hold is not examined. An empty map passes,
      // which is how a reply without notes satisfies this required key.
      return value instanceof Map && [...value.values()].every(Array.isArray)
        ? []
        : [`${where}: not a notes map`];
    case "o":
      return shapeFaults(value, record, where);
    case "l":
      // Each item's index goes into its path, as in "Inning.Batsmen[0].Runs". An empty list has no
      // faults, while a null item is reported as not an object.
      return Array.isArray(value)
        ? value.flatMap((item, i) => shapeFaults(item, record, `${where}[${i}]`))
        : [`${where}: not a list`];
    case "m":
      // The map's own keys are data, so they are not checked against any table and appear only in
      // the path.
      return value instanceof Map
        ? [...value.entries()].flatMap(([key, item]) => shapeFaults(item, record, `${where}.${key}`))
        : [`${where}: not a map`];
  }
  // A kind with no case above is reported as a fault instead of passing unnoticed.
  return [`${where}: unknown kind ${kind}`];
}
