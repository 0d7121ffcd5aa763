/*
 * Draws a settings row that turns biometric sign-in on or off for the signed-in account.
 * Availability, remembered owner and current user are read together on mount, and nothing is drawn
 * until they are known or if biometrics are unavailable. A flip of the switch runs the matching
 * enable or disable call first and changes the shown state only afterwards.
 */
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { currentUser } from "../app/backend";
import { biometricAvailability, type BiometryKind } from "../app/platform/biometric";
import { hapticError, hapticSuccess } from "../app/platform/haptics";
import { ListSection } from "../uikit/ListSection";
import { SwitchRow } from "../uikit/SwitchRow";
import { showToast } from "../uikit/showToast";
import { biometricIcon } from "./biometricIcon";
import { biometricOwner, biometricReasonKey, disableBiometricSignIn, enableBiometricSignIn } from "./biometricSignIn";

interface SettingState {
  kind: BiometryKind;
  on: boolean;
}

/** The settings switch; shows on only for the account the feature belongs to. */
export function BiometricSettingSection() {
  const { t } = useTranslation();
  const [state, setState] = useState<SettingState | null>(null);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    let live = true;
    void Promise.all([biometricAvailability(), biometricOwner(), currentUser()]).then(([availability, owner, user]) => {
      // Leaving state at null is what keeps the section hidden on a device without biometrics.
      if (!live || !availability.available) return;
      // If the phone remembers coach A while coach B is signed in, the ids differ and the switch
      // shows off.
      setState({ kind: availability.kind, on: owner !== null && owner === user?.id });
    });
    return () => {
      live = false;
    };
  }, []);

  // Comes after the hooks, which must run on every render, and lets the code below use state
  // without null checks.
  if (!state) return null;

  const change = async (on: boolean) => {
    setBusy(true);
    if (on) {
      // A rejected call is treated the same as a refused one, so busy is cleared either way.
      const enabled = await enableBiometricSignIn(t(biometricReasonKey(state.kind))).catch(() => false);
      setBusy(false);
      // state is left alone, so the switch stays off after a failed or cancelled attempt.
      if (!enabled) {
        hapticError();
        return;
      }
      // Spreading the state from this render is enough, because the switch is disabled while busy
      // and cannot change it in between.
      setState({ ...state, on: true });
      hapticSuccess();
      showToast(t("more.biometric.enabled"), "success");
      return;
    }
    await disableBiometricSignIn();
    setBusy(false);
    setState({ ...state, on: false });
    hapticSuccess();
    showToast(t("more.biometric.disabled"), "success");
  };

  return (
    <ListSection footer={t(`more.biometric.description.${state.kind}`)}>
      <SwitchRow
        icon={biometricIcon(state.kind)}
        label={t(`more.biometric.label.${state.kind}`)}
        checked={state.on}
        disabled={busy}
        onChange={(on) => void change(on)}
      />
    </ListSection>
  );
}
