// What a list hands to the match selection (`CompletedCtrl.centre.selectMatch`, the one
// road into the match centre), and the rules of a selection. Lists extract the
// match's identifier and team texts themselves (finished and upcoming matches
// from their participants, live-list items from their "teamlist") with the
// helpers here, then hand them to the controller.

export type MatchKind = "finished" | "upcoming" | "live";

/** The texts of one side of a match; absent values are "". */
export interface TeamTexts {
  image: string;
  name: string;
  shortName: string;
}

/** What a list hands to the selection. `id` null or "" means the match has no identifier. */
export interface SelectedMatch {
  id: string | null;
  teamA: TeamTexts;
  teamB: TeamTexts;
  title: string;
}

export interface OpenMode {
  openOnLiveTab: boolean;
  isUpcomingMatch: boolean;
  isLiveMatch: boolean;
  /** undefined: left as it is. */
  announceStatus: boolean | undefined;
}

/** Gives back the open-mode flags that a kind of match sets. */
export function openModeFor(kind: MatchKind): OpenMode {
  switch (kind) {
    case "finished":
      return { openOnLiveTab: false, isUpcomingMatch: false, isLiveMatch: false, announceStatus: true };
    case "upcoming":
      return { openOnLiveTab: true, isUpcomingMatch: true, isLiveMatch: false, announceStatus: true };
    case "live":
      return { openOnLiveTab: true, isUpcomingMatch: false, isLiveMatch: true, announceStatus: undefined };
  }
}

export const NO_TEAM: TeamTexts = { image: "", name: "", shortName: "" };

interface ParticipantLike {
  image: string | null;
  name: string | null;
  shortName: string | null;
}

/** Gives back the team texts of a participant, "" for each absent value or an absent participant. */
export function teamTexts(participant: ParticipantLike | null | undefined): TeamTexts {
  if (!participant) return NO_TEAM;
  return {
    image: participant.image ?? "",
    name: participant.name ?? "",
    shortName: participant.shortName ?? "",
  };
}

/** A match of a tour list, finished or upcoming: its identifier and its teams (absent: none). */
export interface TourMatch {
  gameId: string | null;
  participants: readonly ParticipantLike[] | null;
}

/** Gives back the selection texts of a tour's match under the given title ("" when absent). */
export function tourMatchSelection(match: TourMatch, title: string | null): SelectedMatch {
  const participants = match.participants ?? [];
  return {
    id: match.gameId,
    teamA: teamTexts(participants[0]),
    teamB: teamTexts(participants[1]),
    title: title ?? "",
  };
}
