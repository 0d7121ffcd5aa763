import { useState } from "react";
import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { palette } from "../app/theme";
import type { Activity } from "./activity";
import type { DeleteMode, MatchSettings } from "./activityWrites";
import { CaptionTag } from "./CaptionTag";
import { DeleteActivityButton } from "./DeleteActivityButton";
import { DetailRow } from "./DetailRow";
import { GroupedRows } from "./GroupedRows";
import { activityWithSettings, baseMatchSettings, matchDetailRows, withoutSignup } from "./matchDetails";
import { ValueEditorSheet } from "./ValueEditorSheet";

export interface MatchDetailsEditorProps {
  activity: Activity;
  /** Sends the settings; answers true when they were saved. */
  onSave: (settings: MatchSettings) => Promise<boolean | void>;
  onDelete: (mode: DeleteMode) => Promise<boolean>;
}

interface SentSettings {
  /** The record the settings were sent on top of; a newer record replaces them. */
  forActivity: Activity;
  settings: MatchSettings;
}

export function MatchDetailsEditor({ activity, onSave, onDelete }: MatchDetailsEditorProps) {
  const { t } = useTranslation();
  const [editing, setEditing] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [sent, setSent] = useState<SentSettings | null>(null);

  // Until the owner hands in a refreshed record, the last settings saved are
  // the truth: the next row builds on them, so it cannot undo the one before.
  const latest = sent && sent.forActivity === activity ? sent.settings : null;
  const shown = latest ? activityWithSettings(activity, latest) : activity;
  const rows = matchDetailRows(shown, t);
  const row = rows.find((candidate) => candidate.key === editing);

  const save = async (key: string, saved: string | null) => {
    const target = rows.find((candidate) => candidate.key === key);
    if (!target || saving) return;
    const base = withoutSignup(latest ?? baseMatchSettings(activity));
    const settings = target.apply(saved)(base);
    setSaving(true);
    try {
      // The sheet stays open until the save is in: a failed one leaves what was typed there for another try.
      const accepted = await onSave(settings);
      if (accepted !== false) {
        setEditing(null);
        setSent({ forActivity: activity, settings: { ...settings, selfSignupOpen: settings.selfSignupOpen ?? shown.selfSignupOpen } });
      }
    } finally {
      setSaving(false);
    }
  };

  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 0.75, flexWrap: "wrap" }}>
        <Typography variant="overline" sx={{ flex: "1 0 auto", color: palette.grey[500] }}>
          {t("calendar.match.details")}
        </Typography>
        {activity.teams.map((team) => (
          <CaptionTag key={team.id}>{team.name}</CaptionTag>
        ))}
      </Box>
      <GroupedRows>
        {rows.map((candidate) => (
          <DetailRow
            key={candidate.key}
            row={{ label: candidate.label, value: candidate.value, disabled: saving, onOpen: () => !saving && setEditing(candidate.key) }}
          />
        ))}
      </GroupedRows>
      <ValueEditorSheet
        open={Boolean(row)}
        kind={row?.kind ?? "text"}
        title={row?.label ?? ""}
        value={row?.raw ?? null}
        options={row?.options}
        custom={row?.custom}
        check={row?.check}
        ownValueLabel={row?.value}
        busy={saving}
        onSave={(saved) => row && void save(row.key, saved)}
        onClose={() => !saving && setEditing(null)}
      />
      <DeleteActivityButton kind="match" inSeries={activity.inSeries} onDelete={onDelete} />
    </Box>
  );
}
