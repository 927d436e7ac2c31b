// The series endpoints: a tour's matches and squads, a series' player statistics.
import type { ServiceData } from "./data";
import { scheduledTour } from "./data/live_world";
import { scheduledSeries } from "./data/schedule";
import { defineEndpoint, type Form, NotFound } from "./endpoints";
import { playerStatsReply, type SeriesTour, seriesMatchesReply, seriesSquadReply } from "./replies/series";

/** The tour the form names by `key` ("tourId" or "seriesId"), played or to come; NotFound when missing or unknown. */
function requestedTour(form: Form, data: ServiceData, key: "tourId" | "seriesId"): SeriesTour {
  const id = form.get(key);
  if (id === null || id === "") throw new NotFound(`${key} missing`);
  // One test serves all three lists below, since their entries carry both ids.
  const named = (t: { id: string; seriesId: string }) => (key === "tourId" ? t.id : t.seriesId) === id;
  // The lists are tried in a fixed order and the first hit wins: played tours, then the live
  // schedule, then upcoming ones. The kind returned tells the reply builders which sort of tour
  // they have.
  const played = data.cricket.tours.find(named);
  if (played) return { kind: "played", tour: played };
  const scheduled = scheduledSeries.find(named);
  if (scheduled) {
    // The matches are fetched by the entry's own id, because the form may have named it by series
    // id.
    return {
      kind: "live",
      tour: scheduledTour(data.live, scheduled),
      matches: data.live.seriesMatches(scheduled.id),
    };
  }
  const upcoming = data.cricket.upcomingTours.find(named);
  if (upcoming) return { kind: "upcoming", tour: upcoming };
  // Quoting the id as JSON keeps blanks and control characters visible in the message.
  throw new NotFound(`no series for ${key} ${JSON.stringify(id)}`);
}

defineEndpoint("slMatch", (form, data, request) =>
  seriesMatchesReply(data.cricket, data.live, requestedTour(form, data, "tourId"), request.origin),
);

defineEndpoint("seriesSquad", (form, data, request) =>
  seriesSquadReply(requestedTour(form, data, "tourId"), request.origin),
);

// The only one of the three to look up by series id, and the only one handed the current time.
defineEndpoint("playerState", (form, data, request) =>
  playerStatsReply(
    data.cricket,
    data.live,
    requestedTour(form, data, "seriesId"),
    request.origin,
    data.now(),
  ),
);
