import { useEffect, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { useParams } from "react-router";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import type { ClubColors } from "../app/clubColors";
import { palette } from "../app/theme";
import { PushedPage } from "../uikit/PushedPage";
import { SwipePager, type PagerPage } from "../uikit/SwipePager";
import { phaseColors, situationsOfSubphase, type GamePlan, type PlanLineupEntry, type PlanSituation } from "./gamePlan";
import type { PlanScenes } from "./gamePlanReads";
import { SituationSceneView } from "./SituationSceneView";
import { SituationVideo } from "./SituationVideo";

// The pages of one subphase's situations: texts, drawing and videos. The address
// names the situation opened; swiping moves the page without changing the address.

export interface SituationPagerProps {
  plan: GamePlan | null | undefined;
  failed: boolean;
  colors: ClubColors | null | undefined;
  scenes: PlanScenes;
  lineup?: readonly PlanLineupEntry[];
  onSeen?: (situationId: string) => void;
  title: string;
}

export function PlanAlert({ text }: { text: string }) {
  return (
    <Typography role="alert" sx={{ color: palette.error.main, textAlign: "center", mt: 6, px: 2 }}>
      {text}
    </Typography>
  );
}

const textFields = [
  ["trigger", "plan.situation.trigger"],
  ["action", "plan.situation.action"],
  ["success", "plan.situation.success"],
] as const;

export function SituationTextFields({ situation }: { situation: PlanSituation }) {
  const { t } = useTranslation();
  const written = textFields.filter(([field]) => (situation[field] ?? "").trim() !== "");
  if (written.length === 0) return <Typography sx={{ color: palette.grey[500], textAlign: "center", py: 2, fontSize: 14 }}>{t("plan.situationEmpty")}</Typography>;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
      {written.map(([field, label]) => (
        <Box key={field}>
          <Typography variant="overline" sx={{ color: palette.grey[500], display: "block", lineHeight: 1.6 }}>
            {t(label)}
          </Typography>
          <Typography sx={{ whiteSpace: "pre-line", fontSize: 15 }}>{situation[field]}</Typography>
        </Box>
      ))}
    </Box>
  );
}

export function SituationDrawing({ situation, scenes, lineup, colors }: { situation: PlanSituation; scenes: PlanScenes; lineup: readonly PlanLineupEntry[]; colors: ClubColors | null | undefined }) {
  const { t } = useTranslation();
  const scene = scenes.scenes.get(situation.id);
  if (!scene && scenes.failed) return <PlanAlert text={t("plan.draw.loadFailed")} />;
  if (!scene && scenes.loading) {
    return (
      <Box sx={{ display: "flex", justifyContent: "center", py: 4 }}>
        <CircularProgress size={24} />
      </Box>
    );
  }
  return <SituationSceneView scene={scene} lineup={lineup} colors={colors} />;
}

export function SituationVideoList({ situation }: { situation: PlanSituation }) {
  const { t } = useTranslation();
  if (situation.videos.length === 0) return null;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
      <Typography variant="overline" sx={{ color: palette.grey[500], lineHeight: 1.6 }}>
        {t("plan.video")}
      </Typography>
      {situation.videos.map((video, index) => (
        <SituationVideo key={`${video.id}-${index}`} video={video} />
      ))}
    </Box>
  );
}

export function SituationPageContent({ situation, colors, scenes, lineup }: { situation: PlanSituation; colors: ClubColors | null | undefined; scenes: PlanScenes; lineup: readonly PlanLineupEntry[] }) {
  return (
    <Box data-situation-page={situation.id} sx={{ display: "flex", flexDirection: "column", gap: 3, pb: 3 }}>
      <SituationTextFields situation={situation} />
      <SituationDrawing situation={situation} scenes={scenes} lineup={lineup} colors={colors} />
      <SituationVideoList situation={situation} />
    </Box>
  );
}

const noLineup: readonly PlanLineupEntry[] = [];

export function SituationPager({ plan, failed, colors, scenes, lineup = noLineup, onSeen, title }: SituationPagerProps) {
  const { t } = useTranslation();
  const { situationId } = useParams();
  const opened = plan?.situations.find((situation) => situation.id === situationId);
  const pages = useMemo(() => (plan && opened ? situationsOfSubphase(plan, opened.subphaseId) : []), [plan, opened]);
  const openedIndex = Math.max(0, pages.findIndex((situation) => situation.id === situationId));
  const [activeIndex, setActiveIndex] = useState<number | null>(null);

  // Another situation named by the address: the pager turns to it.
  const [seenId, setSeenId] = useState(situationId);
  if (seenId !== situationId) {
    setSeenId(situationId);
    setActiveIndex(null);
  }
  const index = activeIndex ?? openedIndex;
  const active = pages.length > 0 ? pages[Math.min(index, pages.length - 1)] : opened;

  useEffect(() => {
    if (active) onSeen?.(active.id);
  }, [active, onSeen]);

  const pagerPages: PagerPage[] = useMemo(
    () => pages.map((situation) => ({ id: situation.id, label: situation.name, content: <SituationPageContent situation={situation} colors={colors} scenes={scenes} lineup={lineup} /> })),
    [pages, colors, scenes, lineup],
  );

  if (failed || !plan || !opened || !active) {
    return (
      <PushedPage title={title}>
        <PlanAlert text={t("plan.loadFailed")} />
      </PushedPage>
    );
  }
  const subphase = plan.subphases.find((entry) => entry.id === active.subphaseId);
  return (
    <PushedPage title={active.name || title} crumbs={[t(active.phase === "op" ? "plan.op" : "plan.ip"), subphase?.name ?? ""]} dot={phaseColors[active.phase]} fill>
      <SwipePager pages={pagerPages} initial={openedIndex} onActive={setActiveIndex} />
    </PushedPage>
  );
}
