import { backend, currentUser } from "../app/backend";
import { currentLanguage } from "../app/i18n";
import { readMutedKindsCopy, writeMutedKindsCopy } from "./mutedKinds";
import { localNotificationStatus } from "./localNotifications";
import { registerPushDevice, storedPushToken, type PushRegistrationResult } from "./pushRegistration";

// What a member is told about: the kinds of each audience and the muted set on the back end.

export type NotificationAudience = "player" | "coach";

export interface NotificationKind {
  kind: string;
  audience: NotificationAudience;
}

export const notificationKinds: readonly NotificationKind[] = [
  { kind: "squad-selected", audience: "player" },
  { kind: "squad-removed", audience: "player" },
  { kind: "training-picked", audience: "player" },
  { kind: "training-not-picked", audience: "player" },
  { kind: "marked-unavailable", audience: "player" },
  { kind: "marked-available", audience: "player" },
  { kind: "game-plan-published", audience: "player" },
  { kind: "game-plan-updated", audience: "player" },
  { kind: "activity-cancelled", audience: "player" },
  { kind: "game-plan-reminder", audience: "player" },
  { kind: "training-reminder", audience: "player" },
  { kind: "player-declined", audience: "coach" },
  { kind: "squad-short", audience: "coach" },
  { kind: "plan-unpublished", audience: "coach" },
  { kind: "result-missing", audience: "coach" },
  { kind: "session-unplanned", audience: "coach" },
  { kind: "session-review", audience: "coach" },
];

export function notificationKindsFor(audience: NotificationAudience): string[] {
  return notificationKinds.filter((entry) => entry.audience === audience).map((entry) => entry.kind);
}

const mutedKindsLimit = 50;

export async function currentUserId(): Promise<string | null> {
  return (await currentUser())?.id ?? null;
}

/** The muted set of the signed-in member, or null when nobody is signed in or the read fails. */
export async function fetchDisabledNotificationKinds(): Promise<Set<string> | null> {
  const userId = await currentUserId();
  if (!userId) return null;
  try {
    const { data, error } = await backend
      .from("notification_preferences")
      .select("kind")
      .eq("user_id", userId)
      .eq("enabled", false)
      .limit(mutedKindsLimit);
    if (error || !Array.isArray(data)) return null;
    const kinds = new Set(data.map((row: { kind: unknown }) => row.kind).filter((kind): kind is string => typeof kind === "string"));
    await writeMutedKindsCopy(userId, kinds);
    return kinds;
  } catch {
    return null;
  }
}

/** Yes when the back end took the row; the phone's copy follows only then. */
export async function setNotificationKindEnabled(kind: string, enabled: boolean): Promise<boolean> {
  const userId = await currentUserId();
  if (!userId) return false;
  try {
    const { error } = await backend
      .from("notification_preferences")
      .upsert({ user_id: userId, kind, enabled, updated_at: new Date().toISOString() }, { onConflict: "user_id,kind" });
    if (error) return false;
  } catch {
    return false;
  }
  const muted = (await readMutedKindsCopy(userId)) ?? (await fetchDisabledNotificationKinds()) ?? new Set<string>();
  if (enabled) muted.delete(kind);
  else muted.add(kind);
  await writeMutedKindsCopy(userId, muted);
  return true;
}

// ---- saving one kind ----

export type SaveKind = (kind: string, enabled: boolean) => Promise<boolean>;

export interface KindSaver {
  /** The member wants the kind on (enabled) or muted; the latest wish of a kind wins. */
  request(kind: string, enabled: boolean): void;
}

/**
 * Saves run one at a time per kind: a wish made while its kind is saving waits
 * and is sent next, so the back end always ends with the latest wish. When the
 * last save of a kind fails, `onFailed` gets the value the back end last took.
 */
export function createKindSaver(save: SaveKind, onFailed: (kind: string, savedEnabled: boolean) => void): KindSaver {
  const saving = new Map<string, { wanted: boolean; saved: boolean }>();

  async function drain(kind: string, state: { wanted: boolean; saved: boolean }) {
    for (;;) {
      const target = state.wanted;
      const ok = await save(kind, target).catch(() => false);
      if (ok) state.saved = target;
      // A newer wish was made meanwhile: send it too, even when it equals the old value,
      // since a failed write may still have landed.
      if (state.wanted !== target) continue;
      saving.delete(kind);
      if (!ok) onFailed(kind, state.saved);
      return;
    }
  }

  return {
    request(kind, enabled) {
      const running = saving.get(kind);
      if (running) {
        running.wanted = enabled;
        return;
      }
      // With nothing saving, the screen showed what the back end holds: the opposite of this wish.
      const state = { wanted: enabled, saved: !enabled };
      saving.set(kind, state);
      void drain(kind, state);
    },
  };
}

// ---- push registration ----

export function logPushResult(result: PushRegistrationResult): void {
  if (!result.ok) console.error("[push] not registered:", result.reason, result.detail ?? "");
}

let retrying: Promise<void> | null = null;

/**
 * A switch-on whose registration failed leaves no token and no row, so no push
 * arrives. Each start of the signed-in shell tries again while the switch is on.
 */
export function retryPushRegistration(): Promise<void> {
  retrying ??= (async () => {
    try {
      if ((await localNotificationStatus()) !== "on") return;
      if (await storedPushToken()) return;
      logPushResult(await registerPushDevice(currentLanguage()));
    } catch {
      // The next start tries again.
    } finally {
      retrying = null;
    }
  })();
  return retrying;
}
