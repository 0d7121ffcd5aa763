/*
 * Presents a looked-up invitation and collects the agreements needed before an account is made.
 * The parent supplies the preview and the busy flag and receives either the health choice or a
 * wish to use another code. The ticks and the open legal document are local state, so they are
 * gone once this step is unmounted. Links inside the consent rows open their document without
 * touching the tick.
 */
import { useState } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { ConsentRow, InlineLink } from "./ConsentRow";
import type { InvitationPreview } from "./invitations";
import type { LegalDocumentName } from "./legalDocuments";
import { LegalDocumentSheet } from "./LegalSheet";

const cardRadius = 12;
const cardPadding = "20px";

export interface InvitationPreviewStepProps {
  preview: InvitationPreview;
  /**
   * Locks both buttons, so the code cannot be changed while the request started by continuing is
   * still running.
   */
  busy: boolean;
  /**
   * Receives true only for a player who ticked the health row; for other roles it is false, as the
   * row is not shown to them.
   */
  onContinue: (healthDataConsent: boolean) => void;
  onDifferentCode: () => void;
}

/** What the invitation is for, and the agreements that come before the account. */
export function InvitationPreviewStep({ preview, busy, onContinue, onDifferentCode }: InvitationPreviewStepProps) {
  const { t } = useTranslation();
  // Terms and privacy must both be ticked before the continue button opens. The health tick is a
  // free choice and does not hold it back.
  const [terms, setTerms] = useState(false);
  const [privacy, setPrivacy] = useState(false);
  const [health, setHealth] = useState(false);
  // Doubles as the sheet's open flag: a name opens that document and null closes the sheet.
  const [shown, setShown] = useState<LegalDocumentName | null>(null);

  const asPlayer = preview.role === "player";
  // A role without a translation is shown as its raw code, so "physio" appears as "physio" and not
  // as a translation key.
  const roleText = t(`join.roles.${preview.role}`, { defaultValue: preview.role });
  // Two teams give "Coach · Førsteholdet, U17 Drenge"; with no teams the role stands alone,
  // without a trailing separator.
  const roleLine = preview.teams.length > 0 ? `${roleText} · ${preview.teams.join(", ")}` : roleText;

  return (
    <Stack spacing={3} sx={{ width: "100%" }}>
      <Box>
        <Typography variant="h5" component="h1" sx={{ fontWeight: 700 }}>
          {t("join.preview.title")}
        </Typography>
        <Typography variant="body2" sx={{ color: "text.secondary", mt: 0.5 }}>
          {t("join.preview.sentTo", { email: preview.email })}
        </Typography>
      </Box>
      <Box
        sx={{
          borderRadius: `${cardRadius}px`,
          bgcolor: "background.paper",
          border: "1px solid",
          borderColor: "divider",
          p: cardPadding,
        }}
      >
        <Typography sx={{ fontWeight: 700 }}>{preview.club.name}</Typography>
        <Typography variant="body2" sx={{ color: "text.secondary" }}>
          {roleLine}
        </Typography>
        {preview.invitedPersonName ? (
          <Typography variant="body2" sx={{ mt: 1 }}>
            {t("join.preview.invitedAs", { name: preview.invitedPersonName })}
          </Typography>
        ) : null}
      </Box>
      <Box>
        <ConsentRow checked={terms} onToggle={() => setTerms((ticked) => !ticked)}>
          {t("legal.iAgreeToThe")} <InlineLink onClick={() => setShown("terms")}>{t("legal.termsOfService")}</InlineLink>
        </ConsentRow>
        <ConsentRow checked={privacy} onToggle={() => setPrivacy((ticked) => !ticked)}>
          {t("legal.iAgreeToThe")} <InlineLink onClick={() => setShown("privacy")}>{t("legal.privacyPolicy")}</InlineLink>
        </ConsentRow>
        {asPlayer ? (
          <ConsentRow checked={health} onToggle={() => setHealth((ticked) => !ticked)}>
            {t("join.consent.health")}
          </ConsentRow>
        ) : null}
      </Box>
      <Button
        variant="contained"
        size="large"
        fullWidth
        disabled={busy || !terms || !privacy}
        onClick={() => onContinue(asPlayer && health)}
      >
        {busy ? t("join.preview.sending") : t("join.preview.continue")}
      </Button>
      <Button variant="text" disabled={busy} onClick={onDifferentCode}>
        {t("join.differentCode")}
      </Button>
      <LegalDocumentSheet document={shown} open={shown !== null} onClose={() => setShown(null)} />
    </Stack>
  );
}
