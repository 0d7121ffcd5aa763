/*
 * Keeps a profile in a real store that components read through the hook, while saving is a mock
 * that writes back to that same store. A test puts a profile in place first, then renders or
 * saves, and can replace the mock's answer.
 */
import { vi } from "vitest";
import { createStore, useStore } from "../app/createStore";
import type { OwnProfileState, ProfilePatch, ProfileSaveResult, UserProfile } from "../app/ownProfile";

// Test stand-in for the own-profile store: the same state and save contract,
// with the back end's answer to a save under the test's control.

export type { UserProfile };

export const ownProfileStore = createStore<OwnProfileState>({ profile: null, loading: true, failed: false });

/**
 * Merges the patch only into a profile already held; with null the store stays untouched, yet the
 * answer is still "saved".
 */
export const saveOwnProfile = vi.fn(async (patch: ProfilePatch): Promise<ProfileSaveResult> => {
  const { profile } = ownProfileStore.get();
  if (profile) ownProfileStore.set((state) => ({ ...state, profile: { ...profile, ...patch } }));
  return "saved";
});

export function useOwnProfile() {
  return { ...useStore(ownProfileStore), save: saveOwnProfile };
}

export const sampleProfile: UserProfile = {
  full_name: "Mette Holm",
  email: "mette@club.test",
  avatar_url: null,
  birthday: "1990-04-02",
  gender: "female",
  nationality: "DK",
  height: null,
  weight: null,
  phone: "12345678",
  phone_country_code: "+45",
  address: "Skolevej 4",
  city: "Aarhus",
  zip_code: "8000",
};

/**
 * The flags are spread last, so they override the settled defaults.
 */
export function holdProfile(profile: UserProfile | null, flags: Partial<Omit<OwnProfileState, "profile">> = {}): void {
  ownProfileStore.set({ profile, loading: false, failed: false, ...flags });
}
