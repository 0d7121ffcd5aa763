/*
 * Shows a match's score and lets it be confirmed or corrected in a sheet with two number fields.
 * The score prefers the stored goals over a tally of the events, and that one result feeds the
 * score line, the button's label and the fields' starting values. The line and the button open the
 * same sheet. A successful save closes it and calls the parent; the card keeps no copy of the
 * saved score, so what it shows next depends on the activity it is given.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import InputBase from "@mui/material/InputBase";
import Typography from "@mui/material/Typography";
import { hapticError, hapticSuccess } from "../app/platform/haptics";
import { palette, withAlpha } from "../app/theme";
import type { Activity } from "../calendar/activity";
import { BottomSheet } from "../uikit/BottomSheet";
import { showToast } from "../uikit/showToast";
import { usePressFeedback } from "../uikit/usePressFeedback";
import { confirmMatchResult, goalTally, type MatchEvent } from "./matchEvents";
import { ourSide, type Side } from "./matchSides";

// The score of a started match with both teams on their sides, and the sheet that confirms it.

const scoreDigits = 2;
const pressedOpacity = 0.6;

export interface ScoreTeam {
  name: string;
  goals: number;
}

/** What the card shows: the confirmed result where there is one, else the tally of the goal events. */
export function resultOf(activity: Pick<Activity, "goalsFor" | "goalsAgainst" | "teams" | "opponent">, events: readonly MatchEvent[]) {
  const tally = goalTally(events);
  // Both numbers must be stored, and zero counts as stored: 0 and 2 is a confirmed 0–2. With
  // goalsFor 3 and goalsAgainst null the result is unconfirmed, showing 3 for us and the tally for
  // them.
  const confirmed = activity.goalsFor !== null && activity.goalsAgainst !== null;
  return {
    confirmed,
    ours: activity.goalsFor ?? tally.ours,
    theirs: activity.goalsAgainst ?? tally.theirs,
    recordedOurs: tally.ours,
  };
}

/** Only digits, at most two of them. */
export const scoreText = (typed: string) => typed.replace(/\D/g, "").slice(0, scoreDigits);

/**
 * Each side leans towards the dash in the middle, so the left one aligns to its end and the right
 * one to its start. The zero minimum width lets a long name be cut off instead of stretching the
 * row.
 */
export function ScoreSide({ name, goals, align }: ScoreTeam & { align: Side }) {
  return (
    <Box data-score-side={align} sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", alignItems: align === "left" ? "flex-end" : "flex-start" }}>
      <Typography sx={{ fontSize: 44, fontWeight: 700, lineHeight: 1.1, fontVariantNumeric: "tabular-nums" }}>{goals}</Typography>
      <Typography noWrap sx={{ maxWidth: "100%", color: palette.grey[400], fontSize: 14 }}>
        {name}
      </Typography>
    </Box>
  );
}

/**
 * The whole line is one button, so its label reads both names and goals together and the dash is
 * hidden from screen readers.
 */
export function ScoreLine({ left, right, onPress }: { left: ScoreTeam; right: ScoreTeam; onPress: () => void }) {
  const { pressed, handlers } = usePressFeedback(onPress);
  return (
    <ButtonBase
      {...handlers}
      disableRipple
      aria-label={`${left.name} ${left.goals} – ${right.goals} ${right.name}`}
      sx={{ width: "100%", display: "flex", alignItems: "center", gap: "16px", py: 1, opacity: pressed ? pressedOpacity : 1, transition: "opacity 120ms" }}
    >
      <ScoreSide {...left} align="left" />
      <Typography aria-hidden sx={{ fontSize: 32, color: palette.grey[500] }}>
        –
      </Typography>
      <ScoreSide {...right} align="right" />
    </ButtonBase>
  );
}

/**
 * Each change passes through scoreText before it reaches the state, so "1a23" becomes "12".
 * Focusing selects the old number, so typing replaces it rather than adding to it.
 */
export function ScoreInput({ label, value, onChange }: { label: string; value: string; onChange: (value: string) => void }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", alignItems: "center", gap: "6px" }}>
      <InputBase
        value={value}
        onChange={(event) => onChange(scoreText(event.target.value))}
        onFocus={(event) => event.target.select()}
        inputProps={{ inputMode: "numeric", pattern: "[0-9]*", "aria-label": label }}
        sx={{
          width: 88,
          borderRadius: "12px",
          bgcolor: withAlpha(palette.common.white, 0.08),
          "& input": { textAlign: "center", fontSize: 40, fontWeight: 700, fontVariantNumeric: "tabular-nums", py: 1 },
        }}
      />
      <Typography noWrap sx={{ maxWidth: "100%", color: palette.grey[400], fontSize: 14 }}>
        {label}
      </Typography>
    </Box>
  );
}

