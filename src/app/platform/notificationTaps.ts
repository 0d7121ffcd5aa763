/*
 * Listens for taps on push and local notifications and hands the caller the path each one carries.
 * Both watchers take the same route: check the plugin, register, filter the path through appPath,
 * and answer a function that removes the listener. They differ in the event name and in where the
 * payload keeps the path.
 */
import { LocalNotifications } from "@capacitor/local-notifications";
import { PushNotifications } from "@capacitor/push-notifications";
import { nativePluginReady, pluginHandle, type PluginListenerHandle } from "./bridge";

// A tapped notification carries at most an app address in `path`; nothing
// else of its payload is trusted.

type OpenPath = (path: string) => void;

/**
 * "/calendar/new" passes unchanged; "calendar/new", 42 and undefined give null, and the tap then
 * opens nothing.
 */
function appPath(value: unknown): string | null {
  return typeof value === "string" && value.startsWith("/") ? value : null;
}

/**
 * The handle exists only once the registration settles, so the removal is chained to it and also
 * works when asked for early. Until then a tap can still arrive.
 */
function removeWhenRegistered(registration: Promise<PluginListenerHandle>): () => void {
  return () => {
    void registration.then((handle) => handle.remove()).catch(() => {});
  };
}

/**
 * Every level is optional because the payload comes from outside; a missing one ends as undefined
 * and is turned down by appPath.
 */
interface TapPayload {
  notification?: { data?: { path?: unknown }; extra?: { path?: unknown } };
}

export function watchPushNotificationTaps(open: OpenPath): () => void {
  if (!nativePluginReady("PushNotifications")) return () => {};
  const registration = pluginHandle("PushNotifications", PushNotifications).addListener(
    "pushNotificationActionPerformed",
    (action: TapPayload) => {
      const path = appPath(action?.notification?.data?.path);
      if (path) open(path);
    },
  );
  return removeWhenRegistered(registration);
}

export function watchLocalNotificationTaps(open: OpenPath): () => void {
  if (!nativePluginReady("LocalNotifications")) return () => {};
  const registration = pluginHandle("LocalNotifications", LocalNotifications).addListener(
    "localNotificationActionPerformed",
    (action: TapPayload) => {
      const path = appPath(action?.notification?.extra?.path);
      if (path) open(path);
    },
  );
  return removeWhenRegistered(registration);
}
