/*
 * Draws a list of players as rows with avatar, name and optional columns for number, position and
 * standing. The list looks at all its players once to decide which columns exist, then hands that
 * decision to memoized rows so their cells line up. Styles hang on class names inside a wrapper,
 * and the club colour reaches the chips through a CSS variable set on that wrapper. Rows stay
 * unpainted on a change elsewhere only while their props keep their identity.
 */
import { memo, useMemo, type CSSProperties, type SyntheticEvent } from "react";
import { styled } from "@mui/material/styles";
import { avatarUrlOf, usePitchColors } from "../app/clubBranding";
import { palette, withAlpha } from "../app/theme";
import { Icon } from "../uikit/Icon";
import { iconNames } from "../uikit/iconNames";
import { usePressFeedback } from "../uikit/usePressFeedback";
import { playerInitials } from "./playerInitials";
import { standingGlyph } from "./standingGlyph";
import { standingColors, type Standing } from "./standings";

// The rows of players that the call-up, the training squad and the squad tab show.
// A list can hold a whole club, so the rows are plain elements with styles made once:
// a change of one player repaints her row only.

export const squadRowHeight = 48;
export const dimmedOpacity = 0.45;
const avatarSize = 32;
const rowSideSpace = 12;
const avatarGap = 12;
const numberColumn = 24;
const positionColumn = 44;
const standingColumn = 26;
const injuryIconSize = 16;
/**
 * The list sets this variable and the chip rule reads it, so a new club colour changes one inline
 * style instead of the rows.
 */
const chipColourVar = "--squad-chip";

export interface SquadListPlayer {
  id: string;
  name: string;
  avatarUrl: string | null;
  number: number | null;
  position: string | null;
  injured?: boolean;
  isGuest?: boolean;
  team?: string | null;
  /**
   * Left undefined, the player is neither dimmed nor given a glyph. If it is undefined for the
   * whole list, the column goes too.
   */
  standing?: Standing;
}

export interface SquadPlayerListProps<P extends SquadListPlayer> {
  players: readonly P[];
  /**
   * Without labels, a row is announced by the player's name alone, even if a standing is set.
   */
  labels?: Readonly<Record<Standing, string>>;
  /**
   * Decides what a row is: a button when given, a plain list item when not. Keep it stable between
   * renders, as a new function repaints the rows.
   */
  onOpen?: (player: P) => void;
}

// A picture that does not load leaves the initials beneath it.
const hideBrokenPicture = (event: SyntheticEvent<HTMLImageElement>) => {
  // Hiding the element directly needs no state, so a failed picture causes no render.
  event.currentTarget.style.display = "none";
};

export function PlayerAvatar({ name, avatarUrl, size }: { name: string; avatarUrl: string | null; size?: number }) {
  const src = avatarUrlOf(avatarUrl);
  // The initials are rendered in any case and the picture is laid over them, so they also show
  // while it loads. Without a size, the 32 pixels from the shared styles apply.
  return (
    <span className="squad-avatar" aria-hidden="true" style={size ? { width: size, height: size } : undefined}>
      {playerInitials(name)}
      {src ? <img src={src} alt="" loading="lazy" onError={hideBrokenPicture} /> : null}
    </span>
  );
}

/** The position code on the club's outfield colour; the list sets the colour once for all its rows. */
export function PositionChip({ code }: { code: string | null }) {
  // An empty string is treated like null and shows the dash.
  return code ? <span className="squad-chip">{code}</span> : <span className="squad-no-position">—</span>;
}

// Every row's parts are plain elements with class names; their styles are written once, by the list.
const rowStyles = {
  width: "100%",
  minHeight: squadRowHeight,
  padding: `0 ${rowSideSpace}px`,
  display: "flex",
  alignItems: "center",
  textAlign: "left",
  border: 0,
  margin: 0,
  font: "inherit",
  color: palette.common.white,
  backgroundColor: "transparent",
  transition: "background-color 120ms ease-out",
  WebkitTapHighlightColor: "transparent",
  // Rows off screen are neither laid out nor painted until they scroll near.
  contentVisibility: "auto",
  containIntrinsicSize: `auto ${squadRowHeight}px`,
  "&[data-pressed]": { backgroundColor: withAlpha(palette.common.white, 0.07) },
  "&[data-dimmed] .squad-dim": { opacity: dimmedOpacity },
} as const;
/**
 * These selectors are nested under a wrapper, so the class names have an effect only inside the
 * list or SquadStyleScope. An avatar or chip used elsewhere needs that scope around it. The chip's
 * background also needs the colour variable, which the list sets and the scope does not.
 */
