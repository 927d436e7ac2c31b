// Gallery: one finished match card as the FINISHED list places it and as the ALL tab does.
import { readComModels } from "../dashboard/completed/model/completdc_model";
import { completedCard } from "../dashboard/completed/page/completed_widget";
import { parseJson } from "../helper/json_parser";
import fixture from "./finished_fixture.json?raw";

const match = readComModels(parseJson(fixture))[0].matches?.[1];

export default function FinishedCardsSection() {
  if (!match) return null;
  return (
    <div style={{ background: "var(--black)", padding: "calc(2.5 * var(--u)) 0", display: "grid", gap: 16 }}>
      <div data-testid="list-card">{completedCard(match)}</div>
      <div data-testid="all-page-card">{completedCard(match, { isAllPage: true })}</div>
    </div>
  );
}
