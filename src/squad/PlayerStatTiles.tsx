/*
 * Draws a player's totals as a two-column grid of tiles, and a note for when there are none. One
 * table decides which totals appear, in what order and with which glyph, unit and colour; the grid
 * walks it and the list of glyphs to fetch ahead is derived from it. A new entry in the table
 * therefore reaches both.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { palette, withAlpha } from "../app/theme";
import { Icon } from "../uikit/Icon";
import { iconNames } from "../uikit/iconNames";
import type { PlayerStatTotals } from "./participation";

// A player's totals as a grid of tiles.

const tileIconSize = 22;
const emptyIconOpacity = 0.5;
const emptyTextWidth = 240;
const emptyTopShare = "16vh";

/**
 * The tone names are derived from these keys, so a tile can only ask for a colour that exists
 * here.
 */
export const statTileTones = { yellow: palette.warning.main, red: palette.error.main } as const;
type Tone = keyof typeof statTileTones;
type IconRole = keyof typeof iconNames;

/**
 * The key does two jobs: it picks the number from the totals and ends the translation key, as in
 * "playerProfile.stats.goals". Each entry thus needs a matching label in the translations. Order
 * here is order on screen, two to a row: games beside goals, then assists beside yellow cards.
 */
const tiles: ReadonlyArray<{ key: keyof PlayerStatTotals; icon: IconRole; suffix?: string; tone?: Tone }> = [
  { key: "games", icon: "game" },
  { key: "goals", icon: "technical" },
  { key: "assists", icon: "assists" },
  { key: "yellowCards", icon: "card", tone: "yellow" },
  { key: "redCards", icon: "card", tone: "red" },
  { key: "minutes", icon: "minutes", suffix: "min" },
  { key: "avgMinutes", icon: "stats", suffix: "min" },
  { key: "trainingRate", icon: "physical", suffix: "%" },
];

/** The glyphs the tiles and the empty note draw, fetched ahead with the profile's code. */
export const statTileIconNames = [...new Set([...tiles.map((tile) => iconNames[tile.icon]), iconNames.stats])];

/**
 * The value is drawn without a condition, so a total of 0 still reads as 0. A long label is cut
 * after two lines on screen, while the group's aria-label carries it whole.
 */
export function StatTile({ icon, label, value, suffix, tone }: { icon: IconRole; label: string; value: number; suffix?: string; tone?: Tone }) {
  return (
    <Box role="group" aria-label={label} sx={{ borderRadius: "12px", bgcolor: withAlpha(palette.common.white, 0.06), p: 1.5, minWidth: 0 }}>
      <Icon icon={iconNames[icon]} width={tileIconSize} height={tileIconSize} style={{ color: tone ? statTileTones[tone] : palette.grey[500] }} />
      <Box sx={{ display: "flex", alignItems: "baseline", gap: 0.5, mt: 0.5 }}>
        <Typography component="span" sx={{ fontSize: 26, fontWeight: 700, lineHeight: 1.2 }}>
          {value}
        </Typography>
        {suffix ? (
          <Typography component="span" variant="caption" sx={{ color: palette.grey[500] }}>
            {suffix}
          </Typography>
        ) : null}
      </Box>
      <Typography variant="body2" sx={{ color: palette.grey[500], display: "-webkit-box", WebkitLineClamp: 2, WebkitBoxOrient: "vertical", overflow: "hidden" }}>
        {label}
      </Typography>
    </Box>
  );
}

/**
 * A plain function without hooks, so it can be called outside a component with any translate
 * function; PlayerStatTiles is the component that supplies the app's own.
 */
export function playerStatTiles(stats: PlayerStatTotals, t: (key: string) => string) {
  return (
    <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 1.5 }}>
      {tiles.map((tile) => (
        <StatTile key={tile.key} icon={tile.icon} label={t(`playerProfile.stats.${tile.key}`)} value={stats[tile.key]} suffix={tile.suffix} tone={tile.tone} />
      ))}
    </Box>
  );
}

export function PlayerStatTiles({ stats }: { stats: PlayerStatTotals }) {
  const { t } = useTranslation();
  return playerStatTiles(stats, t);
}

/**
 * The top margin is a share of the screen height, so the note moves down with a taller screen.
 */
export function StatsEmptyState({ icon, text }: { icon: IconRole; text: string }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 1.5, mt: emptyTopShare, textAlign: "center" }}>
      <Icon icon={iconNames[icon]} width={52} height={52} style={{ opacity: emptyIconOpacity, color: palette.grey[500] }} />
      <Typography variant="body1" sx={{ color: palette.grey[500], maxWidth: emptyTextWidth }}>
        {text}
      </Typography>
    </Box>
  );
}
