import { LocalNotifications } from "@capacitor/local-notifications";
import { nativePluginReady, pluginHandle } from "./bridge";

// The phone's local notifications: only the permission and the pending list are
// used; the app schedules nothing itself. Callers ask availability first, so the
// plugin's web fallback is never reached.

/** The registered handle; the notification-tap listener uses it too. */
export const localNotificationsPlugin = LocalNotifications;

function plugin(): typeof LocalNotifications {
  return pluginHandle("LocalNotifications", localNotificationsPlugin);
}

export function isLocalNotificationsAvailable(): boolean {
  return nativePluginReady("LocalNotifications");
}

/** The permission's `display` state as the phone reports it; throws what the plugin throws. */
export async function displayPermission(): Promise<string> {
  if (!isLocalNotificationsAvailable()) return "denied";
  const answer = await plugin().checkPermissions();
  return String(answer?.display);
}

/** Asks for the permission (the phone may show its prompt) and answers the resulting `display` state. */
export async function requestDisplayPermission(): Promise<string> {
  if (!isLocalNotificationsAvailable()) return "denied";
  const answer = await plugin().requestPermissions();
  return String(answer?.display);
}

/** Cancels every pending local notification in one request; failures are swallowed. */
export async function cancelAllPendingNotifications(): Promise<void> {
  if (!isLocalNotificationsAvailable()) return;
  try {
    const pending = await plugin().getPending();
    const notifications = pending?.notifications ?? [];
    if (notifications.length === 0) return;
    await plugin().cancel({ notifications: notifications.map(({ id }) => ({ id })) });
  } catch {
    // Nothing pending is worse than a stale reminder; the next switch-off tries again.
  }
}
