import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import Skeleton from "@mui/material/Skeleton";
import { currentLanguage, t as translate } from "../app/i18n";
import { hapticError, hapticSuccess, hapticTap } from "../app/platform/haptics";
import { baseIconNames } from "../uikit/iconNames";
import { ListRow } from "../uikit/ListRow";
import { ListSection } from "../uikit/ListSection";
import { showToast } from "../uikit/showToast";
import { SwitchRow } from "../uikit/SwitchRow";
import {
  disableLocalNotifications,
  enableLocalNotifications,
  localNotificationStatus,
  type NotificationStatus,
} from "./localNotifications";
import {
  createKindSaver,
  fetchDisabledNotificationKinds,
  logPushResult,
  notificationKindsFor,
  setNotificationKindEnabled,
  type KindSaver,
  type NotificationAudience,
} from "./notificationPreferences";
import { registerPushDevice, unregisterPushDevice } from "./pushRegistration";

// Here, not beside the kinds: start-up loads those, and only this screen shows the labels.
const notificationKindLabelKey = (kind: string) => `more.notifications.kinds.${kind}`;

/** Rows without an icon: their dividers start at the row's own side space. */
const kindRowInset = 14;
const placeholderHeight = 24;
const placeholderSideSpace = "14px";

export interface NotificationSwitchSectionProps {
  audience: NotificationAudience;
}

/** The master switch, and below it while notifications are on, the kinds that can be muted. */
export function NotificationSwitchSection({ audience }: NotificationSwitchSectionProps) {
  const { t } = useTranslation();
  const [status, setStatus] = useState<NotificationStatus | null>(null);
  const [busy, setBusy] = useState(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    void localNotificationStatus().then((answer) => {
      if (live.current) setStatus(answer);
    });
    return () => {
      live.current = false;
    };
  }, []);

  if (status === null || status === "unsupported") return null;

  const rereadStatus = async () => {
    const answer = await localNotificationStatus();
    if (live.current) setStatus(answer);
  };

  const switchOn = async () => {
    setBusy(true);
    const enabled = await enableLocalNotifications();
    const shown = live.current;
    if (shown) setBusy(false);
    if (!enabled) {
      if (!shown) return;
      hapticError();
      await rereadStatus();
      return;
    }
    if (shown) {
      setStatus("on");
      hapticSuccess();
      showToast(t("more.notifications.enabled"), "success");
    }
    // Registered even when the page was left meanwhile, since "on" is stored now. The
    // switch stays on whatever the registration answers; the next shell start retries a failure.
    void registerPushDevice(currentLanguage()).then(logPushResult);
  };

  const switchOff = async () => {
    setBusy(true);
    try {
      await Promise.all([disableLocalNotifications(), unregisterPushDevice()]);
    } catch {
      // The stored switch could not be written, so nothing was switched: stay on and let the member try again.
      if (!live.current) return;
      setBusy(false);
      hapticError();
      return;
    }
    if (!live.current) return;
    setBusy(false);
    setStatus("off");
    hapticSuccess();
    showToast(t("more.notifications.disabled"), "success");
  };

  const change = (on: boolean) => {
    if (busy || status === "denied") return;
    void (on ? switchOn() : switchOff());
  };

  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "20px" }}>
      <ListSection footer={status === "denied" ? t("more.notifications.denied") : undefined}>
        <SwitchRow
          icon={baseIconNames.notifications}
          label={t("more.notifications.label")}
          checked={status === "on"}
          disabled={busy || status === "denied"}
          onChange={change}
        />
      </ListSection>
      {status === "on" ? <MutedKindsSection audience={audience} /> : null}
    </Box>
  );
}

/** The muted set with one kind switched on (enabled) or muted. */
function withKind(muted: Set<string> | null, kind: string, enabled: boolean): Set<string> | null {
  if (!muted) return muted;
  const next = new Set(muted);
  if (enabled) next.delete(kind);
  else next.add(kind);
  return next;
}

export interface MutedKindsSectionProps {
  audience: NotificationAudience;
}

/** One switch per kind of the audience; a switch is on while its kind is not muted. */
export function MutedKindsSection({ audience }: MutedKindsSectionProps) {
  const { t } = useTranslation();
  const kinds = notificationKindsFor(audience);
  const [muted, setMuted] = useState<Set<string> | null>(null);
  const [failed, setFailed] = useState(false);
  const live = useRef(true);
  const [saver] = useState<KindSaver>(() =>
    createKindSaver(setNotificationKindEnabled, (kind, savedEnabled) => {
      // After the section is gone this changes nothing; the toast still tells the member.
      setMuted((current) => withKind(current, kind, savedEnabled));
      hapticError();
      showToast(translate("more.notifications.kinds.failed"), "error");
    }),
  );

  useEffect(() => {
    live.current = true;
    void fetchDisabledNotificationKinds().then((answer) => {
      if (!live.current) return;
      if (answer) setMuted(answer);
      else setFailed(true);
    });
    return () => {
      live.current = false;
    };
  }, []);

  const reload = async () => {
    setFailed(false);
    setMuted(null);
    const answer = await fetchDisabledNotificationKinds();
    if (!live.current) return;
    if (answer) setMuted(answer);
    else setFailed(true);
  };

  const change = (kind: string, enabled: boolean) => {
    setMuted((current) => withKind(current, kind, enabled));
    hapticTap();
    saver.request(kind, enabled);
  };

  const title = t("more.notifications.kinds.title");
  if (failed) {
    return (
      <ListSection title={title}>
        <ListRow label={t("more.notifications.kinds.loadFailed")} onClick={() => void reload()} />
      </ListSection>
    );
  }
  if (!muted) {
    return (
      <ListSection title={title} inset={kindRowInset}>
        {kinds.map((kind) => (
          <Box key={kind} data-placeholder="" sx={{ px: placeholderSideSpace, py: "12px" }}>
            <Skeleton variant="text" height={placeholderHeight} />
          </Box>
        ))}
      </ListSection>
    );
  }
  return (
    <ListSection title={title} inset={kindRowInset}>
      {kinds.map((kind) => (
        <SwitchRow key={kind} label={t(notificationKindLabelKey(kind))} checked={!muted.has(kind)} onChange={(on) => change(kind, on)} />
      ))}
    </ListSection>
  );
}
