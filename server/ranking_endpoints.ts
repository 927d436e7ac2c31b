// The rankings and the league points table.
import { defineEndpoint } from "./endpoints";
import { pointsTableReply, rankingReply } from "./replies/rankings";

defineEndpoint("ranking", (_form, _data, request) => rankingReply(request.origin));

defineEndpoint("iplPT", (_form, _data, request) => pointsTableReply(request.origin));
