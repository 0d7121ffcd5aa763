/*
 * Lists a training's settings as rows, opens one sheet to edit the chosen row and sends the result
 * through onSave. The rows are computed from the activity with the last sent settings laid over
 * it, so a saved value shows at once and the next save builds on it. A row's own apply function
 * turns the typed value into settings or refuses it. Once the parent passes a new activity object,
 * the remembered settings no longer count and the record is shown as it is.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { hapticError } from "../app/platform/haptics";
import { palette } from "../app/theme";
import type { Activity } from "../calendar/activity";
import type { DeleteMode } from "../calendar/activityWrites";
import { CaptionTag } from "../calendar/CaptionTag";
import { DeleteActivityButton } from "../calendar/DeleteActivityButton";
import { DetailRow } from "../calendar/DetailRow";
import { GroupedRows } from "../calendar/GroupedRows";
import { ValueEditorSheet } from "../calendar/ValueEditorSheet";
import { showToast } from "../uikit/showToast";
import { trainingDetailRows } from "./trainingDetails";
import { useSessionThemeOptions } from "./trainingFocus";
import { activityWithTrainingSettings, baseTrainingSettings, type TrainingSettings } from "./trainingSettings";

export interface TrainingDetailsPanelProps {
  activity: Activity;
  /** Sends the settings; answers true when they were saved. */
  onSave: (settings: TrainingSettings) => Promise<boolean>;
  onDelete: (mode: DeleteMode) => Promise<boolean>;
}

interface Sent {
  /** The record the settings were sent on top of; a newer record replaces them. */
  forActivity: Activity;
  /**
   * Everything saved on top of that record so far, not just the last request.
   */
  settings: TrainingSettings;
}

/**
 * Drops the three optional fields so that a save carries one only if the edited row sets it. After
 * a saved place, a change to the sign-up setting goes out without the location.
 */
const withoutOptional = ({ location: _l, selfSignupOpen: _s, subPhaseId: _f, ...rest }: TrainingSettings): TrainingSettings => rest;

export function TrainingDetailsPanel({ activity, onSave, onDelete }: TrainingDetailsPanelProps) {
  const { t } = useTranslation();
  // The theme options follow the first team only; a training without teams passes undefined.
  const focus = useSessionThemeOptions(activity.teams[0]?.id, true);
  // Keeps the key of the open row, not the row, so the sheet reads current values from the rows
  // built on each render. Null means closed.
  const [editing, setEditing] = useState<string | null>(null);
  const [sent, setSent] = useState<Sent | null>(null);

  // Until a refreshed record arrives, the last settings sent are the truth:
  // the next row builds on them and cannot undo the one before.
  const latest = sent && sent.forActivity === activity ? sent.settings : null;
  // For display only; save starts from latest or from the untouched activity.
  const shown = latest ? activityWithTrainingSettings(activity, latest) : activity;
  const rows = trainingDetailRows(shown, focus.options, t);
  // Undefined while nothing is edited or when the key no longer has a row, and the sheet is then
  // closed.
  const row = rows.find((candidate) => candidate.key === editing);

  // Applies the value to a base, stops if the row refuses it, closes the sheet and only then
  // sends.
  const save = async (key: string, saved: string | null) => {
    const target = rows.find((candidate) => candidate.key === key);
    if (!target) return;
    // The first save starts from the activity, later ones from what was sent, so a title saved a
    // moment ago is not overwritten by the old one still in the record.
    const base = latest ? withoutOptional(latest) : baseTrainingSettings(activity);
    const settings = target.apply(saved)(base);
    if (settings === "refused") {
      // The sheet stays open with what was typed.
      hapticError();
      showToast(t("session.details.durationRange"), "error");
      return;
    }
    // Closes without waiting for the answer. If the save fails, nothing is remembered and the row
    // goes back to the value it had.
    setEditing(null);
    // Merging keeps optional fields that this request left out: a saved place "Hall" stays visible
    // after a sign-up change. The activity stored is the one the save started from, so if the
    // reload has already brought a newer object, the comparison in latest fails and the new record
    // wins.
    if (await onSave(settings)) setSent({ forActivity: activity, settings: { ...latest, ...settings } });
  };

  return (
    <Box data-training-details="" sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 0.75, flexWrap: "wrap" }}>
        <Typography variant="overline" sx={{ flex: "1 0 auto", color: palette.grey[500] }}>
          {t("session.details.training")}
        </Typography>
        {activity.teams.map((team) => (
          <CaptionTag key={team.id}>{team.name}</CaptionTag>
        ))}
      </Box>
      <GroupedRows>
        {rows.map((candidate) => (
          <DetailRow key={candidate.key} row={{ label: candidate.label, value: candidate.value, onOpen: () => setEditing(candidate.key) }} />
        ))}
      </GroupedRows>
      <ValueEditorSheet
        open={Boolean(row)}
        kind={row?.kind ?? "text"}
        title={row?.label ?? ""}
        value={row?.raw ?? null}
        options={row?.options}
        custom={row?.custom}
        onSave={(saved) => row && void save(row.key, saved)}
        onClose={() => setEditing(null)}
      />
      <DeleteActivityButton kind="training" inSeries={activity.inSeries} onDelete={onDelete} />
    </Box>
  );
}

