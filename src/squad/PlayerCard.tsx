/*
 * Draws a player's card from a profile and the club's colours, without loading anything itself.
 * The picture overlaps a gradient header, followed by the name, position and team chips and rows
 * of facts. Missing data is handled on the way down: the helpers turn it into null, and the fact
 * cell turns null into a dash, so the card needs no case of its own for each fact.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { flagEmoji } from "../account/countries";
import { avatarUrlOf } from "../app/clubBranding";
import type { ClubColors } from "../app/clubColors";
import { palette, withAlpha } from "../app/theme";
import type { TeamRef } from "../app/teamScope";
import { initialsOf, type PlayerProfile } from "./playerProfile";

// The player's card: picture over the club's colours, positions, teams and body data.

const headerHeight = 96;
/**
 * Half of this is used as a negative top margin, so the picture reaches 44px up into the 96px
 * header and its centre sits on the header's lower edge.
 */
const avatarSize = 88;
const avatarRing = 3;
const initialsSize = 28;
const cardRadius = 16;
/**
 * Also compared against in CardFact, where the dash must not take the large type.
 */
const noValue = "—";

/**
 * Without club colours both ends come from the app theme. With them, the gradient runs from the
 * primary colour to the jersey colour, or to the dark shade of the primary when no jersey colour
 * is set.
 */
export function cardHeaderGradient(colors: ClubColors | null): string {
  const from = colors?.primary.main ?? palette.primary.main;
  const to = colors ? (colors.jersey?.main ?? colors.primary.dark) : palette.primary.dark;
  return `linear-gradient(135deg, ${from} 0%, ${to} 100%)`;
}

/** The numbers that are set, joined by "/", or none. */
export function jerseyNumbersText(numbers: ReadonlyArray<number | null>): string | null {
  // Only null is dropped, so a number 0 stays. [7, null, 10] gives "7/10"; an empty list or [null]
  // gives null, which the card shows as a dash.
  const set = numbers.filter((number): number is number => number !== null);
  return set.length > 0 ? set.join("/") : null;
}

/**
 * Both looks carry a 1px border, the primary one in its own fill colour, so the two kinds of chip
 * have the same height. The data attribute is undefined on other chips, which leaves it out of the
 * DOM instead of writing "false".
 */
export function PositionChip({ position, primary = false }: { position: string; primary?: boolean }) {
  return (
    <Box
      component="span"
      data-primary={primary || undefined}
      sx={{
        px: 1.25,
        py: 0.25,
        borderRadius: 999,
        fontSize: 12,
        fontWeight: 700,
        ...(primary
          ? { bgcolor: palette.primary.main, color: palette.primary.contrastText, border: `1px solid ${palette.primary.main}` }
          : { color: palette.grey[400], border: `1px solid ${withAlpha(palette.common.white, 0.2)}` }),
      }}
    >
      {position}
    </Box>
  );
}

export function TeamChip({ team }: { team: TeamRef }) {
  return (
    <Box component="span" sx={{ px: 1.25, py: 0.25, borderRadius: 999, fontSize: 12, fontWeight: 700, color: palette.common.white, bgcolor: withAlpha(palette.common.white, 0.08) }}>
      {team.name}
    </Box>
  );
}

/**
 * The dashed line separates a row from the one below it, so the last row goes without.
 */
export function CardFactRow({ children, last = false }: { children: ReactNode; last?: boolean }) {
  return (
    <Box sx={{ display: "flex", py: 1.5, borderBottom: last ? undefined : `1px dashed ${withAlpha(palette.common.white, 0.12)}` }}>{children}</Box>
  );
}

export function CardFact({ label, value, unit, large = false }: { label: string; value: string | number | null | undefined; unit?: string; large?: boolean }) {
  // The check names null, undefined and the empty string instead of testing for falsiness, so 0 is
  // still shown as a value. 182 with the unit "cm" becomes "182 cm", while a missing value becomes
  // the dash alone, without a unit.
  const shown = value === null || value === undefined || value === "" ? noValue : unit ? `${value} ${unit}` : String(value);
  return (
    <Box sx={{ flex: "1 1 0", minWidth: 0, textAlign: "center" }}>
      <Typography variant="caption" component="div" sx={{ color: palette.grey[500] }}>
        {label}
      </Typography>
      <Typography component="div" sx={{ fontWeight: 600, fontSize: large && shown !== noValue ? 26 : 15, lineHeight: large && shown !== noValue ? 1.2 : 1.5 }}>
        {shown}
      </Typography>
    </Box>
  );
}

