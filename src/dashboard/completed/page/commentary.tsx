// The Commentary tab, placed by the match centre.
export { Commentary } from "./widget/commentry";
