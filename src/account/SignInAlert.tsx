import Alert from "@mui/material/Alert";
import { useTranslation } from "react-i18next";

/** An error wins over the warning that the back end did not answer at start. */
export function SignInAlert({ error, unreachable }: { error: string | null; unreachable: boolean }) {
  const { t } = useTranslation();
  if (error) {
    return (
      <Alert severity="error" sx={{ width: "100%" }}>
        {error}
      </Alert>
    );
  }
  if (unreachable) {
    return (
      <Alert severity="warning" sx={{ width: "100%" }}>
        {t("login.code.errors.offline")}
      </Alert>
    );
  }
  return null;
}
