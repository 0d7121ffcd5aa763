/*
 * Draws the sign-in form for an e-mail address and a password, plus a button that asks the parent
 * for the code way instead. The address, the busy flag and the error text come from the parent,
 * which also receives every edit of the address. The password stays in this component until a
 * submit passes it to onSignIn.
 */
import { useState } from "react";
import Alert from "@mui/material/Alert";
import Button from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { LabelledField } from "../uikit/LabelledField";
import { SmallTextButton } from "./SmallTextButton";

export interface PasswordStepProps {
  email: string;
  busy: boolean;
  error: string | null;
  onEmailChange: (email: string) => void;
  onSignIn: (password: string) => void;
  onUseCode: () => void;
}

export function PasswordStep({ email, busy, error, onEmailChange, onSignIn, onUseCode }: PasswordStepProps) {
  const { t } = useTranslation();
  // Held here alone, so leaving the view drops it.
  const [password, setPassword] = useState("");
  // A rough check: "a@" is enough for the address, and a password of blanks counts as filled
  // because it is compared untrimmed.
  const canSignIn = !busy && email.includes("@") && password !== "";
  return (
    <Stack
      component="form"
      noValidate
      spacing={3}
      sx={{ width: "100%", textAlign: "center" }}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page anew.
        event.preventDefault();
        // Tests the same condition as the button, so a submit event that does not come from a
        // press cannot start another sign-in while one is busy.
        if (canSignIn) onSignIn(password);
      }}
    >
      <Typography variant="h5" component="h1" sx={{ fontWeight: 700 }}>
        {t("login.passwordStep.title")}
      </Typography>
      {error ? (
        <Alert severity="error" sx={{ width: "100%" }}>
          {error}
        </Alert>
      ) : null}
      <LabelledField
        label={t("login.email")}
        align="center"
        type="text"
        value={email}
        onChange={(event) => onEmailChange(event.target.value)}
        autoComplete="username"
        slotProps={{ htmlInput: { autoCapitalize: "none", inputMode: "email" } }}
      />
      <LabelledField
        label={t("login.password")}
        align="center"
        type="password"
        value={password}
        onChange={(event) => setPassword(event.target.value)}
        autoComplete="current-password"
        slotProps={{ htmlInput: { autoCapitalize: "none" } }}
      />
      <Stack spacing={1}>
        <Button type="submit" variant="contained" size="large" fullWidth disabled={!canSignIn}>
          {busy ? t("login.code.verifying") : t("login.signIn")}
        </Button>
        <SmallTextButton label={t("login.passwordStep.useCode")} disabled={busy} onClick={onUseCode} />
      </Stack>
    </Stack>
  );
}
