import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { useClubColors } from "../app/clubBranding";
import { palette } from "../app/theme";
import type { Activity } from "../calendar/activity";
import { DeleteActivityButton } from "../calendar/DeleteActivityButton";
import type { DeleteMode } from "../calendar/activityWrites";
import { PushedPage } from "../uikit/PushedPage";
import { SwipePager, type PagerPage } from "../uikit/SwipePager";
import { blockTitle } from "./blockTitles";
import { NewBlockPanel } from "./NewBlockPanel";
import type { SessionBlocks } from "./useSessionBlocks";
import { TimeBlockPanel } from "./TimeBlockPanel";

// A training's pager: squad, details, one page per time block, the new-block page.

export interface TrainingSessionScreenProps {
  title: string;
  activity: Activity | undefined;
  blocks: SessionBlocks;
  onDelete: (mode: DeleteMode) => Promise<boolean>;
}

function CentredNote({ children }: { children: string }) {
  return (
    <Typography variant="body2" sx={{ color: palette.grey[500], textAlign: "center", py: "24px" }}>
      {children}
    </Typography>
  );
}

export function TrainingSessionScreen({ title, activity, blocks, onDelete }: TrainingSessionScreenProps) {
  const { t } = useTranslation();
  const colors = useClubColors();
  const planned = activity?.durationMinutes ?? null;

  const pages = useMemo<PagerPage[]>(() => {
    const list: PagerPage[] = [
      {
        id: "squad",
        label: t("session.squad.title"),
        content: blocks.blocks.length === 0 ? <CentredNote>{t("session.training.empty")}</CentredNote> : null,
      },
    ];
    if (activity) {
      list.push({
        id: "details",
        label: t("session.details.training"),
        content: (
          <Box sx={{ display: "flex", flexDirection: "column" }}>
            <Typography variant="overline" sx={{ color: palette.grey[500] }}>
              {t("session.details.training")}
            </Typography>
            <DeleteActivityButton kind="training" inSeries={activity.inSeries} onDelete={onDelete} />
          </Box>
        ),
      });
    }
    for (const block of blocks.blocks) {
      list.push({
        id: block.id,
        label: blockTitle(block) || t("training.edit.emptyBlock"),
        content: <TimeBlockPanel block={block} colors={colors} plannedMinutes={planned} />,
      });
    }
    list.push({ id: "new", label: t("training.edit.newBlockTab"), content: <NewBlockPanel /> });
    return list;
  }, [activity, blocks.blocks, colors, onDelete, planned, t]);

  if (blocks.loading) {
    return (
      <PushedPage title={title}>
        <Box sx={{ display: "flex", justifyContent: "center", py: "48px" }}>
          <CircularProgress size={28} />
        </Box>
      </PushedPage>
    );
  }
  if (blocks.failed) {
    return (
      <PushedPage title={title}>
        <Typography role="alert" variant="body2" sx={{ color: palette.error.main, textAlign: "center", py: "24px" }}>
          {t("training.loadFailed")}
        </Typography>
      </PushedPage>
    );
  }
  return (
    <PushedPage title={title} fill>
      <SwipePager pages={pages} />
    </PushedPage>
  );
}

export const trainingSessionScreen = TrainingSessionScreen;
