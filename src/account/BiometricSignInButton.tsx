/*
 * Offers a one-press sign-in for the account named in the offer, with its email shown beneath the
 * button. A press runs the biometric sign-in and sorts the outcome: cancelled is silent, success
 * gives only a haptic, and failure is reported to the parent.
 */
import { useState } from "react";
import Button from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { palette } from "../app/theme";
import { hapticError, hapticSuccess } from "../app/platform/haptics";
import { biometricReasonKey, signInWithSealedToken, type BiometricOffer, type BiometricSignInOutcome } from "./biometricSignIn";

export interface BiometricSignInButtonProps {
  offer: BiometricOffer;
  disabled?: boolean;
  onError: (text: string) => void;
  /**
   * Called when a failed outcome is marked dead, so the parent can react to an offer that no
   * longer works.
   */
  onForgotten: () => void;
}

export function BiometricSignInButton({ offer, disabled = false, onError, onForgotten }: BiometricSignInButtonProps) {
  const { t } = useTranslation();
  const [busy, setBusy] = useState(false);

  const press = async () => {
    setBusy(true);
    let outcome: BiometricSignInOutcome;
    try {
      outcome = await signInWithSealedToken(t(biometricReasonKey(offer.kind)));
    } catch {
      // An unexpected throw is shown as the offline error, with dead set to false so that the
      // parent is not told to forget the offer.
      outcome = { kind: "failed", key: "login.code.errors.offline", dead: false };
    }
    setBusy(false);
    // busy is already cleared by now, so after backing out the user can simply press again.
    if (outcome.kind === "cancelled") return;
    if (outcome.kind === "signed-in") {
      hapticSuccess();
      return;
    }
    hapticError();
    // Runs before onError, so the parent hears that the offer is dead before it receives the
    // message, already translated.
    if (outcome.dead) onForgotten();
    onError(t(outcome.key));
  };

  return (
    <Stack spacing={0.75} sx={{ width: "100%", alignItems: "center" }}>
      <Button variant="contained" size="large" fullWidth disabled={busy || disabled} onClick={() => void press()}>
        {t(`login.biometric.signIn.${offer.kind}`)}
      </Button>
      <Typography variant="caption" sx={{ color: palette.grey[500] }}>
        {offer.email}
      </Typography>
    </Stack>
  );
}
