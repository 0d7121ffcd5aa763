/*
 * Lets a member type the code from a mail, hands it to the owner and offers a new code after a
 * wait. The digits and the countdown live here, while the owner runs the actual check and reports
 * back through busy, error and notice. A full code reaches onVerify either from an effect, once
 * for each new value, or from the button as often as it is pressed.
 */
import { useEffect, useId, useRef, useState } from "react";
import Alert from "@mui/material/Alert";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { CodeInput, oneTimeCodeLength } from "./CodeInput";

export const resendCooldownSeconds = 60;
const tickMs = 1000;

export interface OneTimeCodeStepProps {
  busy: boolean;
  error: string | null;
  notice: string | null;
  onVerify: (code: string) => void;
  onResend: () => void;
  onBack: () => void;
  /**
   * A translation key, not the finished text, so each owner can name its own way back.
   */
  backLabelKey?: string;
}

/** Six boxes that try a full code once by themselves, and a wait before a new code may be asked for. */
export function OneTimeCodeStep({
  busy,
  error,
  notice,
  onVerify,
  onResend,
  onBack,
  backLabelKey = "login.code.otherEmail",
}: OneTimeCodeStepProps) {
  const { t } = useTranslation();
  const inputId = useId();
  const [code, setCode] = useState("");
  // The wait starts when the step mounts, so the first request for a new code is held back too.
  const [countdown, setCountdown] = useState(resendCooldownSeconds);
  // A ref, because noting the code must not cause another render.
  const lastAutoCode = useRef<string | null>(null);

  useEffect(() => {
    if (countdown <= 0) return;
    // Each timeout takes off one second, and the changed countdown sets the next one. At 0 the
    // chain ends, until resend puts the value back to 60 and starts it again.
    const timer = setTimeout(() => setCountdown((seconds) => Math.max(0, seconds - 1)), tickMs);
    return () => clearTimeout(timer);
  }, [countdown]);

  // A full code is tried once without a press; after a failure the same digits wait for one.
  useEffect(() => {
    if (code.length !== oneTimeCodeLength || busy || code === lastAutoCode.current) return;
    // Noted before the call, because the effect also runs when busy or onVerify changes. Without
    // it, a failed 123456 would be sent again as soon as busy turned false.
    lastAutoCode.current = code;
    onVerify(code);
  }, [code, busy, onVerify]);

  const resend = () => {
    setCode("");
    // The next code counts as untried even if its digits equal the previous ones.
    lastAutoCode.current = null;
    setCountdown(resendCooldownSeconds);
    onResend();
  };

  return (
    <Stack spacing={3} sx={{ width: "100%", alignItems: "stretch", textAlign: "center" }}>
      <Box>
        <Typography variant="h5" component="h1" sx={{ fontWeight: 700 }}>
          {t("login.code.checkMail")}
        </Typography>
        <Typography variant="body2" sx={{ color: "text.secondary", mt: 0.5 }}>
          {t("login.code.sentTo")}
        </Typography>
      </Box>
      {error ? (
        <Alert severity="error" sx={{ width: "100%" }}>
          {error}
        </Alert>
      ) : notice ? (
        <Alert severity="success" sx={{ width: "100%" }}>
          {notice}
        </Alert>
      ) : null}
      <Box>
        <Typography component="label" htmlFor={inputId} variant="body2" sx={{ display: "block", textAlign: "center", mb: 1 }}>
          {t("login.code.label")}
        </Typography>
        <CodeInput id={inputId} value={code} onChange={setCode} disabled={busy} autoFocus />
      </Box>
      <Button
        variant="contained"
        size="large"
        fullWidth
        disabled={busy || code.length < oneTimeCodeLength}
        onClick={() => onVerify(code)}
      >
        {busy ? t("login.code.verifying") : t("login.signIn")}
      </Button>
      <Stack spacing={0.5}>
        <Typography variant="caption" sx={{ color: "text.secondary" }}>
          {t("login.magicLink.success.helpText")}
        </Typography>
        <Typography variant="caption" sx={{ color: "text.secondary" }}>
          {t("login.code.expiresIn")}
        </Typography>
      </Stack>
      <Stack spacing={1}>
        <Button variant="text" disabled={countdown > 0 || busy} onClick={resend}>
          {countdown > 0 ? t("login.code.resendIn", { seconds: countdown }) : t("login.code.resend")}
        </Button>
        <Button variant="text" onClick={onBack}>
          {t(backLabelKey)}
        </Button>
      </Stack>
    </Stack>
  );
}
