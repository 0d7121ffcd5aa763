/*
 * Takes a person from an invitation code, through a preview of the invitation, to a one-time code
 * sent to the invitation's email. A complete invitation code fetches the preview, continuing from
 * there requests the one-time code, and verifying it signs the person in. Only after that is the
 * invitation accepted, with the code and health choice kept from the earlier steps, and then
 * onDone is awaited. The steps share one busy flag and one error text, so a message left by one
 * step would show on the next unless it is cleared.
 */
import { useCallback, useState } from "react";
import Alert from "@mui/material/Alert";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { backend } from "../app/backend";
import { hapticError, hapticSuccess } from "../app/platform/haptics";
import { AuthScreenLayout } from "./AuthScreenLayout";
import { authCallFailureKey, verifyCodeErrorKey } from "./authErrors";
import { CodeInput } from "./CodeInput";
import { inviteCodeLength, isCompleteInviteCode } from "./invitationCode";
import { acceptInvitation, previewInvitation, type InvitationPreview } from "./invitations";
import { InvitationPreviewStep } from "./InvitationPreviewStep";
import { OneTimeCodeStep } from "./OneTimeCodeStep";

export type JoinStep = "code" | "preview" | "verify";

export interface JoinFlowProps {
  /** Reloads the membership and closes the flow; awaited after an accepted invitation. */
  onDone: () => Promise<void>;
  onCancel: () => void;
}

const sendFailedKey = "login.code.errors.sendFailed";

/**
 * Null and the empty string both draw nothing, so callers can pass the error state as it is.
 */
function ErrorAlert({ text }: { text: string | null }) {
  if (!text) return null;
  return (
    <Alert severity="error" sx={{ width: "100%" }}>
      {text}
    </Alert>
  );
}

/** From an invitation code to a signed-in member of the club; the only place accounts are made. */
export function JoinFlow({ onDone, onCancel }: JoinFlowProps) {
  const { t } = useTranslation();
  const [step, setStep] = useState<JoinStep>("code");
  const [code, setCode] = useState("");
  // Set by a successful lookup and dropped by differentCode. Both later screens need it, and its
  // email is the address for sending and verifying the one-time code.
  const [preview, setPreview] = useState<InvitationPreview | null>(null);
  // Kept from the moment of continuing, because the acceptance happens a screen later and needs
  // the same answer.
  const [healthChoice, setHealthChoice] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);

  const changeCode = async (value: string) => {
    // Only a change asks again, so a refused code is not sent twice by itself.
    if (value === code) return;
    setCode(value);
    setError(null);
    // An unfinished code is stored but not looked up, so the request goes out when the last
    // character completes it.
    if (!isCompleteInviteCode(value)) return;
    setBusy(true);
    const answer = await previewInvitation(value);
    setBusy(false);
    if (!answer.ok) {
      hapticError();
      setError(t(`join.errors.${answer.reason}`));
      return;
    }
    hapticSuccess();
    setPreview(answer.preview);
    setStep("preview");
  };

  // Requests the one-time code for the previewed email and resolves to whether that worked. The
  // first request and a resend both go through here; the caller decides what success leads to,
  // while the failure text is set here.
  const askForCode = useCallback(
    async (health: boolean): Promise<boolean> => {
      if (!preview) return false;
      setBusy(true);
      setError(null);
      setHealthChoice(health);
      const name = preview.invitedPersonName;
      let failed: boolean;
      try {
        // This call may create the account, since shouldCreateUser is true. The invited name goes
        // along under two keys; without a name no data is sent.
        const { error: failure } = await backend.auth.signInWithOtp({
          email: preview.email,
          options: { shouldCreateUser: true, data: name ? { name, full_name: name } : undefined },
        });
        // A failure can come back as a value or be thrown. Both end in this one flag, so busy is
        // cleared and the same message shown either way.
        failed = failure !== null;
      } catch {
        failed = true;
      }
      setBusy(false);
      if (failed) setError(t(sendFailedKey));
      return !failed;
    },
    [preview, t],
  );

  const continueWith = async (health: boolean) => {
    // On failure the step stays at the preview, where the error set by askForCode appears above
    // the invitation.
    if (await askForCode(health)) setStep("verify");
  };

  const resend = useCallback(async () => {
    // The old notice goes first, so a failed resend does not leave the earlier success text beside
    // the new error.
    setNotice(null);
    if (await askForCode(healthChoice)) setNotice(t("login.code.resent"));
  }, [askForCode, healthChoice, t]);

  const verify = useCallback(
    async (typed: string) => {
      if (!preview) return;
      setBusy(true);
      setError(null);
      setNotice(null);
      // Resolves to a translation key when the call failed; a falsy result means the one-time code
      // was accepted.
      const failureKey = await authCallFailureKey(
        () => backend.auth.verifyOtp({ email: preview.email, token: typed, type: "email" }),
        verifyCodeErrorKey,
      );
      if (failureKey) {
        setBusy(false);
        hapticError();
        setError(t(failureKey));
        return;
      }
      // Signed in from here on, whatever the acceptance says.
      const accepted = await acceptInvitation(code, healthChoice);
      if (!accepted.ok) {
        setBusy(false);
        hapticError();
        setError(t(`join.errors.${accepted.reason}`));
        return;
      }
      hapticSuccess();
      // Busy until the gate closes the flow.
      await onDone();
    },
    [preview, code, healthChoice, onDone, t],
  );

  // Keeps the preview and the invitation code, so continuing again asks for a fresh one-time code
  // without a new lookup.
  const backToPreview = useCallback(() => {
    setStep("preview");
    setError(null);
    setNotice(null);
  }, []);

  const differentCode = () => {
    setPreview(null);
    // Emptying the code also lets the same code be typed again: changeCode ignores a value equal
    // to the stored one.
    setCode("");
    // A failed code request belongs to the preview; it would mislead above empty boxes.
    setError(null);
    setStep("code");
  };

  if (step === "verify" && preview) {
    return (
      <AuthScreenLayout>
        <OneTimeCodeStep
          busy={busy}
          error={error}
          notice={notice}
          onVerify={verify}
          onResend={resend}
          onBack={backToPreview}
          backLabelKey="join.wrongClub"
        />
      </AuthScreenLayout>
    );
  }

  if (step === "preview" && preview) {
    return (
      <AuthScreenLayout>
        <ErrorAlert text={error} />
        <InvitationPreviewStep
          preview={preview}
          busy={busy}
          onContinue={(health) => void continueWith(health)}
          onDifferentCode={differentCode}
        />
      </AuthScreenLayout>
    );
  }

  // Shown for the "code" step, and also for a later step that has no preview to work with.
  return (
    <AuthScreenLayout>
      <Stack spacing={3} sx={{ width: "100%" }}>
        <Box>
          <Typography variant="h5" component="h1" sx={{ fontWeight: 700 }}>
            {t("join.code.title")}
          </Typography>
          <Typography variant="body2" sx={{ color: "text.secondary", mt: 0.5 }}>
            {t("join.code.subtitle")}
          </Typography>
        </Box>
        <ErrorAlert text={error} />
        <CodeInput
          aria-label={t("join.code.subtitle")}
          value={code}
          onChange={(value) => void changeCode(value)}
          length={inviteCodeLength}
          variant="inviteCode"
          disabled={busy}
        />
        <Button variant="text" disabled={busy} onClick={onCancel}>
          {t("join.haveAccount")}
        </Button>
      </Stack>
    </AuthScreenLayout>
  );
}
