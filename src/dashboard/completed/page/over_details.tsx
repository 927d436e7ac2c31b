// The Overs tab, placed by the match centre.
export { OverDetails } from "./widget/overdetails";
