// The largest match reply the bench can find: the local service's biggest
// match-details reply, or, while the service has no match data, one made here
// at the size of a finished five-day match (four innings, two squads of 16).
import { createApp } from "../server/app";

/**
 * Both ends share this value: fromService starts the app with it and post sends it in every form
 * body, so the two must stay the same.
 */
const TOKEN = "bench-token";

/**
 * Hands the request straight to the app object, so no port has to be open. A status other than 200
 * becomes null, which callers read as "no data". The token is spread in last, so a field of that
 * name cannot replace it.
 */
async function post(app: ReturnType<typeof createApp>["app"], key: string, fields: Record<string, string>) {
  const response = await app.request(`/api/${key}`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded; charset=utf-8" },
    body: new URLSearchParams({ ...fields, token: TOKEN }).toString(),
  });
  return response.status === 200 ? response.text() : null;
}

/** The biggest match-details reply text the local service gives for its finished matches, or null. */
async function fromService(): Promise<string | null> {
  const { app } = createApp({ token: TOKEN });
  const tours = await post(app, "match_c1", {});
  if (!tours) return null;
  // The ids are cut out of the raw text, not parsed. The pattern needs a quoted, non-empty id and
  // no space around the colon. An id listed twice is asked for twice, which costs time but cannot
  // change the largest.
  const ids = [...tours.matchAll(/"game_id":"([^"]+)"/g)].map((m) => m[1]);
  let largest: string | null = null;
  for (const id of ids) {
    const text = await post(app, "compMatchD", { match_id: id });
    // Size here is text.length, UTF-16 units and not bytes. Of two equally long replies the first
    // stays, and a failed or empty one is skipped.
    if (text && (!largest || text.length > largest.length)) largest = text;
  }
  return largest;
}

/**
 * The index arithmetic below uses % 6, so it has to change with the length of this list. Each name
 * needs a space, because player takes the second word as the short name. The accented letters make
 * the text longer in UTF-8 bytes than in characters.
 */
const NAMES = ["Tomasz Żurek", "Ravi Okonjo", "Émile Brandt", "Lars Åkesson", "Kofi Mensah", "Jürgen Vøller"];

/**
 * Every figure follows from i, so the generated text is the same on each run. For i = 12 the id is
 * 5000 + 444 = 5444, Runs is 204 % 120 = 84 and Balls is 276 % 150 = 126.
 */
function batter(i: number) {
  return {
    Batsman: String(5000 + i * 37),
    Runs: String((i * 17) % 120),
    Balls: String((i * 23) % 150),
    Fours: String(i % 12),
    Sixes: String(i % 4),
    Dots: String((i * 7) % 60),
    Strikerate: "78.45",
    Dismissal: "caught",
    Howout: `c ${NAMES[(i + 1) % 6]} b ${NAMES[(i + 2) % 6]}`,
    Howout_short: `c ${NAMES[(i + 1) % 6]} b ${NAMES[(i + 2) % 6]}`,
    Bowler: String(6000 + i),
    Fielder: String(6100 + i),
    RunScoredInLastBalls: { "10": String(i % 20) },
    Number: (i % 11) + 1,
    DismissalType: "ct",
    DismissalId: "1",
    Batsman_name: NAMES[i % 6],
    Batsman_role: "Batter",
    Iscaptain: i % 11 === 0,
  };
}

/**
 * The id 6000 + i is the one batter(i) writes in its Bowler field, so the two formulas belong
 * together.
 */
function bowler(i: number) {
  return {
    Bowler: String(6000 + i),
    Overs: "24.3",
    Balls_Bowled: "147",
    Maidens: "4",
    Runs: "88",
    Wickets: String(i % 5),
    Economyrate: "3.59",
    Runsperball: "0.60",
    Noballs: "1",
    Wides: "2",
    Dots: "101",
    RungivenInLastBalls: ["1", "0", "4"],
    Number: i + 1,
    Hattrick_Count: 0,
    Bowlers_name: NAMES[(i + 3) % 6],
    Bowlers_role: "Bowler",
    Isbowlingnow: false,
  };
}

/**
 * Takes n from 0 to 3; a larger n finds no ordinal, and JSON.stringify would then drop the Number
 * key. The team ids swap with parity: 800 bats when n is even, 801 when it is odd.
 */
