// A calm card naming the selected match's two teams: what the live views show until their scores are drawn.
import { observer } from "mobx-react-lite";
import { find } from "../../../../utils/registry";
import { AppText } from "../../../../widget/app_text";
import { CompletedCtrl } from "../../../completed/controller/completed_ctrl";

/** Gives back the "A vs B" line of the selected match; absent names show as empty text. */
export function teamsLine(teamA: string, teamB: string): string {
  return `${teamA} vs ${teamB}`;
}

export const LiveViewCard = observer(function LiveViewCard({ title }: { title: string }) {
  const ctrl = find(CompletedCtrl);
  return (
    <div
      style={{
        background: "var(--live-panel)",
        borderRadius: 12,
        padding: "calc(4 * var(--u))",
        display: "flex",
        flexDirection: "column",
        gap: "calc(2 * var(--u))",
      }}
    >
      <AppText equation={title} color={0xffcd7f32} fontWeight={600} fontSize="var(--fSize_13)" />
      <AppText
        equation={teamsLine(ctrl.teamAName, ctrl.teamBName)}
        color={0xffffffff}
        fontWeight={700}
        fontSize="var(--fSize_16)"
        maxLines={2}
      />
    </div>
  );
});
