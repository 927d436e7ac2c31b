// The Scoreboard tab, placed by the match centre.
export { Scoreboard } from "./widget/scoreboard";
