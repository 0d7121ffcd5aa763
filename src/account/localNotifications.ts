import { prefGet, prefSet } from "../app/platform/preferences";
import {
  cancelAllPendingNotifications,
  displayPermission,
  isLocalNotificationsAvailable,
  requestDisplayPermission,
} from "../app/platform/localNotifications";

// The master switch of notifications on this phone: the phone's permission plus
// a switch stored on the phone.

export const notificationsOnKey = "korvel.notifications.on";

export type NotificationStatus = "unsupported" | "denied" | "on" | "off";

export { isLocalNotificationsAvailable };

export async function localNotificationStatus(): Promise<NotificationStatus> {
  if (!isLocalNotificationsAvailable()) return "unsupported";
  try {
    // A refusal in the phone's settings wins over a stored "true", which stays stored.
    if ((await displayPermission()) === "denied") return "denied";
    return (await prefGet(notificationsOnKey)) === "true" ? "on" : "off";
  } catch {
    return "unsupported";
  }
}

/** Yes when the permission was granted and the switch stored. */
export async function enableLocalNotifications(): Promise<boolean> {
  if (!isLocalNotificationsAvailable()) return false;
  try {
    if ((await requestDisplayPermission()) !== "granted") return false;
    await prefSet(notificationsOnKey, "true");
    return true;
  } catch {
    return false;
  }
}

/** Throws when the switch could not be stored, so the caller can tell the switch-off did not happen. */
export async function disableLocalNotifications(): Promise<void> {
  await prefSet(notificationsOnKey, "false");
  await cancelPendingLocalNotifications();
}

export async function cancelPendingLocalNotifications(): Promise<void> {
  if (!isLocalNotificationsAvailable()) return;
  await cancelAllPendingNotifications();
}
