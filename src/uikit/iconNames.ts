// Screens pick icons by role, never by name. Every "solar:..." string written
// here is bundled by the icon plugin, so the app never fetches a glyph.

export const baseIconNames = {
  more: "solar:menu-dots-bold-duotone",
  squad: "solar:users-group-rounded-bold-duotone",
  terms: "solar:document-text-bold-duotone",
  privacy: "solar:shield-keyhole-bold-duotone",
  language: "solar:global-bold-duotone",
  profile: "solar:user-circle-bold-duotone",
  contact: "solar:phone-bold-duotone",
  settings: "solar:settings-bold-duotone",
  notifications: "solar:bell-bing-bold-duotone",
  logout: "solar:logout-2-bold-duotone",
  trash: "solar:trash-bin-trash-bold",
  health: "solar:heart-pulse-bold-duotone",
  face: "solar:face-scan-circle-bold-duotone",
  fingerprint: "solar:lock-password-bold-duotone",
  starting: "solar:t-shirt-bold-duotone",
} as const;

/**
 * Roles are unique but glyphs may repeat: game and style share one, as do analytics and stats, so
 * either role can change its glyph without touching the other. The const assertion keeps each
 * value a literal type, which IconName needs.
 */
export const featureIconNames = {
  home: "solar:home-angle-bold-duotone",
  calendar: "solar:calendar-bold-duotone",
  game: "solar:football-bold-duotone",
  add: "solar:add-circle-bold-duotone",
  style: "solar:football-bold-duotone",
  periodization: "solar:calendar-mark-bold-duotone",
  analytics: "solar:chart-bold-duotone",
  assists: "solar:hand-shake-bold-duotone",
  card: "solar:card-bold-duotone",
  substitution: "solar:square-transfer-horizontal-bold-duotone",
  minutes: "solar:clock-circle-bold-duotone",
  stats: "solar:chart-bold-duotone",
  technical: "solar:target-bold-duotone",
  physical: "solar:running-2-bold-duotone",
} as const;

/**
 * No role stands in both groups. If one did, the feature entry would silently win, because it is
 * spread last.
 */
export const iconNames = { ...baseIconNames, ...featureIconNames } as const;

/**
 * Derived from the merged table, so an entry added to either group becomes a valid role with no
 * second list to keep.
 */
export type IconRole = keyof typeof iconNames;
export type IconName = (typeof iconNames)[IconRole];
