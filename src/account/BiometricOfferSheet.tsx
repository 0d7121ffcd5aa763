/*
 * Looks for a pending biometric offer when it mounts and opens a bottom sheet if there is one.
 * Accepting turns the feature on and, if that works, closes the sheet, records the offer as
 * answered and confirms with a toast; a failed or cancelled attempt leaves the sheet open.
 * Declining by button, backdrop or back press closes it and records the answer too.
 */
import { useEffect, useState } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Drawer from "@mui/material/Drawer";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { useHardwareBack } from "../app/hardwareBack";
import { hapticError, hapticSuccess } from "../app/platform/haptics";
import type { BiometryKind } from "../app/platform/biometric";
import { palette } from "../app/theme";
import { Icon } from "../uikit/Icon";
import { showToast } from "../uikit/showToast";
import { biometricIcon } from "./biometricIcon";
import { biometricReasonKey, enableBiometricSignIn, markBiometricOfferAnswered, pendingBiometricOfferKind } from "./biometricSignIn";

const badgeSize = 64;
const badgeIconSize = 34;

/** Asks once, after a sign-in, whether this phone may remember it behind biometrics. */
export function BiometricOfferSheet() {
  const { t } = useTranslation();
  // Kept apart from open and not cleared on closing, so the icon and texts remain while the drawer
  // slides out.
  const [kind, setKind] = useState<BiometryKind | null>(null);
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    let live = true;
    // A check that fails is turned into null and so treated like having no offer: the sheet simply
    // does not appear.
    void pendingBiometricOfferKind()
      .catch(() => null)
      .then((pending) => {
        // live turns false on unmount, so a late answer does not touch the state of a sheet that
        // is gone.
        if (!live || !pending) return;
        setKind(pending);
        setOpen(true);
      });
    return () => {
      live = false;
    };
  }, []);

  const decline = () => {
    // The button is disabled while busy, but a backdrop tap or Escape still gets here through the
    // drawer's onClose. Without this check the offer could be closed as declined while it is being
    // accepted.
    if (busy) return;
    setOpen(false);
    // Not awaited, so the sheet closes at once and the write finishes on its own.
    void markBiometricOfferAnswered();
  };

  const accept = async () => {
    // Narrows the type for the calls below; the button that leads here is drawn only once kind is
    // set.
    if (!kind) return;
    setBusy(true);
    // A rejection counts as not enabled, so the next line runs in either case and the buttons come
    // back.
    const enabled = await enableBiometricSignIn(t(biometricReasonKey(kind))).catch(() => false);
    setBusy(false);
    if (!enabled) {
      // Returns before the offer is marked as answered, so the user can press again or decline.
      hapticError();
      return;
    }
    setOpen(false);
    // Accepting settles the offer just as declining does; without this mark it would still count
    // as unanswered.
    void markBiometricOfferAnswered();
    hapticSuccess();
    showToast(t("more.biometric.enabled"), "success");
  };

  useHardwareBack(
    () => {
      // False lets the press go on to whatever lies beneath, both before the sheet opens and while
      // an attempt runs.
      if (!open || busy) return false;
      decline();
      return true;
    },
    { overlay: true },
  );

  // Has to stay below the hooks, since React needs them to run in the same order on every render.
  if (!kind) return null;
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={decline}
      slotProps={{
        paper: {
          sx: {
            bgcolor: palette.grey[900],
            backgroundImage: "none",
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            px: 3,
            pt: 4,
            pb: "calc(env(safe-area-inset-bottom) + 24px)",
          },
        },
      }}
    >
      <Stack spacing={2} sx={{ alignItems: "center", textAlign: "center" }}>
        <Box
          sx={{
            width: badgeSize,
            height: badgeSize,
            borderRadius: "50%",
            bgcolor: palette.success.main,
            color: palette.common.white,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <Icon icon={biometricIcon(kind)} width={badgeIconSize} height={badgeIconSize} />
        </Box>
        <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
          {t(`login.biometric.offer.title.${kind}`)}
        </Typography>
        <Typography variant="body2" sx={{ color: palette.grey[400] }}>
          {t(`login.biometric.offer.body.${kind}`)}
        </Typography>
        <Stack spacing={1} sx={{ width: "100%", pt: 1 }}>
          <Button variant="contained" size="large" fullWidth disabled={busy} onClick={() => void accept()}>
            {t("login.biometric.offer.accept")}
          </Button>
          <Button variant="text" disabled={busy} onClick={decline}>
            {t("login.biometric.offer.decline")}
          </Button>
        </Stack>
      </Stack>
    </Drawer>
  );
}

/**
 * Needed next to the named export for loading through React.lazy, which takes a module's default.
 */
export default BiometricOfferSheet;
