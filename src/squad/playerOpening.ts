import { whenIdle } from "../app/whenIdle";
import { loadIcons } from "../uikit/Icon";
import { startPlayerDetails } from "./playerProfile";
import { startPlayerStats } from "./usePlayerStats";

// Opening a player from a list: the profile's code is fetched while the list shows, and its
// reads start at the press, so neither waits for the other once the coach taps a row.

type ProfileScreenModule = typeof import("./PlayerProfileScreen");

let screenLoad: Promise<ProfileScreenModule> | null = null;
let loadedScreen: ProfileScreenModule | null = null;

export function loadProfileScreen(): Promise<ProfileScreenModule> {
  screenLoad ??= import("./PlayerProfileScreen").then(
    (module) => {
      loadedScreen = module;
      void loadIcons(module.profileIconNames);
      return module;
    },
    (error: unknown) => {
      // A failed fetch (offline) is tried again at the next opening.
      screenLoad = null;
      throw error;
    },
  );
  return screenLoad;
}

/** The profile's screen when its code is already here, so the route can draw it without waiting. */
export function loadedProfileScreen(): ProfileScreenModule | null {
  return loadedScreen;
}

/** Fetches the profile's code once the page is idle; answers the cancel for an unmount before that. */
export function preloadProfileScreenWhenIdle(): () => void {
  return whenIdle(() => void loadProfileScreen().catch(() => undefined));
}

/** Called at the press on a player's row, before the navigation. */
export function openPlayerProfile(clubId: string | null | undefined, playerId: string): void {
  if (clubId) {
    startPlayerDetails(clubId, playerId);
    startPlayerStats(clubId, playerId);
  }
  void loadProfileScreen().catch(() => undefined);
}
