// Gives the match controller its match centre's class at once, for the pages that import it for
// its effect (the view gallery, the unit tests' set-up): the app itself fetches that code once the
// home page has painted (see `CompletedCtrl`).
import { provideMatchCentre } from "./completed_ctrl";
import { MatchCentre } from "./match_centre";

provideMatchCentre(MatchCentre);
