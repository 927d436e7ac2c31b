// Gives the match controller its match centre's class. Imported for its effect by the home page's
// shell, so that the match centre's code comes with the home page's chunk and runs with it, before
// any view reads the match centre; the start-up code does not carry it.
import { provideMatchCentre } from "./completed_ctrl";
import { MatchCentre } from "./match_centre";

provideMatchCentre(MatchCentre);