/**
 * Falls back to the initials when there is no picture address or the image fails to load. With
 * border-box sizing the 3px ring counts towards the 88px, leaving 82px inside for the picture.
 */
function CardAvatar({ name, avatarUrl }: { name: string; avatarUrl: string | null }) {
  const src = avatarUrlOf(avatarUrl);
  const [broken, setBroken] = useState(false);
  return (
    <Box
      sx={{
        width: avatarSize,
        height: avatarSize,
        mt: `${-avatarSize / 2}px`,
        mx: "auto",
        borderRadius: "50%",
        border: `${avatarRing}px solid ${palette.grey[900]}`,
        bgcolor: palette.grey[700],
        overflow: "hidden",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        position: "relative",
        boxSizing: "border-box",
      }}
    >
      {src && !broken ? (
        <img src={src} alt="" width={avatarSize} height={avatarSize} loading="lazy" onError={() => setBroken(true)} style={{ width: "100%", height: "100%", objectFit: "cover" }} />
      ) : (
        <Typography aria-hidden="true" sx={{ fontWeight: 700, fontSize: initialsSize, color: palette.common.white }}>
          {initialsOf(name)}
        </Typography>
      )}
    </Box>
  );
}

/**
 * Positions are drawn in the order of the player's own list, and the primary ones are only marked
 * there: a primary position missing from that list gets no chip. Without positions one plain chip
 * says so, while the team row is left out entirely when empty.
 */
export function PlayerCard({ player, colors }: { player: PlayerProfile; colors: ClubColors | null }) {
  const { t } = useTranslation();
  // Builds a key such as "profile.footOptions.left". A value that has no translation is shown as
  // it came, and null or an empty string skips the lookup and ends up as the dash.
  const option = (group: "genderOptions" | "footOptions", value: string | null) => (value ? t(`profile.${group}.${value}`, { defaultValue: value }) : null);
  return (
    <Box data-player-card sx={{ borderRadius: `${cardRadius}px`, overflow: "hidden", bgcolor: withAlpha(palette.common.white, 0.06) }}>
      <Box sx={{ height: headerHeight, background: cardHeaderGradient(colors) }} />
      <CardAvatar name={player.name} avatarUrl={player.avatarUrl} />
      <Typography variant="h6" component="h2" sx={{ textAlign: "center", mt: 1, px: 2, fontWeight: 700 }}>
        {player.name}
      </Typography>
      <Box sx={{ display: "flex", flexWrap: "wrap", justifyContent: "center", gap: 0.75, px: 2, mt: 1 }}>
        {player.positions.length > 0 ? (
          player.positions.map((code) => <PositionChip key={code} position={code} primary={player.primaryPositions.includes(code)} />)
        ) : (
          <PositionChip position={t("players.card.noPositions")} />
        )}
      </Box>
      {player.teams.length > 0 ? (
        <Box sx={{ display: "flex", flexWrap: "wrap", justifyContent: "center", gap: 0.75, px: 2, mt: 1 }}>
          {player.teams.map((team) => (
            <TeamChip key={team.id} team={team} />
          ))}
        </Box>
      ) : null}
      <Box sx={{ px: 2, pt: 1, pb: 0.5 }}>
        <CardFactRow>
          <CardFact label={t("players.card.jerseyNumber")} value={jerseyNumbersText(player.jerseyNumbers)} />
          <CardFact label={t("players.card.age")} value={player.age} />
          <CardFact label={t("players.card.gender")} value={option("genderOptions", player.gender)} />
        </CardFactRow>
        <CardFactRow>
          <CardFact label={t("players.card.foot")} value={option("footOptions", player.foot)} />
          <CardFact label={t("players.card.height")} value={player.height} unit="cm" />
          <CardFact label={t("players.card.weight")} value={player.weight} unit="kg" />
        </CardFactRow>
        <CardFactRow last>
          <CardFact label={t("players.card.nationality")} value={flagEmoji(player.nationality)} large />
        </CardFactRow>
      </Box>
    </Box>
  );
}
