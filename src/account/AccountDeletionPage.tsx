/*
 * Tells the user what deleting the account removes and keeps, and carries the deletion out from a
 * bottom sheet. The page holds only whether the sheet is open; the sheet holds whether a deletion
 * is running and asks the page to close it. Confirming reads the account, deletes it and then
 * signs it out, in that order. A refused deletion unlocks the sheet again with an error toast,
 * while a successful one leaves it locked.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Drawer from "@mui/material/Drawer";
import Typography from "@mui/material/Typography";
import { useHardwareBack } from "../app/hardwareBack";
import { hapticError } from "../app/platform/haptics";
import { palette } from "../app/theme";
import { Icon } from "../uikit/Icon";
import { baseIconNames } from "../uikit/iconNames";
import { ListRow } from "../uikit/ListRow";
import { ListSection } from "../uikit/ListSection";
import { PushedPage } from "../uikit/PushedPage";
import { showToast } from "../uikit/showToast";
import { accountToDelete, deleteOwnAccount, signOutDeletedAccount } from "./accountDeletion";

/**
 * The value becomes part of a translation key, for example more.deleteAccount.coach.body, so a new
 * audience needs its own body and stays texts.
 */
export type AccountAudience = "coach" | "player";

const groupGap = "20px";
const sheetGap = "16px";
/**
 * Kept as a number and given its px unit where it is used, since MUI multiplies a bare
 * borderRadius number in sx by the theme's radius.
 */
const sheetRadius = 16;
const sheetSideSpace = "24px";
const sheetTopSpace = "28px";
/**
 * Added to the device's bottom safe-area inset: with an inset of 34px the sheet ends up with 58px
 * of bottom padding.
 */
const spaceBelowSheet = 24;
/**
 * MUI reads width and height numbers above 1 as pixels, so this is a 64px circle.
 */
const badgeSize = 64;
const badgeIconSize = 32;

export interface AccountDataPageProps {
  audience: AccountAudience;
}

export function AccountDataPage({ audience }: AccountDataPageProps) {
  const { t } = useTranslation();
  const [sheetOpen, setSheetOpen] = useState(false);
  return (
    <PushedPage title={t("profile.tabs.data")}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: groupGap }}>
        <Typography variant="body2" sx={{ color: "text.secondary" }}>
          {t(`more.deleteAccount.${audience}.body`)}
        </Typography>
        <Typography variant="body2" sx={{ color: "text.secondary" }}>
          {t(`more.deleteAccount.${audience}.stays`)}
        </Typography>
        <ListSection>
          <ListRow
            destructive
            icon={baseIconNames.trash}
            tint={palette.error.main}
            label={t("more.deleteAccount.row")}
            onClick={() => setSheetOpen(true)}
          />
        </ListSection>
      </Box>
      <DeleteAccountSheet open={sheetOpen} audience={audience} onClose={() => setSheetOpen(false)} />
    </PushedPage>
  );
}

export interface DeleteAccountSheetProps {
  open: boolean;
  onClose: () => void;
  audience: AccountAudience;
}

/**
 * The parent owns open, so the sheet cannot hide itself; each way of closing ends in onClose.
 */
export function DeleteAccountSheet({ open, onClose, audience }: DeleteAccountSheetProps) {
  const { t } = useTranslation();
  // Locks the sheet as a whole: both buttons, the drawer's own close requests and the back press
  // depend on it.
  const [busy, setBusy] = useState(false);

  // While a deletion runs nothing closes the sheet, and the press goes on.
  useHardwareBack(
    () => {
      // The closed sheet stays mounted with this handler in place, so it has to return false then
      // too, or it would swallow back presses meant for the page.
      if (!open || busy) return false;
      onClose();
      return true;
    },
    { overlay: true },
  );

  const confirm = async () => {
    // Set before the first await, so that a second tap finds the button disabled and cannot start
    // another deletion.
    setBusy(true);
    // Must come before the deletion, because the sign-out below still needs the account's details
    // once the account itself is gone.
    const account = await accountToDelete();
    const answer = await deleteOwnAccount();
    if (!answer.ok) {
      // Unlocks the sheet so the user can try again or cancel; it stays open because onClose is
      // not called.
      setBusy(false);
      hapticError();
      // The reason selects the text: "failed" gives more.deleteAccount.error.failed, which reads
      // "Could not delete the account. Please try again."
      showToast(t(`more.deleteAccount.error.${answer.reason ?? ""}`), "error");
      return;
    }
    // Stays busy: the sign-out event takes the app to the sign-in screen.
    await signOutDeletedAccount(account);
  };

  // The Cancel button passes onClose straight through without checking busy, which works because
  // it is disabled during a deletion.
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={() => {
        // The drawer also asks to close on a backdrop tap or the Escape key. Disabled buttons do
        // not stop those, hence the separate check.
        if (!busy) onClose();
      }}
      slotProps={{
        paper: {
          sx: {
            bgcolor: palette.grey[900],
            backgroundImage: "none",
            color: palette.common.white,
            borderRadius: `${sheetRadius}px ${sheetRadius}px 0 0`,
            px: sheetSideSpace,
            pt: sheetTopSpace,
            pb: `calc(env(safe-area-inset-bottom) + ${spaceBelowSheet}px)`,
          },
        },
      }}
    >
      <Box role="dialog" aria-label={t("more.deleteAccount.title")} sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: sheetGap, textAlign: "center" }}>
        <Box
          sx={{
            width: badgeSize,
            height: badgeSize,
            borderRadius: "50%",
            bgcolor: palette.error.main,
            color: palette.common.white,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <Icon icon={baseIconNames.trash} width={badgeIconSize} height={badgeIconSize} />
        </Box>
        <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
          {t("more.deleteAccount.title")}
        </Typography>
        <Typography variant="body2" sx={{ color: palette.grey[500] }}>
          {t(`more.deleteAccount.${audience}.body`)}
        </Typography>
        <Typography variant="body2" sx={{ color: palette.grey[500] }}>
          {t(`more.deleteAccount.${audience}.stays`)}
        </Typography>
        <Button variant="contained" color="error" size="large" fullWidth disabled={busy} onClick={() => void confirm()}>
          {busy ? t("more.deleteAccount.deleting") : t("more.deleteAccount.confirm")}
        </Button>
        <Button variant="text" disabled={busy} onClick={onClose} sx={{ color: palette.grey[400] }}>
          {t("common.cancel")}
        </Button>
      </Box>
    </Drawer>
  );
}
