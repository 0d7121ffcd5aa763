/*
 * Draws the profile menu: rows that lead to the sub-pages for basic data, contact data, e-mail and
 * account data, and one that signs out. The own profile is read for a single purpose, to show the
 * e-mail address under its row. Navigation goes to fixed addresses below "/more/profile", which
 * the routes elsewhere must match.
 */
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { useNavigate } from "react-router";
import Box from "@mui/material/Box";
import { useOwnProfile } from "../app/ownProfile";
import { palette } from "../app/theme";
import { baseIconNames } from "../uikit/iconNames";
import { ListRow } from "../uikit/ListRow";
import { ListSection } from "../uikit/ListSection";
import { PushedPage } from "../uikit/PushedPage";
import { signOut } from "./signOut";

const groupGap = "20px";
/**
 * Shown while there is no profile and also when its e-mail is an empty text, since || replaces
 * both.
 */
const noEmail = "—";

export interface ProfileMenuPageProps {
  /**
   * Placed at the top of the first group, above the basic data row.
   */
  extraRows?: ReactNode;
}

export function ProfileMenuPage({ extraRows }: ProfileMenuPageProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  // The loading and failed flags are left out on purpose of the layout: the rows work without a
  // profile, and the address appears once the store has one.
  const { profile } = useOwnProfile();
  return (
    <PushedPage title={t("more.profile")}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: groupGap }}>
        <ListSection>
          {extraRows}
          <ListRow icon={baseIconNames.profile} label={t("profile.tabs.basic")} onClick={() => void navigate("/more/profile/basic")} />
          <ListRow icon={baseIconNames.contact} label={t("profile.tabs.contact")} onClick={() => void navigate("/more/profile/contact")} />
        </ListSection>
        <ListSection title={t("more.sections.account")}>
          <ListRow
            icon={baseIconNames.terms}
            label={t("profile.fields.email")}
            subtitle={profile?.email || noEmail}
            onClick={() => void navigate("/more/profile/email")}
          />
          <ListRow icon={baseIconNames.trash} label={t("profile.tabs.data")} onClick={() => void navigate("/more/profile/data")} />
        </ListSection>
        <ListSection>
          {/* Not waited for: the sign-out event takes the app to the sign-in screen. */}
          <ListRow destructive icon={baseIconNames.logout} tint={palette.error.main} label={t("topBar.logout")} onClick={() => void signOut()} />
        </ListSection>
      </Box>
    </PushedPage>
  );
}
