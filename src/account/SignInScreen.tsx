/*
 * Shows a signed-out user one sign-in view at a time and connects it to the hooks that do the
 * work. The view is not stored but derived on each render from the biometric offer, the step of
 * the e-mail code flow and two local switches. The code hook's address and error are shared: the
 * password step edits the same address, and the biometric button reports its errors there.
 */
import { useState } from "react";
import Button from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { LabelledField } from "../uikit/LabelledField";
import { AuthScreenLayout } from "./AuthScreenLayout";
import { BiometricSignInButton } from "./BiometricSignInButton";
import { OneTimeCodeStep } from "./OneTimeCodeStep";
import { PasswordStep } from "./PasswordStep";
import { SignInAlert } from "./SignInAlert";
import { SmallTextButton } from "./SmallTextButton";
import { useBiometricOffer } from "./useBiometricOffer";
import { useEmailCodeSignIn } from "./useEmailCodeSignIn";
import { usePasswordSignIn } from "./usePasswordSignIn";

export interface SignInScreenProps {
  onJoin: () => void;
  /**
   * Brings up a warning and nothing more: the controls stay usable.
   */
  unreachable?: boolean;
}

type SignInView = "asking" | "code" | "biometric" | "password" | "email";

function SignInFooter({ label, disabled, onClick }: { label: string; disabled: boolean; onClick: () => void }) {
  return (
    <Button variant="text" disabled={disabled} onClick={onClick}>
      {label}
    </Button>
  );
}

function Title({ text }: { text: string }) {
  return (
    <Typography variant="h5" component="h1" sx={{ fontWeight: 700 }}>
      {text}
    </Typography>
  );
}

/** What a signed-out user sees; a sign-in ends it through the back end's sign-in event. */
export function SignInScreen({ onJoin, unreachable = false }: SignInScreenProps) {
  const { t } = useTranslation();
  const { offer, forget } = useBiometricOffer();
  // Both sign-in hooks run whatever the view is, so the typed address survives a switch between
  // code and password.
  const code = useEmailCodeSignIn();
  const password = usePasswordSignIn();
  // Nothing here sets this back to false, so the biometric view returns only when the screen is
  // mounted anew.
  const [otherAccount, setOtherAccount] = useState(false);
  const [passwordMode, setPasswordMode] = useState(false);

  // The first match wins. An undefined offer is still being looked up, while another falsy one
  // means there is none. An open code step comes before the biometric view and the password
  // switch. With an offer present, `otherAccount` true and `passwordMode` false, the result is
  // "email".
  const view: SignInView =
    offer === undefined
      ? "asking"
      : code.step === "code"
        ? "code"
        : offer && !otherAccount
          ? "biometric"
          : passwordMode
            ? "password"
            : "email";

  // Shared by the password and e-mail views. The biometric view has the link to another account in
  // its place, and the join link is reached through that.
  const joinFooter = <SignInFooter label={t("join.haveCode")} disabled={code.busy} onClick={onJoin} />;

  switch (view) {
    // Leaves the layout bare, since an e-mail form shown here would flash up before the biometric
    // view.
    case "asking":
      return <AuthScreenLayout />;
    case "code":
      return (
        <AuthScreenLayout>
          <OneTimeCodeStep
            busy={code.busy}
            error={code.error}
            notice={code.notice}
            onVerify={code.verifyCode}
            onResend={code.resendCode}
            onBack={code.backToEmail}
          />
        </AuthScreenLayout>
      );
    // The switch on `view` does not narrow the type of `offer`, hence the check around the button.
    // Errors go to `code.error`, so the reason for a forgotten sign-in still shows on the e-mail
    // view that follows.
    case "biometric":
      return (
        <AuthScreenLayout
          footer={
            <SignInFooter label={t("login.biometric.otherAccount")} disabled={code.busy} onClick={() => setOtherAccount(true)} />
          }
        >
          <Title text={t("login.signIn")} />
          <SignInAlert error={code.error} unreachable={unreachable} />
          {offer ? (
            <BiometricSignInButton offer={offer} disabled={code.busy} onError={code.setError} onForgotten={forget} />
          ) : null}
        </AuthScreenLayout>
      );
    case "password":
      return (
        <AuthScreenLayout footer={joinFooter}>
          <PasswordStep
            email={code.email}
            busy={password.busy}
            error={password.error}
            onEmailChange={code.setEmail}
            onSignIn={(typed) => void password.signIn(code.email, typed)}
            onUseCode={() => {
              // Clears the refusal held by the hook, which outlives the step and would show again
              // when the step is reopened.
              password.reset();
              setPasswordMode(false);
            }}
          />
        </AuthScreenLayout>
      );
    case "email":
      return (
        <AuthScreenLayout footer={joinFooter}>
          <Title text={t("login.signIn")} />
          <SignInAlert error={code.error} unreachable={unreachable} />
          <Stack
            component="form"
            noValidate
            spacing={3}
            sx={{ width: "100%" }}
            onSubmit={(event) => {
              // Otherwise the browser would submit the form itself and reload the page.
              event.preventDefault();
              // The same condition as on the button, so the handler holds by itself however the
              // submit comes about. The @ is the only check made here: "a@" passes and is left to
              // the back end.
              if (!code.busy && code.email.includes("@")) void code.sendCode();
            }}
          >
            <LabelledField
              label={t("login.email")}
              align="center"
              type="text"
              value={code.email}
              onChange={(event) => code.setEmail(event.target.value)}
              autoComplete="email"
              slotProps={{ htmlInput: { autoCapitalize: "none", inputMode: "email" } }}
            />
            <Stack spacing={1}>
              <Button type="submit" variant="contained" size="large" fullWidth disabled={code.busy || !code.email.includes("@")}>
                {code.busy ? t("login.magicLink.sending") : t("login.code.send")}
              </Button>
              <SmallTextButton
                label={t("login.magicLink.switchToPassword")}
                disabled={code.busy}
                onClick={() => setPasswordMode(true)}
              />
            </Stack>
          </Stack>
        </AuthScreenLayout>
      );
  }
}
