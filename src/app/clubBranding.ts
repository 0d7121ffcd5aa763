import { useEffect } from "react";
import { backend, currentUser, embedded, onSignInEvent, publicPictureUrl } from "./backend";
import { clubAccent, clubColorsOf, jerseyColors, type ClubColors, type PitchColors } from "./clubColors";
import { createStore, useStore } from "./createStore";

// The member's club for display, read once per sign-in.

export interface ClubBranding {
  name: string;
  logoUrl?: string;
  appBackgroundUrl?: string;
  colors: ClubColors;
}

export interface ClubState {
  club: ClubBranding | null;
  loading: boolean;
}

const startState: ClubState = { club: null, loading: true };

export const clubStore = createStore<ClubState>(startState);

export const publicPicturesBucket = "public-pictures";

let loaded = false;
let listening = false;
// Bumped at every sign-out so a load that was under way lands nowhere.
let signInRound = 0;

/** A stored picture path as an address the web view can show; full addresses pass as they are. */
export function clubPictureUrl(path: string | null | undefined): string | undefined {
  if (!path) return undefined;
  if (/^https?:\/\//.test(path)) return path;
  return publicPictureUrl(publicPicturesBucket, path);
}

/** A player's stored avatar path as an address to draw, by the same rule as the club's pictures. */
export function avatarUrlOf(path: string | null | undefined): string | undefined {
  return clubPictureUrl(path);
}

interface ClubRow {
  name: string | null;
  logo_url: string | null;
  app_background_url: string | null;
  primary_color: string | null;
  jersey_color: string | null;
}

export async function loadClubBranding(): Promise<void> {
  const round = signInRound;
  const apply = (state: ClubState) => {
    if (round === signInRound) clubStore.set(state);
  };
  const user = await currentUser();
  if (!user) return apply({ club: null, loading: false });
  try {
    const { data, error } = await backend
      .from("user_club_roles")
      .select("club:club_id(name,logo_url,app_background_url,primary_color,jersey_color)")
      .eq("user_id", user.id)
      .eq("is_active", true)
      .maybeSingle<{ club: ClubRow | ClubRow[] | null }>();
    const club = error ? undefined : embedded(data?.club);
    if (!club) return apply({ club: null, loading: false });
    apply({
      club: {
        name: club.name ?? "",
        logoUrl: clubPictureUrl(club.logo_url),
        appBackgroundUrl: clubPictureUrl(club.app_background_url),
        colors: clubColorsOf(club.primary_color, club.jersey_color),
      },
      loading: false,
    });
  } catch {
    apply({ club: null, loading: false });
  }
}

function watchClubAuth(): void {
  onSignInEvent((kind) => {
    if (kind !== "SIGNED_OUT") return;
    signInRound += 1;
    loaded = false;
    clubStore.set(startState);
  });
}

function startClubBranding(): void {
  if (!listening) {
    listening = true;
    watchClubAuth();
  }
  if (loaded) return;
  loaded = true;
  void loadClubBranding();
}

/** With a stored sign-in, starts the load at start-up, beside the membership, rather than at the shell's first frame. */
export async function primeClubBranding(): Promise<void> {
  if (loaded) return;
  if (await currentUser()) startClubBranding();
}

export function useClub(): ClubState {
  useEffect(startClubBranding, []);
  return useStore(clubStore);
}

export function useClubColors(): ClubColors | null {
  return useClub().club?.colors ?? null;
}

export function useClubAccent(): string {
  return clubAccent(useClubColors());
}

export function usePitchColors(): PitchColors {
  return jerseyColors(useClubColors());
}
