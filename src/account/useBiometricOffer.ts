/*
 * Tells the sign-in screen whether to offer biometrics, which takes both an available sensor and a
 * sealed e-mail address.
 */
import { useCallback, useEffect, useState } from "react";
import { biometricAvailability } from "../app/platform/biometric";
import { forgetBiometricSignIn, sealedBiometricEmail, type BiometricOffer } from "./biometricSignIn";

/** undefined while it is being read, then null or the offer; read once per sign-in screen. */
export function useBiometricOffer() {
  const [offer, setOffer] = useState<BiometricOffer | null | undefined>(undefined);
  useEffect(() => {
    // Both reads can finish after the screen has gone; the cleanup clears this flag and the late
    // answer is dropped.
    let live = true;
    void Promise.all([biometricAvailability(), sealedBiometricEmail()]).then(([availability, email]) => {
      if (live) setOffer(availability.available && email ? { kind: availability.kind, email } : null);
    });
    return () => {
      live = false;
    };
  }, []);
  const forget = useCallback(() => {
    // The offer disappears at once, without waiting for the removal.
    setOffer(null);
    void forgetBiometricSignIn();
  }, []);
  return { offer, forget };
}
