import { PushNotifications, type PushNotificationsPlugin } from "@capacitor/push-notifications";
import { nativePluginReady, pluginHandle, type PluginListenerHandle } from "./bridge";

// Native push service: permission and the token, which arrives by event.

export const pushRegistrationTimeoutMs = 20000;

/** The registered handle; the notification-tap listener uses it too. */
export const pushNotificationsPlugin = PushNotifications;

let lastPushRegistrationError: string | null = null;

/** The push service's last registration error (JSON text) or "timeout". */
export function lastPushError(): string | null {
  return lastPushRegistrationError;
}

function plugin(): PushNotificationsPlugin {
  return pluginHandle("PushNotifications", pushNotificationsPlugin);
}

export function isPushAvailable(): boolean {
  return nativePluginReady("PushNotifications");
}

/** The answer's `receive` state; throws what the plugin throws. */
export async function requestPushPermission(): Promise<string> {
  if (!isPushAvailable()) return "denied";
  const answer = await plugin().requestPermissions();
  return String(answer?.receive);
}

/** Registers with the push service and waits for the first outcome: token, error or timeout. */
export async function obtainPushToken(): Promise<string | null> {
  lastPushRegistrationError = null;
  if (!isPushAvailable()) return null;
  const push = plugin();
  let settle: (token: string | null) => void = () => {};
  let settled = false;
  const outcome = new Promise<string | null>((resolve) => {
    settle = (token) => {
      if (settled) return;
      settled = true;
      resolve(token);
    };
  });
  const handles: PluginListenerHandle[] = await Promise.all([
    push.addListener("registration", (token) => settle(typeof token?.value === "string" ? token.value : "")),
    push.addListener("registrationError", (error) => {
      if (settled) return;
      lastPushRegistrationError = safeJson(error);
      settle(null);
    }),
  ]);
  const timer = setTimeout(() => {
    if (settled) return;
    lastPushRegistrationError ??= "timeout";
    settle(null);
  }, pushRegistrationTimeoutMs);
  try {
    await push.register();
    const token = await outcome;
    return token ? token : null;
  } finally {
    clearTimeout(timer);
    settle(null);
    await Promise.all(handles.map((handle) => handle.remove().catch(() => undefined)));
  }
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
