import { memo, useMemo } from "react";
import Avatar from "@mui/material/Avatar";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { avatarUrlOf, usePitchColors } from "../app/clubBranding";
import { palette, withAlpha } from "../app/theme";
import { Icon } from "../uikit/Icon";
import { iconNames } from "../uikit/iconNames";
import { usePressFeedback } from "../uikit/usePressFeedback";
import { playerInitials } from "./playerInitials";
import { standingGlyph } from "./standingGlyph";
import { standingColors, type Standing } from "./standings";

// The rows of players that the call-up, the training squad and the squad tab show.

export const squadRowHeight = 48;
export const dimmedOpacity = 0.45;
const avatarSize = 32;
const rowSideSpace = 12;
const avatarGap = 12;
const numberColumn = 24;
const positionColumn = 44;
const standingColumn = 26;
const injuryIconSize = 16;

export interface SquadListPlayer {
  id: string;
  name: string;
  avatarUrl: string | null;
  number: number | null;
  position: string | null;
  injured?: boolean;
  isGuest?: boolean;
  team?: string | null;
  standing?: Standing;
}

export interface SquadPlayerListProps<P extends SquadListPlayer> {
  players: readonly P[];
  labels?: Readonly<Record<Standing, string>>;
  onOpen?: (player: P) => void;
}

export function PlayerAvatar({ name, avatarUrl, size = avatarSize }: { name: string; avatarUrl: string | null; size?: number }) {
  const src = avatarUrlOf(avatarUrl);
  return (
    <Avatar src={src} alt="" sx={{ width: size, height: size, fontSize: 12, fontWeight: 700, bgcolor: palette.grey[700], color: palette.common.white }}>
      {playerInitials(name)}
    </Avatar>
  );
}

export function PositionChip({ code }: { code: string | null }) {
  const { outfield } = usePitchColors();
  if (!code) return <Typography sx={{ color: palette.grey[500], fontSize: 13 }}>—</Typography>;
  return (
    <Box component="span" sx={{ px: "6px", py: "1px", borderRadius: "6px", bgcolor: outfield, color: palette.grey[900], fontSize: 11, fontWeight: 700, lineHeight: "18px" }}>
      {code}
    </Box>
  );
}

interface Columns {
  number: boolean;
  position: boolean;
  standing: boolean;
}

interface SquadPlayerRowProps<P extends SquadListPlayer> {
  player: P;
  columns: Columns;
  labels?: Readonly<Record<Standing, string>>;
  onOpen?: (player: P) => void;
}

function SquadPlayerRowInner<P extends SquadListPlayer>({ player, columns, labels, onOpen }: SquadPlayerRowProps<P>) {
  const { pressed, handlers } = usePressFeedback(onOpen ? () => onOpen(player) : undefined);
  const dimmed = player.standing !== undefined && player.standing !== "attending";
  const faded = { opacity: dimmed ? dimmedOpacity : 1 };
  const spoken = player.standing && labels ? `${player.name} — ${labels[player.standing]}` : player.name;
  const content = (
    <>
      <Box sx={faded}>
        <PlayerAvatar name={player.name} avatarUrl={player.avatarUrl} />
      </Box>
      <Box sx={{ ...faded, flex: 1, minWidth: 0, ml: `${avatarGap}px` }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: "4px", minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: 15, color: palette.common.white }}>
            {player.name}
          </Typography>
          {player.injured ? <Icon icon={iconNames.health} width={injuryIconSize} height={injuryIconSize} color={palette.error.main} style={{ flexShrink: 0 }} /> : null}
        </Box>
        {player.isGuest && player.team ? (
          <Typography noWrap sx={{ fontSize: 12, color: palette.grey[500] }}>
            {player.team}
          </Typography>
        ) : null}
      </Box>
      {columns.number ? (
        <Typography sx={{ ...faded, width: numberColumn, textAlign: "center", fontWeight: 700, fontSize: 13, color: palette.grey[500] }}>{player.number ?? ""}</Typography>
      ) : null}
      {columns.position ? (
        <Box sx={{ ...faded, width: positionColumn, display: "flex", justifyContent: "center" }}>
          <PositionChip code={player.position} />
        </Box>
      ) : null}
      {columns.standing ? (
        <Box sx={{ width: standingColumn, display: "flex", justifyContent: "flex-end", color: player.standing ? standingColors[player.standing] : undefined }}>
          {player.standing ? standingGlyph(player.standing, 18) : null}
        </Box>
      ) : null}
    </>
  );
  const rowSx = {
    width: "100%",
    minHeight: squadRowHeight,
    px: `${rowSideSpace}px`,
    display: "flex",
    alignItems: "center",
    justifyContent: "flex-start",
    textAlign: "left",
  } as const;
  if (!onOpen) {
    return (
      <Box role="listitem" aria-label={spoken} data-player-id={player.id} sx={rowSx}>
        {content}
      </Box>
    );
  }
  return (
    <ButtonBase
      {...handlers}
      disableRipple
      aria-label={spoken}
      data-player-id={player.id}
      sx={{ ...rowSx, bgcolor: pressed ? withAlpha(palette.common.white, 0.07) : "transparent" }}
    >
      {content}
    </ButtonBase>
  );
}

export const SquadPlayerRow = memo(SquadPlayerRowInner) as typeof SquadPlayerRowInner;

export function SquadPlayerList<P extends SquadListPlayer>({ players, labels, onOpen }: SquadPlayerListProps<P>) {
  const number = players.some((player) => player.number !== null);
  const position = players.some((player) => !!player.position);
  const standing = players.some((player) => player.standing !== undefined);
  // Stable while the columns stay, so a change of one player repaints only her row.
  const columns: Columns = useMemo(() => ({ number, position, standing }), [number, position, standing]);
  const dividerInset = rowSideSpace + avatarSize + avatarGap;
  return (
    <Box role="list" sx={{ borderRadius: "14px", bgcolor: withAlpha(palette.common.white, 0.05), overflow: "hidden", minHeight: players.length === 0 ? squadRowHeight : undefined }}>
      {players.map((player, index) => (
        <Box key={player.id} sx={index > 0 ? { position: "relative", "&::before": { content: '""', position: "absolute", top: 0, right: 0, left: dividerInset, borderTop: `0.5px solid ${withAlpha(palette.common.white, 0.1)}` } } : undefined}>
          <SquadPlayerRow player={player} columns={columns} labels={labels} onOpen={onOpen} />
        </Box>
      ))}
    </Box>
  );
}