function inning(n: number) {
  // Shifts the indexes by 11 for each innings: with n = 1, range(11) is 11 to 21. Partnerships
  // pair i with i + 1, so range(10) ends on the eleventh batter, here 20 with 21.
  const range = (k: number) => Array.from({ length: k }, (_, i) => i + n * 11);
  return {
    Number: ["First", "Second", "Third", "Fourth"][n],
    Battingteam: String(800 + (n % 2)),
    Bowlingteam: String(801 - (n % 2)),
    Total: "412",
    Wickets: "10",
    Overs: "131.4",
    Total_Balls_Bowled: "790",
    AllotedBalls: "0",
    Runrate: "3.13",
    Runsperball: "0.52",
    Byes: "4",
    Legbyes: "9",
    Wides: "6",
    Noballs: "3",
    Penalty: "0",
    AllottedOvers: "0",
    Batsmen: range(11).map(batter),
    Partnership_Current: { Runs: "0", Balls: "0" },
    Bowlers: range(6).map(bowler),
    FallofWickets: range(10).map((i) => ({
      Batsman: String(5000 + i * 37),
      Score: String(i * 40),
      Overs: `${i * 12}.3`,
      Wicket_No: (i % 10) + 1,
      Review_status_id: 0,
      Ball_number: String(i * 75),
      Batsman_name: NAMES[i % 6],
    })),
    Partnerships: range(10).map((i) => ({
      Runs: String(i * 9),
      Balls: String(i * 14),
      ExtraRuns: "2",
      Batsmen: [0, 1].map((j) => ({
        Batsman: String(5000 + (i + j) * 37),
        Runs: String(i * 4),
        Balls: String(i * 7),
        Batsman_name: NAMES[(i + j) % 6],
      })),
      ForWicket: (i % 10) + 1,
      Runrate: "3.86",
      Runsperball: "0.64",
    })),
    PowerPlay: {},
    PowerPlayDetails: [],
    LastOvers: { "5": { Runs: "14", Wickets: "1" } },
    StatusId: 4,
    StartTimeStamp: "2026-11-10T10:00:00",
    OverNo: "131",
    BallNo: "4",
    Best_Performers: { Batsmen: [], Bowlers: [] },
    Battingteam_name: "Østerby Gulls",
    Bowlingteam_name: "Çamlık Rovers",
    ReviewDetails: [],
    team_name: n % 2 ? "Çamlık Rovers" : "Østerby Gulls",
    Target: "",
    At_this_stage: "",
  };
}

/**
 * Here i is the place in the squad, from 0. The first eleven are confirmed, 0 is captain and 1
 * keeper, and the image number uses the same formula as the batter ids.
 */
function player(i: number) {
  return {
    Position: String(i + 1),
    Name_Full: NAMES[i % 6],
    Name_Short: NAMES[i % 6].split(" ")[1],
    Skill: String(i % 4),
    Skill_Name: "Batter",
    Role: "Batter",
    Confirm_XI: i < 11,
    Matches: String(i * 3),
    Batting: { Style: "RHB", Average: "38.20", Strikerate: "55.10", Runs: "2410" },
    Bowling: { Style: "RFM", Average: "31.00", Economyrate: "3.10", Wickets: "44" },
    status_id: 1,
    status: "playing",
    nationality_id: 14,
    nationality: "Everland",
    Iscaptain: i === 0,
    Iskeeper: i === 1,
    image: `https://img.example.com/players/${5000 + i * 37}.png`,
  };
}

function made(): string {
  // Keys run from p9000 down to p7035 for side 0, and from p18000 down to p14070 for side 1. The
  // letter matters: objects list integer-like keys in ascending order, while these keep the order
  // they were added in.
  const players = (side: number) =>
    Object.fromEntries(
      Array.from({ length: 16 }, (_, i) => [`p${(9000 - i * 131) * (side + 1)}`, player(i)]),
    );
  const reply = {
    Innings: [0, 1, 2, 3].map(inning),
    Matchdetail: {
      team1: "Østerby Gulls",
      team2: "Çamlık Rovers",
      Venue: {
        Id: "61",
        Name: "Millbrook Oval",
        Country: "Everland",
        City: "Millbrook",
        Latitude: "1",
        Longitude: "2",
      },
      Status: "Match Ended",
      Result: "Østerby Gulls won by 4 wickets",
      Series: "Harrowgate Trophy",
      Match: "2nd Test",
      Date: "11/10/2026",
      Time: "10:00",
      Umpires: "K. Mbeki, J. Laurent",
      Referee: "D. Haldane",
      Tosswonby: "Çamlık Rovers",
      Toss_elected_to: "bat",
    },
    Teams_New: [0, 1].map((side) => ({
      Name_Full: "Østerby Gulls",
      Name_Short: "ØSG",
      Players: players(side),
    })),
    Notes: { "1": ["Day 1: rain delay"], "2": ["Day 2: bad light"] },
  };
  return JSON.stringify(reply);
}

/** The match-details reply text to measure, and where it came from. */
export async function largestMatchReply(): Promise<{ text: string; source: string }> {
  // A service that throws counts as one without data, so the caller still gets a text to measure,
  // and source says which kind it was.
  const served = await fromService().catch(() => null);
  if (served) return { text: served, source: "local service, largest match-details reply" };
  return { text: made(), source: "generated five-day match (the local service has no match data yet)" };
}
