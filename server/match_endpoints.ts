// The finished-match endpoints: tours, match details, commentary, overs, top batsmen and the feed.
import { matchNow, type ServiceData } from "./data";
import type { LiveStatus } from "./data/live_world";
import { defineEndpoint, type Form, NotFound } from "./endpoints";
import { commentaryReply, requestedInnings } from "./replies/commentary";
import { feedReply } from "./replies/feed";
import { finishedToursReply } from "./replies/finished_tours";
import { matchDetailsReply } from "./replies/match_details";
import { oversReply } from "./replies/overs";
import { topBatsmenReply } from "./replies/top_batsmen";
import type { MatchState } from "./sim/state";

/** The match the form's "match_id" names, as it stands now with its status; NotFound when missing or unknown. */
function requestedMoment(form: Form, data: ServiceData): { state: MatchState; status: LiveStatus } {
  // A form without the field gives null and a field sent empty gives "", and both end in the same
  // NotFound before any match is looked up.
  const matchId = form.get("match_id");
  if (matchId === null || matchId === "") throw new NotFound("match_id missing");
  // Asked once per request, so the state and the status given back belong to the same moment; a
  // second call could fall on a later one.
  const found = matchNow(data, matchId);
  if (!found) throw new NotFound(`no match ${JSON.stringify(matchId)}`);
  return found;
}

/**
 * For the replies that need no status; a missing or unknown match_id still throws NotFound from
 * requestedMoment.
 */
const requestedMatch = (form: Form, data: ServiceData): MatchState => requestedMoment(form, data).state;

defineEndpoint("match_c1", (_form, data, request) => finishedToursReply(data, request.origin));

defineEndpoint("compMatchD", (form, data, request) => {
  const { state, status } = requestedMoment(form, data);
  return matchDetailsReply(state, request.origin, status);
});

defineEndpoint("compMatchC", (form, data) => {
  const state = requestedMatch(form, data);
  // The field goes in as sent, null when the form has none. Only undefined counts as a refusal
  // below, so an innings number that happened to be falsy would still get its reply.
  const number = requestedInnings(state, form.get("ing_no"));
  if (number === undefined) throw new NotFound(`no innings ${JSON.stringify(form.get("ing_no"))}`);
  return commentaryReply(state, number);
});

defineEndpoint("overDetails", (form, data, request) => {
  // State and status come from one lookup, so the overs can't be paired with the status of another
  // moment.
  const { state, status } = requestedMoment(form, data);
  return oversReply(state, request.origin, status);
});

defineEndpoint("top", (form, data) => topBatsmenReply(requestedMatch(form, data)));

defineEndpoint("ssn", (_form, data, request) => feedReply(data, request.origin));
