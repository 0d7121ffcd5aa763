import { backend, currentUser } from "../app/backend";
import { membershipStore, updateMembershipConsent, useMembership, type MembershipState } from "../app/membership";

// A player's consent to health data: the active club role's health_data_consent.

/** Yes only when the back end changed the active row; the store follows only then. */
export async function saveMembershipConsent(consent: boolean): Promise<boolean> {
  const { membership } = membershipStore.get();
  if (!membership) return false;
  try {
    const user = await currentUser();
    if (!user) return false;
    const { data, error } = await backend
      .from("user_club_roles")
      .update({ health_data_consent: consent })
      .eq("club_id", membership.clubId)
      .eq("user_id", user.id)
      .eq("is_active", true)
      .select("club_id");
    // An empty answer means the role is no longer active: nothing was saved.
    if (error || !Array.isArray(data) || data.length === 0) return false;
  } catch {
    return false;
  }
  updateMembershipConsent(consent);
  return true;
}

export interface MembershipConsent extends MembershipState {
  save: (consent: boolean) => Promise<boolean>;
}

export function useMembershipConsent(): MembershipConsent {
  return { ...useMembership(), save: saveMembershipConsent };
}
