// Gallery: texts as the screens place them, for people to look at and for the browser
// tests: edge blanks of a text that is its own flex item, the default size, a header
// beside a start time too wide for both, and values that fade only where they are cut.
import type { ReactNode } from "react";
import { ComMatches } from "../dashboard/completed/model/completdc_model";
import { completedCard, matchInfoHeader } from "../dashboard/completed/page/completed_widget";
import { upComingCard } from "../dashboard/upcoming/page/upcoming_widget";
import { parseJson } from "../helper/json_parser";
import { asJsonObject } from "../helper/key_readers";
import { palette } from "../res/palette";
import { AppText } from "../widget/app_text";

/**
 * Given to each text of the black `blanks` section; the `default-size` and `fades` texts name no
 * colour of their own.
 */
const WHITE = palette.white;

/** A row of texts side by side, each its own flex item, as the screens' headings and card headers are. */
function Row({ name, children }: { name: string; children: ReactNode }) {
  // A flex container makes each child a box with lines of its own, so a blank at a text's edge no
  // longer lies between two words on a shared line. Under the inherited `nowrap`, CSS drops such
  // edge blanks unless the text sets its own white-space. Baseline alignment lets texts of
  // different sizes stand on one line.
  return (
    <div data-case={name} style={{ display: "flex", alignItems: "baseline", whiteSpace: "nowrap" }}>
      {children}
    </div>
  );
}

/**
 * Snake-case names, since this list goes through the JSON reader as a reply would. The second
 * side's `value` is empty, so the finished card is also drawn with a side that has no score.
 */
const participants = [
  { short_name: "QLC", value: "188/5 (20)" },
  { short_name: "HBG", value: "" },
];

/**
 * The literal is written as JSON and read back because `parseJson` gives its objects as maps, not
 * as plain objects. This runs once, when the module loads, so a text the reader refuses would fail
 * the import and not just one case.
 */
const finished = ComMatches.fromJson(
  asJsonObject(
    parseJson(
      JSON.stringify({
        event_name: "1st Match, Ferncastle v Quillon",
        start_date: "2026-11-20T06:30:00Z",
        event_sub_status: "Quillon Coast won by 4 runs",
        participants,
      }),
    ),
  ),
);

/**
 * Handed to `upComingCard` as it stands, so its names are camel-case and it has participants of
 * its own instead of sharing the list above.
 */
const upcoming = {
  eventName: "8th Match, Quillon Coast",
  startDate: "2026-12-27T03:25:00Z",
  venueName: "Tidewater Bowl, Quillon",
  participants: [
    { name: "Quillon Coast", shortName: "QLC", image: "" },
    { name: "Harbourton Gulls", shortName: "HBG", image: "" },
  ],
};

/**
 * Has blanks to break at, and serves two cases: `wrapped`, and `one-line-cut`, where
 * `maxLines={1}` rules out a second line.
 */
const WRAPPED = "Claudette Wyre, Padraig Coole, Mbeki Ransome (TV), Augustin Pell (reserve)";
/**
 * 46 letters without a blank or hyphen, so ordinary line breaking finds no place to split it.
 */
const UNBROKEN = "SaltmarshOvalHarbourtonKestrelBayTidewaterBowl";

/**
 * Takes no props and keeps no state. Sections are found by `data-testid` and cases by `data-case`,
 * so renaming either breaks whatever looks them up. The `one-line-cut` and `one-line-fits` cases
 * differ only in their text, which leaves its length as the one reason for a different look.
 */
export default function TextsSection() {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 12, padding: "12px 0" }}>
      <section data-testid="blanks" style={{ background: "var(--black)", padding: "8px calc(3 * var(--u))" }}>
        <Row name="count">
          <AppText equation="LIVE MATCHES" color={WHITE} fontWeight={700} fontFamily="faster.ttf" />
          <AppText
            equation=" (3)"
            color={WHITE}
            fontWeight={600}
            fontSize="var(--fSize_14)"
            fontFamily="barlowmedium.ttf"
          />
        </Row>
        <Row name="one-line">
          <AppText equation="FINISH" color={WHITE} fontFamily="faster.ttf" maxLines={1} />
          <AppText
            equation=" | 1ST T20 "
            color={WHITE}
            fontFamily="faster.ttf"
            textAlign="center"
            maxLines={1}
            overflow="ellipsis"
          />
          <AppText equation="end" color={WHITE} />
        </Row>
        <Row name="inner">
          <AppText equation="wd  wd  0  4" color={WHITE} fontFamily="barlowmedium.ttf" />
        </Row>
        <Row name="label">
          <AppText equation="  LIVE (3) " color={WHITE} fontFamily="barlowmedium.ttf" textAlign="center" />
        </Row>
      </section>
      <section data-testid="default-size">
        <AppText equation="Yet To Bet" fontWeight={600} fontFamily="faster.ttf" />
      </section>
      <section
        data-testid="headers"
        style={{ background: "var(--black)", display: "flex", flexDirection: "column", gap: 8 }}
      >
        <div data-case="upcoming">{upComingCard(upcoming)}</div>
        <div data-case="finished">{completedCard(finished)}</div>
      </section>
      <section data-testid="fades" style={{ padding: "0 calc(4 * var(--u))" }}>
        <div data-case="wrapped">{matchInfoHeader("Umpire", WRAPPED)}</div>
        <div data-case="unbroken">{matchInfoHeader("Venue", UNBROKEN)}</div>
        <div data-case="short">{matchInfoHeader("Match", "QLC vs HBG")}</div>
        <div data-case="one-line-cut">
          <AppText equation={WRAPPED} maxLines={1} overflow="fade" />
        </div>
        <div data-case="one-line-fits">
          <AppText equation="Augustin Pell" maxLines={1} overflow="fade" />
        </div>
      </section>
    </div>
  );
}
