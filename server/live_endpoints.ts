// The live endpoints: the live list ("match_l") and one match's live score
// ("liveScore"), both read from the live world at the moment of the request.
// A finished match of the tours answers its live score too, as ended.
import { matchNow } from "./data";
import { defineEndpoint, type Form, NotFound } from "./endpoints";
import { liveListReply } from "./replies/live_list";
import { liveScoreReply } from "./replies/live_score";

function requestedId(form: Form): string {
  const matchId = form.get("match_id");
  if (matchId === null || matchId === "") throw new NotFound("match_id missing");
  return matchId;
}

defineEndpoint("match_l", (_form, data, request) => liveListReply(data.live, request.origin));

defineEndpoint("liveScore", (form, data, request) => {
  const matchId = requestedId(form);
  const found = matchNow(data, matchId);
  if (!found) throw new NotFound(`no match ${JSON.stringify(matchId)}`);
  return liveScoreReply(found.state, found.status, request.origin);
});