const rowParts = {
  "& .squad-row": rowStyles,
  "& button.squad-row": { cursor: "pointer", "&:focus-visible": { outline: `2px solid ${palette.primary.main}`, outlineOffset: -2 } },
  "& .squad-names": { flex: 1, minWidth: 0, marginLeft: avatarGap, display: "flex", flexDirection: "column" },
  "& .squad-name-line": { display: "flex", alignItems: "center", gap: 4, minWidth: 0 },
  "& .squad-name": { fontSize: 15, lineHeight: 1.4, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" },
  "& .squad-team": { fontSize: 12, color: palette.grey[500], whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" },
  "& .squad-number": { width: numberColumn, flexShrink: 0, textAlign: "center", fontWeight: 700, fontSize: 13, color: palette.grey[500] },
  "& .squad-position": { width: positionColumn, flexShrink: 0, display: "flex", justifyContent: "center" },
  "& .squad-standing": { width: standingColumn, flexShrink: 0, display: "flex", justifyContent: "flex-end" },
  "& .squad-avatar": {
    position: "relative",
    flexShrink: 0,
    width: avatarSize,
    height: avatarSize,
    borderRadius: "50%",
    overflow: "hidden",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: palette.grey[700],
    color: palette.common.white,
    fontSize: 12,
    fontWeight: 700,
  },
  "& .squad-avatar img": { position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" },
  "& .squad-chip": { padding: "1px 6px", borderRadius: 6, backgroundColor: `var(${chipColourVar})`, color: palette.grey[900], fontSize: 11, fontWeight: 700, lineHeight: "18px" },
  "& .squad-no-position": { color: palette.grey[500], fontSize: 13 },
} as const;
/**
 * Kept outside the component so that renders share one object instead of making a new one for each
 * row.
 */
const injuryIconStyle: CSSProperties = { flexShrink: 0 };
const standingStyles: Record<Standing, CSSProperties> = {
  attending: { color: standingColors.attending },
  notSelected: { color: standingColors.notSelected },
  unavailable: { color: standingColors.unavailable },
};

/**
 * Decided for the list as a whole: a player without a number still gets an empty cell when a
 * teammate has one, otherwise the columns to its right would shift.
 */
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
  // The hook is called before the branch on onOpen, because hooks must run in the same order on
  // each render. A row that cannot be opened passes undefined.
  const { pressed, handlers } = usePressFeedback(onOpen ? () => onOpen(player) : undefined);
  // A missing standing does not dim the row; "notSelected" and "unavailable" do. Dimming applies
  // to the parts marked squad-dim, which leaves the standing glyph at full strength.
  const dimmed = player.standing !== undefined && player.standing !== "attending";
  // Gives for example "Bo — Not selected". As the aria-label it replaces the row's content for
  // screen readers, so number, position, team and injury are not part of the announced name.
  const spoken = player.standing && labels ? `${player.name} — ${labels[player.standing]}` : player.name;
  const content = (
    <>
      <span className="squad-dim">
        <PlayerAvatar name={player.name} avatarUrl={player.avatarUrl} />
      </span>
      <span className="squad-names squad-dim">
        <span className="squad-name-line">
          <span className="squad-name">{player.name}</span>
          {player.injured ? <Icon icon={iconNames.health} width={injuryIconSize} height={injuryIconSize} color={palette.error.main} style={injuryIconStyle} /> : null}
        </span>
        {player.isGuest && player.team ? <span className="squad-team">{player.team}</span> : null}
      </span>
      {columns.number ? <span className="squad-number squad-dim">{player.number ?? ""}</span> : null}
      {columns.position ? (
        <span className="squad-position squad-dim">
          <PositionChip code={player.position} />
        </span>
      ) : null}
      {columns.standing ? (
        <span className="squad-standing" style={player.standing ? standingStyles[player.standing] : undefined}>
          {player.standing ? standingGlyph(player.standing, 18) : null}
        </span>
      ) : null}
    </>
  );
  // The style rule matches the mere presence of data-dimmed. React would write false out as the
  // text "false", which still matches, whereas undefined leaves the attribute off. The same holds
  // for data-pressed on the button.
  const marks = { "data-player-id": player.id, "data-dimmed": dimmed || undefined };
  if (!onOpen) {
    return (
      <div className="squad-row" role="listitem" aria-label={spoken} {...marks}>
        {content}
      </div>
    );
  }
  return (
    <button className="squad-row" type="button" {...handlers} aria-label={spoken} data-pressed={pressed || undefined} {...marks}>
      {content}
    </button>
  );
}

/**
 * Memo compares player, columns, labels and onOpen by identity, so one new object among them
 * repaints the row. The cast restores the type parameter that memo drops, which keeps onOpen tied
 * to the caller's own player type.
 */
export const SquadPlayerRow = memo(SquadPlayerRowInner) as typeof SquadPlayerRowInner;

/** Where the class names of these rows, avatars and chips take their styles, for a list of its own. */
export const SquadStyleScope = styled("div")(rowParts);

/**
 * The line starts at 12 + 32 + 12 = 56 pixels, where the names begin. It is drawn on each row but
 * the first, and the relative position on the row anchors it there.
 */
const ListBox = styled("div")({
  ...rowParts,
  borderRadius: 14,
  backgroundColor: withAlpha(palette.common.white, 0.05),
  overflow: "hidden",
  // Hairlines between rows, starting after the avatar column.
  "& > * + *": { position: "relative" },
  "& > * + *::before": {
    content: '""',
    position: "absolute",
    top: 0,
    right: 0,
    left: rowSideSpace + avatarSize + avatarGap,
    borderTop: `0.5px solid ${withAlpha(palette.common.white, 0.1)}`,
  },
});

export function SquadPlayerList<P extends SquadListPlayer>({ players, labels, onOpen }: SquadPlayerListProps<P>) {
  const { outfield } = usePitchColors();
  // One player with a number is enough to give the whole list the column. The test is against
  // null, so number 0 counts, whereas an empty position does not count in the next check.
  const number = players.some((player) => player.number !== null);
  const position = players.some((player) => !!player.position);
  const standing = players.some((player) => player.standing !== undefined);
  // Stable while the columns stay, so a change of one player repaints only her row.
  const columns: Columns = useMemo(() => ({ number, position, standing }), [number, position, standing]);
  const empty = players.length === 0;
  // An empty list keeps the height of one row, 48 pixels, so its box stays visible under a
  // heading. With players, the rows set the height.
  const style = useMemo(() => ({ [chipColourVar]: outfield, minHeight: empty ? squadRowHeight : undefined }) as CSSProperties, [outfield, empty]);
  return (
    <ListBox role="list" style={style}>
      {players.map((player) => (
        <SquadPlayerRow key={player.id} player={player} columns={columns} labels={labels} onOpen={onOpen} />
      ))}
    </ListBox>
  );
}
