/*
 * Holds the state of signing in with an e-mailed code and makes the auth calls behind it. The
 * first send and the resend share one request routine and differ in what success does: one moves
 * on to the code step, the other shows a notice. A correct code changes no step here.
 */
import { useCallback, useState } from "react";
import { useTranslation } from "react-i18next";
import { backend } from "../app/backend";
import { hapticError, hapticSuccess } from "../app/platform/haptics";
import { authCallFailureKey, sendCodeErrorKey, verifyCodeErrorKey } from "./authErrors";

export type EmailCodeStep = "email" | "code";

/** Screen state of signing in by e-mail code. Errors and notices are texts, looked up when they occur. */
export function useEmailCodeSignIn() {
  const { t } = useTranslation();
  const [step, setStep] = useState<EmailCodeStep>("email");
  const [email, setEmail] = useState("");
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  // Resolves to true when the call gave no failure key; otherwise the error text is already set,
  // and callers just stop.
  const askForCode = useCallback(async (): Promise<boolean> => {
    setBusy(true);
    setError(null);
    // With `shouldCreateUser` off, asking for a code does not sign up an unknown address.
    const failureKey = await authCallFailureKey(
      () => backend.auth.signInWithOtp({ email: email.trim(), options: { shouldCreateUser: false } }),
      sendCodeErrorKey,
    );
    setBusy(false);
    if (failureKey) {
      setError(t(failureKey));
      return false;
    }
    return true;
  }, [email, t]);

  const sendCode = useCallback(async () => {
    // Cleared before the request, so an earlier notice never stands beside a new error.
    setNotice(null);
    if (await askForCode()) setStep("code");
  }, [askForCode]);

  const resendCode = useCallback(async () => {
    setNotice(null);
    if (await askForCode()) setNotice(t("login.code.resent"));
  }, [askForCode, t]);

  const verifyCode = useCallback(
    async (code: string) => {
      setBusy(true);
      setError(null);
      setNotice(null);
      const failureKey = await authCallFailureKey(
        () => backend.auth.verifyOtp({ email: email.trim(), token: code, type: "email" }),
        verifyCodeErrorKey,
      );
      setBusy(false);
      if (failureKey) {
        hapticError();
        setError(t(failureKey));
        return;
      }
      hapticSuccess();
    },
    [email, t],
  );

  const backToEmail = useCallback(() => {
    // The address stays, ready to be corrected.
    setStep("email");
    setError(null);
    setNotice(null);
  }, []);

  return { step, email, setEmail, busy, error, setError, notice, sendCode, resendCode, verifyCode, backToEmail };
}
