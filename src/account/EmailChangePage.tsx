/*
 * Lets a signed-in person ask for a new e-mail address and shows what came of it. Pressing the
 * button runs one request; its answer either swaps the form for a success alert or puts a reason
 * above the field. A haptic goes with each outcome.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import Alert from "@mui/material/Alert";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { hapticError, hapticSuccess } from "../app/platform/haptics";
import { palette } from "../app/theme";
import { LabelledField } from "../uikit/LabelledField";
import { PushedPage } from "../uikit/PushedPage";
import { requestEmailChange } from "./emailChange";

const columnGap = "20px";

/** Only asks: the server mails a link, and the address changes once that link is followed. */
export function EmailChangePage() {
  const { t, i18n } = useTranslation();
  // The button asks only for an "@" in this text. Finer checks are left to the request, whose
  // answer can carry a reason such as "invalid".
  const [typed, setTyped] = useState("");
  const [busy, setBusy] = useState(false);
  const [sent, setSent] = useState(false);
  const [reason, setReason] = useState<string | null>(null);

  const send = async () => {
    setBusy(true);
    // Removes the previous refusal at once, so an old alert does not stand beside the "sending"
    // label.
    setReason(null);
    const answer = await requestEmailChange(typed.trim(), i18n.language);
    // Cleared before the answer is looked at, so a refusal leaves the form usable with the typed
    // address still in it.
    setBusy(false);
    if (answer.ok) {
      hapticSuccess();
      setSent(true);
    } else {
      hapticError();
      // A refusal without a reason shows no alert; the error haptic is then its only sign.
      setReason(answer.reason ?? null);
    }
  };

  return (
    <PushedPage title={t("profile.email.changeTitle")}>
      {sent ? (
        <Alert severity="success">{t("profile.email.verificationSent", { email: typed })}</Alert>
      ) : (
        <Box sx={{ display: "flex", flexDirection: "column", gap: columnGap }}>
          <Typography variant="body2" sx={{ color: palette.grey[500] }}>
            {t("profile.email.changeDescription")}
          </Typography>
          {reason ? <Alert severity="error">{t(`profile.email.errors.${reason}`)}</Alert> : null}
          <LabelledField
            label={t("profile.email.newEmail")}
            type="email"
            autoComplete="email"
            value={typed}
            onChange={(event) => setTyped(event.target.value)}
            slotProps={{ htmlInput: { inputMode: "email", autoCapitalize: "none" } }}
          />
          <Button variant="contained" size="large" fullWidth disabled={busy || !typed.includes("@")} onClick={() => void send()}>
            {busy ? t("common.sending") : t("profile.email.sendVerification")}
          </Button>
        </Box>
      )}
    </PushedPage>
  );
}
