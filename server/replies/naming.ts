// Names, dates and dismissal texts shared by the match replies.
import { playerById } from "../data/players";
import { teamById } from "../data/teams";
import type { MatchFixture } from "../data/tours";
import { pictureUrl } from "../images";
import type { BatterFigures } from "../sim/tally";

/** A player's full name ("" for an unknown id). */
export const playerName = (id: string | undefined) => (id ? (playerById(id)?.name ?? "") : "");

/** A player's surname as dismissal texts write it. */
export function surname(id: string | undefined): string {
  const name = playerName(id);
  const space = name.indexOf(" ");
  return space < 0 ? name : name.slice(space + 1);
}

/** A team's full name ("" for an unknown id). */
export const teamName = (id: string) => teamById(id)?.name ?? "";

/** A side's name and badge, each absent while the side is still to be decided (no team has its id). */
export function sideTexts(origin: string, id: string): { name?: string; image?: string } {
  const team = teamById(id);
  return team ? { name: team.name, image: pictureUrl(origin, "team", team.id) } : {};
}

/** The names and id of a team as a match's participant: "name", "name_eng", "short_name", "short_name_eng", "id". */
export function participantNames(teamId: string) {
  const team = teamById(teamId);
  return {
    name: team?.name ?? "",
    name_eng: team?.name ?? "",
    short_name: team?.shortName ?? "",
    short_name_eng: team?.shortName ?? "",
    id: teamId,
  };
}

/**
 * A match's "event_name": its title alone ("4th Match", "3rd T20", "Final"). The cards draw the two
 * teams under their header, and a header of the title leaves the start beside it room to show whole
 * on a phone; the app cuts the start when an event is longer.
 */
export const eventName = (fixture: Pick<MatchFixture, "title">) => fixture.title;

/** A team's short name ("" for an unknown id). */
export const teamShortName = (id: string) => teamById(id)?.shortName ?? "";

const pad = (n: number) => String(n).padStart(2, "0");

/**
 * The start of a match as "M/d/yyyy" and "HH:mm" in the time zone of the machine
 * the service runs on. The app shows these texts unchanged, and turns the start
 * instants of its cards into device time: the service runs on the user's own
 * machine, so both read the same clock.
 */
export function localStart(fixture: MatchFixture): { date: string; time: string } {
  const local = new Date(Date.parse(fixture.start));
  return {
    date: `${local.getMonth() + 1}/${local.getDate()}/${local.getFullYear()}`,
    time: `${pad(local.getHours())}:${pad(local.getMinutes())}`,
  };
}

export interface DismissalTexts {
  howout: string;
  dismissal: string;
  type: string;
  id: string;
}

/** How a batter's innings stands or ended, in the texts of a batting row. */
export function dismissalTexts(batter: BatterFigures, stillIn: boolean): DismissalTexts {
  const out = batter.out;
  if (!out) return { howout: stillIn ? "Batting" : "not out", dismissal: "", type: "", id: "" };
  const bowler = surname(out.bowlerId);
  const fielder = surname(out.fielderId);
  switch (out.kind) {
    case "bowled":
      return { howout: `b ${bowler}`, dismissal: "bowled", type: "b", id: "1" };
    case "caught":
      return out.fielderId === out.bowlerId
        ? { howout: `c & b ${bowler}`, dismissal: "caught", type: "c", id: "2" }
        : { howout: `c ${fielder} b ${bowler}`, dismissal: "caught", type: "c", id: "2" };
    case "lbw":
      return { howout: `lbw b ${bowler}`, dismissal: "lbw", type: "lbw", id: "3" };
    case "run out":
      return { howout: `run out (${fielder})`, dismissal: "run out", type: "ro", id: "4" };
    case "stumped":
      return { howout: `st ${fielder} b ${bowler}`, dismissal: "stumped", type: "st", id: "5" };
  }
}
