/*
 * Tells a member that their role does not fit this app and offers signing out as the one action.
 * The caller picks the wording through a key prefix and passes the role code, which is translated
 * for display. The screen keeps no state and does not navigate after the sign-out.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { signOut } from "../account/signOut";
import { CenteredFrame } from "../uikit/CenteredFrame";
import { Icon } from "../uikit/Icon";
import { iconNames } from "../uikit/iconNames";
import { palette, withAlpha } from "./theme";

/**
 * In pixels: the column fills a narrower screen and stops growing at this width.
 */
const columnMaxWidth = 340;
const pictureSize = 56;

// What follows a sign-out comes from the sign-in events, so nothing waits for it.
function startSignOut(): void {
  void signOut();
}

export interface WrongAppScreenProps {
  /** Text-key prefix of the title and body, e.g. "wrongApp.coach". */
  messageKey: string;
  /** The member's role code as the server gives it. */
  role: string;
}

/**
 * With "wrongApp.coach" the texts come from wrongApp.coach.title and wrongApp.coach.body. The role
 * is looked up under join.roles with its own code as the default, so a role without a translation,
 * such as scout, reads "scout" and not "join.roles.scout".
 */
export function WrongAppScreen({ messageKey, role }: WrongAppScreenProps) {
  const { t } = useTranslation();
  return (
    <CenteredFrame center>
      <Stack spacing={2} sx={{ width: "100%", maxWidth: columnMaxWidth, alignItems: "center", textAlign: "center" }}>
        <Box sx={{ color: palette.grey[500], display: "flex" }}>
          <Icon icon={iconNames.profile} width={pictureSize} height={pictureSize} />
        </Box>
        <Typography variant="h5" component="h1">
          {t(`${messageKey}.title`)}
        </Typography>
        <Typography variant="body2" sx={{ color: palette.grey[500] }}>
          {t(`${messageKey}.body`)}
        </Typography>
        <Box sx={{ px: 2, py: 1, borderRadius: 1.5, bgcolor: withAlpha(palette.common.white, 0.06) }}>
          <Typography variant="caption" component="div" sx={{ color: palette.grey[500] }}>
            {t("wrongApp.role")}
          </Typography>
          <Typography variant="subtitle2" component="div">
            {t(`join.roles.${role}`, { defaultValue: role })}
          </Typography>
        </Box>
        <Button variant="text" onClick={startSignOut} sx={{ color: palette.error.main }}>
          {t("topBar.logout")}
        </Button>
      </Stack>
    </CenteredFrame>
  );
}

export const wrongAppScreen = WrongAppScreen;
