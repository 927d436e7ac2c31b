// The upcoming and timeline endpoints: the upcoming tours (home and timeline) and the timeline's finished tours.
import { defineEndpoint } from "./endpoints";
import { finishedToursReply } from "./replies/finished_tours";
import { upcomingToursReply } from "./replies/upcoming_tours";

defineEndpoint("match_u1", (_form, data, request) => upcomingToursReply(data, request.origin));

// The timeline's upcoming tours are the home page's.
defineEndpoint("match_u2", (_form, data, request) => upcomingToursReply(data, request.origin));

// The timeline's finished tours are the FINISHED tab's.
defineEndpoint("match_c2", (_form, data, request) => finishedToursReply(data, request.origin));
