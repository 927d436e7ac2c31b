// The series endpoints: a tour's matches and squads, a series' player statistics.

import type { ServiceData } from "./data";
import type { Tour } from "./data/tours";
import { defineEndpoint, type Form, NotFound } from "./endpoints";
import { playerStatsReply, seriesMatchesReply, seriesSquadReply } from "./replies/series";

/** The series tour the form names by `key` ("tourId" or "seriesId"); NotFound when missing or unknown. */
function requestedTour(form: Form, data: ServiceData, key: "tourId" | "seriesId"): Tour {
  const id = form.get(key);
  if (id === null || id === "") throw new NotFound(`${key} missing`);
  const tour = data.cricket.seriesTours.find((t) => (key === "tourId" ? t.id : t.seriesId) === id);
  if (!tour) throw new NotFound(`no series for ${key} ${JSON.stringify(id)}`);
  return tour;
}

defineEndpoint("slMatch", (form, data, request) =>
  seriesMatchesReply(data.cricket, requestedTour(form, data, "tourId"), request.origin),
);

defineEndpoint("seriesSquad", (form, data, request) =>
  seriesSquadReply(requestedTour(form, data, "tourId"), request.origin),
);

defineEndpoint("playerState", (form, data, request) =>
  playerStatsReply(data.cricket, requestedTour(form, data, "seriesId"), request.origin, Date.now()),
);
