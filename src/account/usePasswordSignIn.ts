/*
 * Signs in with e-mail and password and keeps the busy flag and error text for the form. A failure
 * arrives as a text key and sets the error; the caller gets no result either way.
 */
import { useCallback, useState } from "react";
import { useTranslation } from "react-i18next";
import { backend } from "../app/backend";
import { hapticError, hapticSuccess } from "../app/platform/haptics";
import { authCallFailureKey, passwordErrorKey } from "./authErrors";

export function usePasswordSignIn() {
  const { t } = useTranslation();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const signIn = useCallback(
    async (email: string, password: string) => {
      setBusy(true);
      // A retry does not show the last failure while it waits.
      setError(null);
      // The password goes exactly as typed; blanks can be part of it.
      const failureKey = await authCallFailureKey(() => backend.auth.signInWithPassword({ email: email.trim(), password }), passwordErrorKey);
      setBusy(false);
      if (failureKey) {
        hapticError();
        setError(t(failureKey));
        return;
      }
      hapticSuccess();
    },
    [t],
  );

  const reset = useCallback(() => setError(null), []);

  return { signIn, busy, error, reset };
}
