/*
 * Shows one legal document in a bottom drawer, with a spinner while it loads and the error's
 * message when loading fails. Open flag, document name and language are folded into a load key
 * during render. The effect starts a load for that key and stores the outcome under it, and the
 * body shows an outcome only when its key matches the last key shown. That match keeps text loaded
 * for an earlier choice from appearing under a later one.
 */
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import Drawer from "@mui/material/Drawer";
import Typography from "@mui/material/Typography";
import { palette, withAlpha } from "../app/theme";
import { loadLegalTexts, type LegalDocument, type LegalDocumentName } from "./legalDocuments";
import { LegalNodeView } from "./LegalRenderer";

// The documents are not catalogue texts, and neither is the close label.
const closeLabel = "Luk";
const closeGlyph = "✕";
const sheetHeight = "92dvh";
const cornerRadius = 16;
const touchTarget = 44;
const spinnerSize = 24;
const sideSpace = "20px";

interface LoadResult {
  /**
   * The load key this outcome belongs to. An outcome carries either a document or a failure,
   * depending on how the load ended.
   */
  key: string;
  document?: LegalDocument;
  failure?: string;
}

export interface LegalDocumentSheetProps {
  document: LegalDocumentName | null;
  open: boolean;
  onClose: () => void;
}

/** One sheet for all of its owner's documents; the owner opens it exactly while a name is chosen. */
export function LegalDocumentSheet({ document, open, onClose }: LegalDocumentSheetProps) {
  const { i18n } = useTranslation();
  const language = i18n.language;
  const [openings, setOpenings] = useState(open ? 1 : 0);
  const [wasOpen, setWasOpen] = useState(open);
  // Setting state during render makes React run the component again before its children; by then
  // wasOpen equals open, so it settles after one extra pass. Going from closed to open raises the
  // count, say from 1 to 2, so reopening the same document gives a new key and a new load.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setOpenings(openings + 1);
  }
  // Every opening, document and language is a load of its own; a late answer of another is dropped.
  const loadKey = open && document ? `${openings}:${document}:${language}` : null;
  // Follows loadKey but keeps its last value when that turns null on closing, so the stored result
  // still matches.
  const [shownKey, setShownKey] = useState<string | null>(loadKey);
  if (loadKey !== null && loadKey !== shownKey) setShownKey(loadKey);
  const [result, setResult] = useState<LoadResult | null>(null);

  useEffect(() => {
    if (loadKey === null || document === null) return;
    // Belongs to this run of the effect. The cleanup turns it off when the key changes or the
    // sheet unmounts, and then neither outcome touches the state.
    let wanted = true;
    loadLegalTexts(language).then(
      (set) => {
        const loaded = (set as unknown as Record<string, LegalDocument | undefined>)[document];
        if (wanted && loaded) setResult({ key: loadKey, document: loaded });
      },
      (error: unknown) => {
        // A promise can reject with something other than an Error, so such values are turned into
        // text for the sheet body.
        if (wanted) setResult({ key: loadKey, failure: error instanceof Error ? error.message : String(error) });
      },
    );
    return () => {
      wanted = false;
    };
  }, [loadKey, document, language]);

  // While closed, whatever the sheet last showed stays in place as it slides away.
  const current = result && result.key === shownKey ? result : null;
  const shownDocument = current?.document ?? null;
  const failure = current?.failure ?? null;

  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={() => onClose()}
      slotProps={{
        paper: {
          sx: {
            height: sheetHeight,
            bgcolor: palette.grey[900],
            backgroundImage: "none",
            color: palette.common.white,
            borderRadius: `${cornerRadius}px ${cornerRadius}px 0 0`,
            pb: "env(safe-area-inset-bottom)",
            display: "flex",
            flexDirection: "column",
          },
        },
      }}
    >
      <Box sx={{ display: "flex", justifyContent: "center", pt: "8px", pb: "4px", flexShrink: 0 }}>
        <Box sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: withAlpha(palette.common.white, 0.25) }} />
      </Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px", pl: sideSpace, pr: "8px", flexShrink: 0 }}>
        <Typography variant="h6" component="h2" sx={{ flex: 1, minWidth: 0, fontWeight: 700 }}>
          {shownDocument?.title ?? ""}
        </Typography>
        <ButtonBase
          aria-label={closeLabel}
          onClick={() => onClose()}
          sx={{ minWidth: touchTarget, minHeight: touchTarget, borderRadius: "50%", color: palette.grey[400], fontSize: 18 }}
        >
          {closeGlyph}
        </ButtonBase>
      </Box>
      <Box data-legal-body="" sx={{ flex: 1, minHeight: 0, overflowY: "auto", px: sideSpace, pt: "8px", pb: "24px" }}>
        {failure !== null ? (
          <Typography variant="body2" sx={{ color: "error.main" }}>
            {failure}
          </Typography>
        ) : shownDocument ? (
          <LegalNodeView node={shownDocument} depth={0} />
        ) : (
          <Box sx={{ display: "flex", justifyContent: "center", py: "32px" }}>
            <CircularProgress size={spinnerSize} />
          </Box>
        )}
      </Box>
    </Drawer>
  );
}
