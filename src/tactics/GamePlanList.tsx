import { useState } from "react";
import { useTranslation } from "react-i18next";
import { useNavigate } from "react-router";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { clubAccent, type ClubColors } from "../app/clubColors";
import { palette, withAlpha } from "../app/theme";
import { CheckGlyph } from "../uikit/CheckGlyph";
import { ChevronGlyph } from "../uikit/ChevronGlyph";
import { PushedPage } from "../uikit/PushedPage";
import { usePressFeedback } from "../uikit/usePressFeedback";
import { groupSituations, phaseCounts, shownPhase, type GamePlan, type PlanGroup, type PlanPhase, type PlanSituation } from "./gamePlan";
import { PhaseToggle } from "./PhaseToggle";
import { PlanAlert } from "./SituationPager";

// One phase of a plan at a time: its subphases with their situations, then the
// situations of no known subphase. Read-only here; the match's editing adds to it.

export interface GamePlanListProps {
  plan: GamePlan | null | undefined;
  loading: boolean;
  failed: boolean;
  colors: ClubColors | null | undefined;
  seen?: ReadonlySet<string>;
  title: string;
  empty: string;
}

const noneSeen: ReadonlySet<string> = new Set();
const seenTickSize = 15;

export function PlanEmptyNote({ text }: { text: string }) {
  return <Typography sx={{ color: palette.grey[500], textAlign: "center", mt: 6, px: 2, fontSize: 15 }}>{text}</Typography>;
}

function SeenTick({ colors }: { colors: ClubColors | null | undefined }) {
  const { t } = useTranslation();
  return (
    <Box component="span" role="img" aria-label={t("plan.seen")} sx={{ display: "inline-flex", color: clubAccent(colors), "& svg": { width: seenTickSize, height: seenTickSize } }}>
      <CheckGlyph />
    </Box>
  );
}

function PlanGroupHeader({ group, seen, colors }: { group: PlanGroup; seen: ReadonlySet<string>; colors: ClubColors | null | undefined }) {
  const allSeen = group.situations.length > 0 && group.situations.every((situation) => seen.has(situation.id));
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 0.75, px: 0.5, minHeight: 28 }}>
      <Typography variant="overline" noWrap sx={{ color: palette.grey[500], lineHeight: 1.6, minWidth: 0 }}>
        {group.name}
      </Typography>
      {allSeen ? <SeenTick colors={colors} /> : null}
    </Box>
  );
}

function SituationRow({ situation, seen, colors }: { situation: PlanSituation; seen: boolean; colors: ClubColors | null | undefined }) {
  const navigate = useNavigate();
  const { pressed, handlers } = usePressFeedback(() => navigate(encodeURIComponent(situation.id)));
  return (
    <ButtonBase
      {...handlers}
      disableRipple
      data-situation-row={situation.id}
      sx={{
        width: "100%",
        minHeight: 48,
        px: 2,
        gap: 1,
        justifyContent: "space-between",
        textAlign: "left",
        bgcolor: pressed ? withAlpha(palette.common.white, 0.06) : "transparent",
      }}
    >
      <Typography component="span" sx={{ flex: 1, minWidth: 0, fontSize: 15 }} noWrap>
        {situation.name}
      </Typography>
      {seen ? <SeenTick colors={colors} /> : null}
      <Box component="span" sx={{ color: palette.grey[500], display: "inline-flex" }}>
        <ChevronGlyph />
      </Box>
    </ButtonBase>
  );
}

export function GamePlanList({ plan, loading, failed, colors, seen = noneSeen, title, empty }: GamePlanListProps) {
  const { t } = useTranslation();
  const [picked, setPicked] = useState<PlanPhase>("ip");
  const counts = phaseCounts(plan);
  const showing = shownPhase(counts, picked);

  let body;
  if (loading) {
    body = (
      <Box sx={{ display: "flex", justifyContent: "center", pt: 8 }}>
        <CircularProgress size={24} />
      </Box>
    );
  } else if (failed) {
    body = <PlanAlert text={t("plan.loadFailed")} />;
  } else if (!plan || counts[showing] === 0) {
    body = <PlanEmptyNote text={empty} />;
  } else {
    body = (
      <Box sx={{ display: "flex", flexDirection: "column", gap: 2.5, pb: 3 }}>
        {counts.ip > 0 && counts.op > 0 ? <PhaseToggle showing={showing} counts={counts} onPick={setPicked} /> : null}
        {groupSituations(plan, showing).map((group) => (
          <Box key={group.id} data-plan-group={group.id} sx={{ display: "flex", flexDirection: "column", gap: 0.75 }}>
            <PlanGroupHeader group={group} seen={seen} colors={colors} />
            <Box sx={{ borderRadius: "12px", overflow: "hidden", bgcolor: withAlpha(palette.common.white, 0.04) }}>
              {group.situations.map((situation, index) => (
                <Box key={situation.id} sx={index > 0 ? { borderTop: `1px solid ${withAlpha(palette.common.white, 0.08)}` } : undefined}>
                  <SituationRow situation={situation} seen={seen.has(situation.id)} colors={colors} />
                </Box>
              ))}
            </Box>
          </Box>
        ))}
      </Box>
    );
  }
  return <PushedPage title={title}>{body}</PushedPage>;
}
