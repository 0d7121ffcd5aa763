import { useEffect } from "react";
import { backend, currentUser, onSignInEvent } from "./backend";
import { createStore, useStore } from "./createStore";
import { readOwnAssignments } from "./ownTeamAssignments";

// The signed-in user's active club role. No membership is a valid answer.

export interface Membership {
  userId: string;
  clubId: string;
  role: string;
  consent: boolean | null;
}

export interface MembershipState {
  membership: Membership | null;
  loading: boolean;
  failed: boolean;
}

const startState: MembershipState = { membership: null, loading: true, failed: false };

export const membershipStore = createStore<MembershipState>(startState);

let loaded = false;
let listening = false;
// Only the last load started may land: a sign-in's reload can answer after a later one.
let latestLoad = 0;

interface MembershipRow {
  club_id: string;
  role: string;
  health_data_consent: boolean | null;
}

export async function loadMembership(): Promise<void> {
  const load = ++latestLoad;
  const user = await currentUser();
  if (load !== latestLoad) return;
  if (!user) {
    membershipStore.set({ membership: null, loading: false, failed: true });
    return;
  }
  let next: MembershipState;
  try {
    // maybeSingle turns two active roles into an error, which counts as a failed read.
    const { data, error } = await backend
      .from("user_club_roles")
      .select("club_id,role,health_data_consent")
      .eq("user_id", user.id)
      .eq("is_active", true)
      .maybeSingle<MembershipRow>();
    if (error) next = { membership: null, loading: false, failed: true };
    else if (!data) next = { membership: null, loading: false, failed: false };
    else
      next = {
        membership: { userId: user.id, clubId: data.club_id, role: data.role, consent: data.health_data_consent ?? null },
        loading: false,
        failed: false,
      };
  } catch {
    next = { membership: null, loading: false, failed: true };
  }
  // A late answer for a user who has since signed out or been replaced is dropped.
  if (load !== latestLoad || (await currentUser())?.id !== user.id) return;
  membershipStore.set(next);
}

export async function reloadMembership(): Promise<void> {
  membershipStore.set((state) => ({ ...state, loading: true }));
  await loadMembership();
}

export function watchMembershipAuth(): () => void {
  return onSignInEvent((kind) => {
    if (kind === "SIGNED_OUT") {
      loaded = false;
      membershipStore.set(startState);
    } else if (kind === "SIGNED_IN" || kind === "USER_UPDATED") {
      void reloadMembership();
    }
  });
}

export function updateMembershipConsent(consent: boolean | null): void {
  const { membership } = membershipStore.get();
  if (!membership) return;
  membershipStore.set((state) => ({ ...state, membership: { ...membership, consent } }));
}

function startMembership(): void {
  if (loaded) return;
  loaded = true;
  if (!listening) {
    watchMembershipAuth();
    listening = true;
  }
  void loadMembership();
}

/**
 * With a stored sign-in, starts the load at start-up rather than at the shell's first frame, and the
 * team scope's read with it: every club-wide read of the first screens waits on both.
 */
export async function primeMembership(): Promise<void> {
  if (loaded) return;
  const user = await currentUser();
  if (!user || loaded) return;
  startMembership();
  void readOwnAssignments(user.id);
}

export function useMembership(): MembershipState {
  useEffect(startMembership, []);
  return useStore(membershipStore);
}