export interface MatchResultCardProps {
  activity: Activity;
  clubId: string | null | undefined;
  events: readonly MatchEvent[];
  onConfirmed: () => void | Promise<void>;
}

export function MatchResultCard({ activity, clubId, events, onConfirmed }: MatchResultCardProps) {
  const { t } = useTranslation();
  const result = resultOf(activity, events);
  // Remembers, for as long as this card stays mounted, that a confirmed result has been shown. It
  // is never set back to false.
  const [seenConfirmed, setSeenConfirmed] = useState(result.confirmed);
  // Set during render, which React allows for a component's own state; the check on seenConfirmed
  // stops it from looping.
  if (result.confirmed && !seenConfirmed) setSeenConfirmed(true);
  const [open, setOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const [ourText, setOurText] = useState("");
  const [theirText, setTheirText] = useState("");

  // Uses || rather than ??, so an empty name also falls back to the translated one.
  const ourName = activity.teams[0]?.name || t("game.matchReport.ourTeam");
  const theirName = activity.opponent || t("game.result.opponentFallback");
  const side = ourSide(activity.isHomeGame);

  // Filled once per opening: a reload landing while the coach types keeps what was typed.
  const openSheet = () => {
    setOurText(String(result.ours));
    setTheirText(String(result.theirs));
    setOpen(true);
  };

  const confirm = async () => {
    // The saving check stops a second press from sending the same result twice.
    if (!clubId || saving) return;
    setSaving(true);
    // A field left empty is saved as 0, and a leading zero disappears: "07" becomes 7.
    const written = await confirmMatchResult({ activityId: activity.id, clubId, goalsFor: Number(ourText || 0), goalsAgainst: Number(theirText || 0) });
    setSaving(false);
    // After a failed write the sheet stays open with the typed numbers, so the save can be tried
    // again.
    if (!written.ok) {
      hapticError();
      showToast(t("session.squad.saveFailed"), "error");
      return;
    }
    hapticSuccess();
    // Closed before the parent's work is awaited, so the sheet doesn't stay up during a reload.
    setOpen(false);
    await onConfirmed();
  };

  const us: ScoreTeam = { name: ourName, goals: result.ours };
  const them: ScoreTeam = { name: theirName, goals: result.theirs };
  // Built once and placed by side further down, so each field stays tied to its own team's state
  // whichever side that team is on.
  const ourInput = <ScoreInput key="ours" label={ourName} value={ourText} onChange={setOurText} />;
  const theirInput = <ScoreInput key="theirs" label={theirName} value={theirText} onChange={setTheirText} />;
  // True when a result seen as confirmed has lost its stored goals, for example 2–1 followed by an
  // activity with null goals. The button then asks for a new confirmation in the warning colour.
  const again = !result.confirmed && seenConfirmed;
  const buttonLabel = result.confirmed ? t("game.result.editAction") : again ? t("game.result.confirmAgain") : t("game.result.confirmAction");

  // Our team is drawn on the side given by ourSide, in the line and in the sheet alike. The
  // recorded note appears only when a confirmed score exceeds our goal events: 3 confirmed with 2
  // recorded shows it, 2 with 2 doesn't.
  return (
    <Box data-result-card="" data-our-side={side} sx={{ borderRadius: "16px", bgcolor: withAlpha(palette.common.white, 0.06), p: 2, display: "flex", flexDirection: "column", gap: 1.5 }}>
      <ScoreLine left={side === "right" ? them : us} right={side === "right" ? us : them} onPress={openSheet} />
      {result.confirmed && result.recordedOurs < result.ours ? (
        <Typography sx={{ textAlign: "center", color: palette.grey[500], fontSize: 13 }}>
          {t("game.result.recorded", { count: result.ours, recorded: result.recordedOurs })}
        </Typography>
      ) : null}
      <Button fullWidth variant="contained" size="large" color={again ? "warning" : "primary"} onClick={openSheet}>
        {buttonLabel}
      </Button>

      <BottomSheet
        open={open}
        title={t("game.result.drawerTitle")}
        subtitle={t("game.result.drawerDescription")}
        onClose={() => setOpen(false)}
        footer={
          <Button fullWidth variant="contained" size="large" disabled={saving} onClick={() => void confirm()}>
            {t("game.result.save")}
          </Button>
        }
      >
        <Box sx={{ display: "flex", alignItems: "flex-start", gap: 2, px: 2.5, py: 2 }}>
          {side === "right" ? theirInput : ourInput}
          <Typography aria-hidden sx={{ fontSize: 32, color: palette.grey[500], pt: 1 }}>
            –
          </Typography>
          {side === "right" ? ourInput : theirInput}
        </Box>
      </BottomSheet>
    </Box>
  );
}
