import { useEffect } from "react";
import { backend, currentSignIn, currentUser, onSignInEvent } from "./backend";
import { createStore, useStore } from "./createStore";

// The user's own `users` row, kept for the life of the app and reset whenever
// the signed-in user changes.

export interface UserProfile {
  full_name: string | null;
  email: string | null;
  avatar_url: string | null;
  birthday: string | null;
  gender: string | null;
  nationality: string | null;
  height: number | null;
  weight: number | null;
  phone: string | null;
  phone_country_code: string | null;
  address: string | null;
  city: string | null;
  zip_code: string | null;
}

export type ProfilePatch = Partial<UserProfile>;

export const profileColumns = "full_name,email,avatar_url,birthday,gender,nationality,height,weight,phone,phone_country_code,address,city,zip_code";

export interface OwnProfileState {
  profile: UserProfile | null;
  loading: boolean;
  failed: boolean;
}

export const ownProfileStore = createStore<OwnProfileState>({ profile: null, loading: true, failed: false });

let loadedUserId: string | null = null;
let underWay: { userId: string | null } | null = null;

async function loadOwnProfile(load: { userId: string | null }): Promise<void> {
  const user = await currentUser();
  const stillWanted = () => underWay === load;
  if (!user) {
    if (stillWanted()) ownProfileStore.set({ profile: null, loading: false, failed: true });
    return;
  }
  load.userId = user.id;
  let profile: UserProfile | null = null;
  try {
    const { data, error } = await backend.from("users").select(profileColumns).eq("id", user.id).maybeSingle<UserProfile>();
    if (!error && data) profile = data;
  } catch {
    profile = null;
  }
  if (!stillWanted() || (await currentUser())?.id !== user.id) return;
  if (profile) loadedUserId = user.id;
  ownProfileStore.set({ profile, loading: false, failed: !profile });
}

export function ensureProfileLoaded(expectedUserId: string | null = null): void {
  if (loadedUserId !== null || underWay) return;
  const load = { userId: expectedUserId };
  underWay = load;
  void loadOwnProfile(load).finally(() => {
    if (underWay === load) underWay = null;
  });
}

/** Follows sign-in events for the whole app run; started once at start-up. */
export function startOwnProfileSync(): () => void {
  return onSignInEvent((_kind, session) => {
    const userId = session?.user.id ?? null;
    // A load already under way for this user counts as this user's profile.
    const heldFor = loadedUserId ?? underWay?.userId ?? null;
    if (userId === heldFor) return;
    loadedUserId = null;
    underWay = null;
    ownProfileStore.set({ profile: null, loading: userId !== null, failed: false });
    if (userId !== null) ensureProfileLoaded(userId);
  });
}

/** How a profile save ended; "unreachable" when the back end gave no answer. */
export type ProfileSaveResult = "saved" | "failed" | "unreachable";

/** No answer, or a gateway that had none: the phone is offline or the back end out of reach. */
function isUnanswered(status: number | undefined): boolean {
  return status === 0 || status === 502 || status === 503 || status === 504;
}

export async function saveOwnProfile(patch: ProfilePatch): Promise<ProfileSaveResult> {
  const { session, unanswered } = await currentSignIn();
  if (!session) return unanswered ? "unreachable" : "failed";
  try {
    const { error, status } = await backend.from("users").update(patch).eq("id", session.user.id);
    if (error) return isUnanswered(status) ? "unreachable" : "failed";
  } catch {
    return "unreachable";
  }
  const { profile } = ownProfileStore.get();
  if (profile) ownProfileStore.set((state) => ({ ...state, profile: { ...profile, ...patch } }));
  return "saved";
}

export function useOwnProfile(): OwnProfileState & { save: (patch: ProfilePatch) => Promise<ProfileSaveResult> } {
  useEffect(() => {
    ensureProfileLoaded();
  }, []);
  return { ...useStore(ownProfileStore), save: saveOwnProfile };
}
