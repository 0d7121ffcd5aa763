import { backend, currentUser } from "../app/backend";
import { prefGet, prefRemove, prefSet } from "../app/platform/preferences";
import { currentAppKind, installedAppId } from "../app/platform/appInfo";
import { platformName } from "../app/platform/bridge";
import { isPushAvailable, lastPushError, obtainPushToken, requestPushPermission } from "../app/platform/push";

// This phone's row in push_devices, one row per push token.

export const pushTokenKey = "korvel.push.token";
/** Set while switching push off still owes the back end the delete of this phone's row. */
export const pushOptOutKey = "korvel.push.optedOut";

export type PushRegistrationResult =
  | { ok: true }
  | { ok: false; reason: "unavailable" | "declined" | "not-signed-in"; detail?: string };

// Bumped by every switch-off, so a registration still under way can tell it was overtaken.
let optOutCount = 0;

async function readPref(key: string): Promise<string | null> {
  try {
    return (await prefGet(key)) ?? null;
  } catch {
    return null;
  }
}

async function removePref(key: string): Promise<void> {
  try {
    await prefRemove(key);
  } catch {
    // Best effort: a stale key is retried or overwritten later.
  }
}

export async function storedPushToken(): Promise<string | null> {
  const token = await readPref(pushTokenKey);
  return token ? token : null;
}

function deviceRow(userId: string, token: string, app: string, language: string) {
  return {
    user_id: userId,
    token,
    platform: platformName() === "ios" ? "ios" : "android",
    app,
    language,
    last_seen_at: new Date().toISOString(),
  };
}

/** Deletes the rows of a token; true only when the back end confirmed it. */
async function deleteRowsOf(token: string): Promise<boolean> {
  try {
    const { error } = await backend.from("push_devices").delete().eq("token", token);
    return !error;
  } catch {
    return false;
  }
}

export async function registerPushDevice(language: string): Promise<PushRegistrationResult> {
  if (!isPushAvailable()) return { ok: false, reason: "unavailable" };
  const optOutsAtStart = optOutCount;
  const overtaken = () => optOutCount !== optOutsAtStart;
  const switchedOff: PushRegistrationResult = { ok: false, reason: "unavailable", detail: "switched-off" };
  try {
    await removePref(pushOptOutKey);
    if ((await requestPushPermission()) !== "granted") return { ok: false, reason: "declined" };
    const token = await obtainPushToken();
    if (!token) return { ok: false, reason: "unavailable", detail: lastPushError() ?? "no-token" };
    if (overtaken()) return switchedOff;
    const app = await currentAppKind();
    if (!app) return { ok: false, reason: "unavailable", detail: `bundle=${(await installedAppId()) ?? "unknown"}` };
    const userId = (await currentUser())?.id;
    if (!userId) return { ok: false, reason: "not-signed-in" };
    if (overtaken()) return switchedOff;
    const { error } = await backend
      .from("push_devices")
      .upsert(deviceRow(userId, token, app, language), { onConflict: "token" });
    if (error) return { ok: false, reason: "unavailable", detail: `db:${error.message}` };
    if (overtaken()) {
      // The switch-off found no token to delete, so the row just written is ours to undo.
      await deleteRowsOf(token);
      return switchedOff;
    }
    await prefSet(pushTokenKey, token);
    return { ok: true };
  } catch (error) {
    return { ok: false, reason: "unavailable", detail: `threw:${String(error)}` };
  }
}

/** Writes this phone's row again for whoever is signed in now; a stored token is enough. */
export async function refreshPushDevice(language: string): Promise<void> {
  try {
    const token = await storedPushToken();
    if (!token) return;
    if ((await readPref(pushOptOutKey)) === "true") {
      await finishOptOut(token);
      return;
    }
    const app = await currentAppKind();
    if (!app) return;
    const userId = (await currentUser())?.id;
    if (!userId) return;
    await backend.from("push_devices").upsert(deviceRow(userId, token, app, language), { onConflict: "token" });
  } catch {
    // Refreshing is best effort; the next start tries again.
  }
}

async function finishOptOut(token: string): Promise<void> {
  if (!(await deleteRowsOf(token))) return;
  await removePref(pushTokenKey);
  await removePref(pushOptOutKey);
}

/** Switching push off: the row goes first, the token only once the back end dropped the row. */
export async function unregisterPushDevice(): Promise<void> {
  optOutCount += 1;
  const token = await storedPushToken();
  if (!token) return;
  try {
    await prefSet(pushOptOutKey, "true");
  } catch {
    // Without the mark a failed delete is retried only by the next switch-off.
  }
  await finishOptOut(token);
}

/** Sign-out: the row goes, the token stays for the next member on this phone. */
export async function deletePushDeviceRow(): Promise<void> {
  const token = await storedPushToken();
  if (!token) return;
  await deleteRowsOf(token);
}
