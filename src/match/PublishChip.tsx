/*
 * Works out from three facts (published, changed, squad size) which look the header chip takes and
 * which actions its sheet offers. Two pure functions make those choices, and the component maps
 * the resulting row names to buttons. The plan's state stays with the caller: the chip keeps only
 * whether the sheet is open and whether a request is running. Requests pass through one guarded
 * runner that closes the sheet when they end.
 */
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import { palette, withAlpha } from "../app/theme";
import { BottomSheet } from "../uikit/BottomSheet";
import { Icon } from "../uikit/Icon";
import { iconNames } from "../uikit/iconNames";
import { SheetRow } from "../uikit/SheetRow";
import { usePressFeedback } from "../uikit/usePressFeedback";
import { standingGlyph } from "./standingGlyph";

// The header chip that shows whether the players see the plan, and its sheet of actions.

export const minPublishSquad = 11;
const chipIconSize = 14;
const chipSpinnerSize = 12;

export type PublishChipState = "draft" | "published" | "changed";
export type PublishRow = "notify" | "dontNotify" | "publish" | "unpublish";

export function publishChipState(published: boolean, changed: boolean): PublishChipState {
  // Being unpublished outranks the changed flag: false with true still gives "draft", since there
  // is no published plan for players to compare with.
  if (!published) return "draft";
  return changed ? "changed" : "published";
}

/** The sheet's caption and rows for a plan's state and the players who may see it. */
export function publishSheet(published: boolean, changed: boolean, squadSize: number): { subtitle: string; rows: PublishRow[] } {
  // The minimum holds back publishing only. A published plan whose squad has dropped to 5 is not
  // "too few", so it can still be unpublished.
  const tooFew = !published && squadSize < minPublishSquad;
  const showChanged = published && changed;
  // The order decides: too few comes first, then changed, then plainly published, and a draft that
  // is ready is what remains.
  const subtitle = tooFew ? "session.publish.tooFew" : showChanged ? "session.publish.explainChanged" : published ? "session.publish.explainUnpublish" : "session.publish.explain";
  const rows: PublishRow[] = [];
  if (showChanged) rows.push("notify", "dontNotify");
  // A draft with 10 players ends with no rows at all, a draft with 11 gets "publish", and a
  // changed published plan gets "notify", "dontNotify" and "unpublish" in that order.
  if (!tooFew) rows.push(published ? "unpublish" : "publish");
  return { subtitle, rows };
}

/**
 * Draft and changed share a colour, and the chip gives them the same icon too, so the text is what
 * tells them apart.
 */
const stateLook: Record<PublishChipState, { colour: string; text: string }> = {
  draft: { colour: palette.warning.main, text: "session.publish.draft" },
  published: { colour: palette.success.main, text: "session.publish.published" },
  changed: { colour: palette.warning.main, text: "session.publish.changed" },
};

export interface PublishChipProps {
  published: boolean;
  changed: boolean;
  squadSize: number;
  /**
   * The promise should settle only when the work is finished: until then the rows are busy and the
   * sheet stays open.
   */
  onChange: (published: boolean) => Promise<unknown>;
  onNotify: () => Promise<unknown>;
  onDismiss: () => void;
}

export function PublishChip({ published, changed, squadSize, onChange, onNotify, onDismiss }: PublishChipProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // Checked before the screen repaints: a second press on the way must not send again.
  const running = useRef(false);
  const state = publishChipState(published, changed);
  const look = stateLook[state];
  const { pressed, handlers } = usePressFeedback(() => setOpen(true));

  const run = async (request: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await request();
    } finally {
      // Runs after a rejection as well, so a failed request unlocks the chip and closes the sheet
      // just as a successful one does.
      running.current = false;
      setBusy(false);
      setOpen(false);
    }
  };

  // Worked out afresh on each render, so an open sheet follows the props if the plan's state
  // changes beneath it.
  const sheet = publishSheet(published, changed, squadSize);
  const rows = sheet.rows.map((row) => {
    switch (row) {
      case "notify":
        return <SheetRow key={row} label={t("session.publish.notify")} glyph={<Icon icon={iconNames.notifications} width={20} height={20} />} tone={palette.success.main} busy={busy} onPress={() => void run(onNotify)} />;
      case "dontNotify":
        return (
          <SheetRow
            key={row}
            label={t("session.publish.dontNotify")}
            glyph={standingGlyph("unavailable")}
            tone={palette.grey[500]}
            busy={busy}
            onPress={() => {
              // Dismissing is synchronous and returns no promise to wait for, so this row skips
              // the runner and closes the sheet itself.
              onDismiss();
              setOpen(false);
            }}
          />
        );
      case "unpublish":
        return <SheetRow key={row} label={t("session.publish.unpublish")} glyph={standingGlyph("unavailable")} tone={palette.grey[500]} busy={busy} onPress={() => void run(() => onChange(false))} />;
      case "publish":
        return <SheetRow key={row} label={t("session.publish.publish")} glyph={standingGlyph("attending")} tone={palette.success.main} busy={busy} onPress={() => void run(() => onChange(true))} />;
    }
  });

  return (
    <>
      <ButtonBase
        {...handlers}
        disableRipple
        aria-haspopup="dialog"
        aria-busy={busy || undefined}
        data-publish-state={state}
        sx={{
          gap: "4px",
          px: "8px",
          height: 28,
          borderRadius: "8px",
          border: `1px solid ${withAlpha(look.colour, 0.48)}`,
          bgcolor: withAlpha(look.colour, pressed ? 0.24 : 0.1),
          color: look.colour,
          fontSize: 12,
          fontWeight: 700,
        }}
      >
        {busy ? <CircularProgress size={chipSpinnerSize} color="inherit" /> : state === "published" ? standingGlyph("attending", chipIconSize) : <Icon icon={iconNames.notifications} width={chipIconSize} height={chipIconSize} />}
        <Box component="span">{t(look.text)}</Box>
      </ButtonBase>
      <BottomSheet open={open} title={t("session.publish.title")} subtitle={t(sheet.subtitle, { count: minPublishSquad })} onClose={() => setOpen(false)}>
        {rows}
      </BottomSheet>
    </>
  );
}
