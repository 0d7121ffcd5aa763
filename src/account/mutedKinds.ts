import { prefGet, prefRemove, prefSet } from "../app/platform/preferences";

// The phone's copy of one user's muted notification kinds. The back end holds
// the truth; the copy only saves a read when a change is saved.

export const mutedKindsKey = "korvel.notifications.off";

export interface MutedKindsCopy {
  userId: string;
  kinds: string[];
}

/** The copied set of this user, or null when there is none, it is damaged or belongs to someone else. */
export async function readMutedKindsCopy(userId: string): Promise<Set<string> | null> {
  try {
    const text = await prefGet(mutedKindsKey);
    if (!text) return null;
    const copy = JSON.parse(text) as Partial<MutedKindsCopy> | null;
    if (!copy || typeof copy !== "object" || copy.userId !== userId || !Array.isArray(copy.kinds)) return null;
    return new Set(copy.kinds.filter((kind): kind is string => typeof kind === "string"));
  } catch {
    return null;
  }
}

export async function writeMutedKindsCopy(userId: string, kinds: Iterable<string>): Promise<void> {
  const copy: MutedKindsCopy = { userId, kinds: [...kinds] };
  try {
    await prefSet(mutedKindsKey, JSON.stringify(copy));
  } catch {
    // The copy is a convenience; the next read of the back end writes it again.
  }
}

export async function clearMutedKindsCopy(): Promise<void> {
  try {
    await prefRemove(mutedKindsKey);
  } catch {
    // Nothing to do: a stale copy of another user never counts (its userId differs).
  }
}
