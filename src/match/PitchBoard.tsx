import { memo, useEffect, useRef, useState, type ReactNode } from "react";
import { flushSync } from "react-dom";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import GlobalStyles from "@mui/material/GlobalStyles";
import { palette, withAlpha } from "../app/theme";
import { countRender } from "../app/benchProbes";
import { usePressFeedback, type PressPoint } from "../uikit/usePressFeedback";
import { boardPlacement, grassPoint, isLightColour, markerLabel, overlayPlacement, type OpponentMark, type PitchMarker, type PitchPoint } from "./pitchMarkers";

// The one drawing of a pitch with markers. A pure view: it draws what it is given and reports presses.

export const boardBox = { across: 240, along: 380 } as const;
export const shirtMarkerSize = 36;
export const dotMarkerSize = 14;
export const ballMarkerSize = 14;
export const markButtonMargin = 8;
const slotButtonMargin = 6;
const pressFadeMs = 120;
const placementEaseMs = 200;
const overlayGapPx = 22;

export const shirtOutline = "M12 4 L8 6 L4 10 L4 16 L8 16 L8 36 L32 36 L32 16 L36 16 L36 10 L32 6 L28 4 L24 8 C22 10 18 10 16 8 Z";

export type MarkerKind = "shirt" | "dot";
export type MarkKind = "player" | "opponent" | "ball";

export interface BoardSelection {
  kind: MarkKind;
  at: number;
}

export interface PitchBoardProps {
  players: readonly PitchMarker[];
  opponents?: readonly OpponentMark[];
  ball?: PitchPoint | null;
  outfield: string;
  keeper: string;
  kind?: MarkerKind;
  size?: number;
  onSlotPress?: (index: number) => void;
  onMarkPress?: (kind: MarkKind, index: number) => void;
  onGrassPress?: (x: number, y: number) => void;
  selected?: BoardSelection | null;
  overlay?: { x: number; y: number; node: ReactNode } | null;
  /** Eases a marker to its new place; off while an animation moves the markers itself. */
  eased?: boolean;
}

const lineColour = withAlpha(palette.common.white, 0.12);
// Plain styles: the board is drawn again on every tap of an editor.
const boardStyle = {
  position: "relative",
  width: "100%",
  aspectRatio: `${boardBox.across} / ${boardBox.along}`,
  borderRadius: 12,
  background: withAlpha(palette.common.white, 0.03),
} as const;
const grassStyle = { position: "absolute", inset: 0 } as const;

/** Pitch lines in the 240 by 380 box, 1 px at any size. */
const PitchLines = memo(function PitchLines() {
  const line = { fill: "none", stroke: lineColour, strokeWidth: 1, vectorEffect: "non-scaling-stroke" } as const;
  return (
    <svg viewBox={`0 0 ${boardBox.across} ${boardBox.along}`} preserveAspectRatio="none" aria-hidden="true" style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }}>
      <path d="M0 190 L240 190" {...line} />
      <circle cx={120} cy={190} r={32} {...line} />
      <path d="M49 380 L49 320 L191 320 L191 380 M88 380 L88 360 L152 360 L152 380" {...line} />
      <path d="M95 320 A32 32 0 0 1 145 320" {...line} />
      <path d="M49 0 L49 60 L191 60 L191 0 M88 0 L88 20 L152 20 L152 0" {...line} />
      <path d="M95 60 A32 32 0 0 0 145 60" {...line} />
      {[190, 340, 40].map((cy) => (
        <circle key={cy} cx={120} cy={cy} r={2} fill={lineColour} />
      ))}
    </svg>
  );
});

// A marker stands in a layer the size of the board, moved by a transform: its
// percentages are then the board's, and a moving drawing changes no layout on
// its display frames. Inline styles, not sx: no new style class per frame.
const layerStyle = { position: "absolute", inset: 0, pointerEvents: "none" } as const;
// Moved layers reach far past the board's right and bottom edges; clipped just
// outside the board (no more than a page's side padding), they give the page
// that holds the board no sideways scroll for a focused mark to pull it along.
const markReachPx = 16;
const clipStyle = { position: "absolute", inset: -markReachPx, overflow: "clip", pointerEvents: "none" } as const;
const clippedBoardStyle = { position: "absolute", inset: markReachPx } as const;
const markStyle = { position: "absolute", left: 0, top: 0, transform: "translate(-50%, -50%)", pointerEvents: "auto" } as const;
// An editable mark's halo is its outline, 2 to 3 px outside the drawn mark: always
// there, see-through until picked, so a pick only repaints the mark.
const haloColour = withAlpha(palette.common.white, 0.55);
const editableMarkStyle = { ...markStyle, borderRadius: "50%", outline: "1px solid transparent", outlineOffset: -(markButtonMargin - 2) } as const;
const pickedMarkStyle = { ...editableMarkStyle, outlineColor: haloColour } as const;

function placedAt(point: PitchPoint, eased: boolean) {
  const { left, top } = boardPlacement(point);
  return {
    ...layerStyle,
    transform: `translate(${left * 100}%, ${top * 100}%)`,
    transition: eased ? `transform ${placementEaseMs}ms ease-in-out` : "none",
  } as const;
}

// Markers are plain elements with inline styles and drawn again only when what
// they show changes: a board of dots is drawn many times over on the style list,
// and a moving drawing places every marker anew on each display frame.
const dotBorder = `1px solid ${withAlpha(palette.common.black, 0.35)}`;

const PlayerMarker = memo(
  function PlayerMarker({ marker, kind, size, outfield, keeper }: { marker: PitchMarker; kind: MarkerKind; size: number; outfield: string; keeper: string }) {
    const fill = marker.isGoalkeeper ? keeper : outfield;
    const text = isLightColour(fill) ? palette.grey[900] : palette.common.white;
    const label = kind === "shirt" ? markerLabel(marker) : undefined;
    return (
      <div style={{ position: "relative", width: size, height: size }}>
        {kind === "dot" ? (
          <div
            style={{
              width: size,
              height: size,
              borderRadius: "50%",
              background: fill,
              border: dotBorder,
              boxSizing: "border-box",
              color: text,
              fontSize: size * 0.33,
              fontWeight: 700,
              letterSpacing: "-0.02em",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              lineHeight: 1,
            }}
          >
            {marker.code ?? ""}
          </div>
        ) : (
          <svg width={size} height={size} viewBox="0 0 40 40" aria-hidden="true" style={{ display: "block" }}>
            <path d={shirtOutline} fill={fill} stroke={withAlpha(palette.common.black, 0.25)} strokeWidth={1} strokeLinejoin="round" vectorEffect="non-scaling-stroke" />
            {label ? (
              <text x={20} y={24 + label.fontSize * 0.35} textAnchor="middle" fontSize={label.fontSize} fontWeight={700} fill={text}>
                {label.text}
              </text>
            ) : null}
          </svg>
        )}
        {marker.name ? (
          <span
            style={{
              position: "absolute",
              top: "100%",
              left: "50%",
              transform: "translateX(-50%)",
              whiteSpace: "nowrap",
              fontSize: kind === "dot" ? 9 : 12,
              lineHeight: 1.2,
              fontWeight: marker.isMe ? 700 : 500,
              color: palette.grey[400],
              pointerEvents: "none",
            }}
          >
            {marker.name}
          </span>
        ) : null}
      </div>
    );
  },
  // Where the marker stands is its wrapper's business.
  (a, b) =>
    a.kind === b.kind &&
    a.size === b.size &&
    a.outfield === b.outfield &&
    a.keeper === b.keeper &&
    a.marker.number === b.marker.number &&
    a.marker.name === b.marker.name &&
    a.marker.code === b.marker.code &&
    a.marker.isGoalkeeper === b.marker.isGoalkeeper &&
    a.marker.isMe === b.marker.isMe,
);

const OpponentMarker = memo(function OpponentMarker({ kind, size }: { kind: MarkerKind; size: number }) {
  if (kind === "dot") {
    return <div style={{ width: size, height: size, borderRadius: "50%", background: palette.grey[600], border: dotBorder, boxSizing: "border-box" }} />;
  }
  return (
    <svg width={size} height={size} viewBox="0 0 40 40" aria-hidden="true" style={{ display: "block" }}>
      <path d={shirtOutline} fill={palette.grey[600]} stroke={withAlpha(palette.common.black, 0.3)} strokeWidth={1} strokeLinejoin="round" vectorEffect="non-scaling-stroke" />
    </svg>
  );
});

const Ball = memo(function Ball() {
  return (
    <div
      style={{
        width: ballMarkerSize,
        height: ballMarkerSize,
        borderRadius: "50%",
        background: palette.common.white,
        boxShadow: `inset 0 0 0 1.5px ${withAlpha(palette.common.black, 0.55)}`,
      }}
    />
  );
});

// The selection's rings, drawn with inline styles: a tap mounts them on one mark
// and should cost no style work. Their keyframes are set once per editable board.
const pingAnimation = "pitchBoardPing";
const pingGrowth = 2.6;
const pingKeyframes = {
  [`@keyframes ${pingAnimation}`]: {
    "0%": { transform: "scale(0.7)", opacity: 0.6 },
    "80%": { opacity: 0 },
    "100%": { transform: `scale(${pingGrowth})`, opacity: 0 },
  },
};
const PingKeyframes = memo(function PingKeyframes() {
  return <GlobalStyles styles={pingKeyframes} />;
});

const pingRing = {
  position: "absolute",
  inset: 0,
  borderRadius: "50%",
  border: `1.5px solid ${palette.common.white}`,
  animation: `${pingAnimation} 1.6s cubic-bezier(0, 0.2, 0.4, 1) infinite`,
} as const;
const pingLateRing = { ...pingRing, animationDelay: "0.8s" } as const;

// The rings are drawn on the board after every mark, at the picked mark's centre,
// in a box clipped to their widest reach: content painted after a running
// animation that may overlap it must be layered apart, and with the rings inside
// the mark every later mark and the controls under the board went into one big
// layer, rebuilt on each tap.
const SelectionPing = memo(function SelectionPing({ point, size }: { point: PitchPoint; size: number }) {
  const reach = Math.ceil(size * pingGrowth) + 4;
  const inset = (reach - size) / 2;
  return (
    <div style={placedAt(point, false)} aria-hidden="true" data-selection-ping="">
      <span style={{ position: "absolute", width: reach, height: reach, left: 0, top: 0, transform: "translate(-50%, -50%)", overflow: "clip" }}>
        <span style={{ position: "absolute", width: size, height: size, left: inset, top: inset }}>
          <span style={pingRing} />
          <span style={pingLateRing} />
        </span>
      </span>
    </div>
  );
});

/**
 * The selection's rings, drawn one display frame after the pick's halo and gone at once with it.
 * New animated layers make the browser layer the whole page again; the frame that answers the tap
 * then has only the halo to paint, and the rings start in the next. Only this part is drawn again then.
 */
const DelayedPing = memo(function DelayedPing({ pick, point, size }: { pick: string | null; point: PitchPoint | null | undefined; size: number }) {
  const [ringed, setRinged] = useState<string | null>(null);
  // Cleared, so picking the same mark again waits its frame too.
  if (pick === null && ringed !== null) setRinged(null);
  useEffect(() => {
    if (pick === null) return;
    // The first callback runs as the halo's frame starts; the second starts the next one.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => flushSync(() => setRinged(pick)));
    });
    return () => cancelAnimationFrame(frame);
  }, [pick]);
  return pick !== null && ringed === pick && point ? <SelectionPing key={pick} point={point} size={size} /> : null;
});

// An editor's marks and grass answer a finger at its lift: a tap shows its answer
// a whole task sooner on a slow phone.
const liftPress = { onLift: true } as const;

function PressableMark({ margin, label, onPress, lift = false, children }: { margin: number; label?: string; onPress: () => void; lift?: boolean; children: ReactNode }) {
  const { pressed, handlers } = usePressFeedback(onPress, lift ? liftPress : undefined);
  return (
    <ButtonBase
      {...handlers}
      disableRipple
      aria-label={label}
      sx={{
        p: `${margin}px`,
        borderRadius: "50%",
        bgcolor: pressed ? withAlpha(palette.common.white, 0.18) : "transparent",
        transition: `background-color ${pressFadeMs}ms ease-out`,
        display: "block",
        position: "relative",
      }}
    >
      {children}
    </ButtonBase>
  );
}

interface PlacedPlayerProps {
  marker: PitchMarker;
  index: number;
  kind: MarkerKind;
  size: number;
  outfield: string;
  keeper: string;
  eased: boolean;
  onSlotPress?: (index: number) => void;
}

const sameMarker = (a: PitchMarker, b: PitchMarker) =>
  a.id === b.id && a.x === b.x && a.y === b.y && a.number === b.number && a.name === b.name && a.code === b.code && a.isGoalkeeper === b.isGoalkeeper && a.isMe === b.isMe;

// A line-up change redraws only the markers whose player or place changed, not all eleven.
const PlacedPlayer = memo(
  function PlacedPlayer({ marker, index, kind, size, outfield, keeper, eased, onSlotPress }: PlacedPlayerProps) {
    const drawn = <PlayerMarker marker={marker} kind={kind} size={size} outfield={outfield} keeper={keeper} />;
    return (
      <div style={placedAt(marker, eased)}>
        <div style={markStyle} data-marker={marker.id}>
          {onSlotPress ? (
            <PressableMark margin={slotButtonMargin} label={markerName(marker)} onPress={() => onSlotPress(index)}>
              {drawn}
            </PressableMark>
          ) : (
            drawn
          )}
        </div>
      </div>
    );
  },
  (a, b) =>
    sameMarker(a.marker, b.marker) && a.index === b.index && a.kind === b.kind && a.size === b.size && a.outfield === b.outfield && a.keeper === b.keeper && a.eased === b.eased && a.onSlotPress === b.onSlotPress,
);

/** A marker's spoken name: its number and name, else its position. */
function markerName(marker: PitchMarker): string {
  return [marker.number ?? "", marker.name || marker.code || ""].filter((part) => part !== "").join(" ");
}

interface EditableMarkProps {
  markKind: MarkKind;
  at: number;
  id: string;
  point: PitchPoint;
  /** The drawn player; none for an opponent or the ball. */
  marker?: PitchMarker;
  kind: MarkerKind;
  size: number;
  outfield: string;
  keeper: string;
  eased: boolean;
  selected: boolean;
  onMarkPress: (kind: MarkKind, index: number) => void;
}

// An editable board redraws only the marks that moved or changed their highlight:
// a press changes one or two marks, never the whole board.
type MarkButtonProps = Omit<EditableMarkProps, "point" | "eased" | "selected">;

// The pressable mark itself stays as it is while its placement or highlight changes.
const MarkButton = memo(
  function MarkButton({ markKind, at, marker, kind, size, outfield, keeper, onMarkPress }: MarkButtonProps) {
    const drawn =
      markKind === "ball" ? <Ball /> : marker ? <PlayerMarker marker={marker} kind={kind} size={size} outfield={outfield} keeper={keeper} /> : <OpponentMarker kind={kind} size={size} />;
    return (
      <PressableMark margin={markButtonMargin} label={marker ? markerName(marker) : undefined} onPress={() => onMarkPress(markKind, at)} lift>
        {drawn}
      </PressableMark>
    );
  },
  (a, b) =>
    a.markKind === b.markKind &&
    a.at === b.at &&
    a.id === b.id &&
    (a.marker === b.marker || (!!a.marker && !!b.marker && sameMarker({ ...a.marker, x: 0, y: 0 }, { ...b.marker, x: 0, y: 0 }))) &&
    a.kind === b.kind &&
    a.size === b.size &&
    a.outfield === b.outfield &&
    a.keeper === b.keeper &&
    a.onMarkPress === b.onMarkPress,
);

const EditableMark = memo(
  function EditableMark({ point, eased, selected, ...mark }: EditableMarkProps) {
    if (import.meta.env.VITE_BENCH_PROBES) countRender(mark.id);
    return (
      <div style={placedAt(point, eased)}>
        <div style={selected ? pickedMarkStyle : editableMarkStyle} data-marker={mark.id} data-selected={selected ? "" : undefined}>
          <MarkButton {...mark} />
        </div>
      </div>
    );
  },
  (a, b) =>
    a.markKind === b.markKind &&
    a.at === b.at &&
    a.id === b.id &&
    a.point.x === b.point.x &&
    a.point.y === b.point.y &&
    (a.marker === b.marker || (!!a.marker && !!b.marker && sameMarker(a.marker, b.marker))) &&
    a.kind === b.kind &&
    a.size === b.size &&
    a.outfield === b.outfield &&
    a.keeper === b.keeper &&
    a.eased === b.eased &&
    a.selected === b.selected &&
    a.onMarkPress === b.onMarkPress,
);

/** The free grass under the marks: one invisible button that reports where it was tapped, in pitch coordinates. */
const Grass = memo(function Grass({ onPress }: { onPress: (x: number, y: number) => void }) {
  const area = useRef<HTMLDivElement>(null);
  const { handlers } = usePressFeedback((at: PressPoint) => {
    const box = area.current?.getBoundingClientRect();
    if (!box || box.width === 0 || box.height === 0) return;
    const point = grassPoint((at.clientX - box.left) / box.width, (at.clientY - box.top) / box.height);
    onPress(point.x, point.y);
  }, liftPress);
  return <div ref={area} role="presentation" data-grass="" style={grassStyle} {...handlers} />;
});

export const PitchBoard = memo(function PitchBoard({
  players,
  opponents = [],
  ball,
  outfield,
  keeper,
  kind = "shirt",
  size,
  onSlotPress,
  onMarkPress,
  onGrassPress,
  selected,
  overlay,
  eased = true,
}: PitchBoardProps) {
  const markerSize = size ?? (kind === "shirt" ? shirtMarkerSize : dotMarkerSize);
  const isSelected = (markKind: MarkKind, at: number) => !!onMarkPress && selected?.kind === markKind && selected.at === at;

  const wrap = (markKind: MarkKind, at: number, label: string | undefined, node: ReactNode) => {
    if (onSlotPress && markKind === "player") {
      return (
        <PressableMark margin={slotButtonMargin} label={label} onPress={() => onSlotPress(at)}>
          {node}
        </PressableMark>
      );
    }
    return node;
  };

  const overlayAt = overlay ? overlayPlacement(overlay) : null;
  const pickedPoint = !onMarkPress || !selected ? null : selected.kind === "ball" ? ball : (selected.kind === "player" ? players : opponents)[selected.at];

  return (
    <div data-pitch-board="" style={boardStyle}>
      <PitchLines />
      {onMarkPress ? <PingKeyframes /> : null}
      {onGrassPress ? <Grass onPress={onGrassPress} /> : null}
      <div style={clipStyle}>
        <div style={clippedBoardStyle}>
          {onMarkPress ? (
            <>
              {opponents.map((mark, index) => (
                <EditableMark key={`o-${mark.id}-${index}`} markKind="opponent" at={index} id={mark.id} point={mark} kind={kind} size={markerSize} outfield={outfield} keeper={keeper} eased={eased} selected={isSelected("opponent", index)} onMarkPress={onMarkPress} />
              ))}
              {ball ? <EditableMark markKind="ball" at={0} id="ball" point={ball} kind={kind} size={markerSize} outfield={outfield} keeper={keeper} eased={eased} selected={isSelected("ball", 0)} onMarkPress={onMarkPress} /> : null}
              {players.map((marker, index) => (
                <EditableMark key={`p-${marker.id}-${index}`} markKind="player" at={index} id={marker.id} point={marker} marker={marker} kind={kind} size={markerSize} outfield={outfield} keeper={keeper} eased={eased} selected={isSelected("player", index)} onMarkPress={onMarkPress} />
              ))}
              <DelayedPing pick={pickedPoint && selected ? `${selected.kind}-${selected.at}` : null} point={pickedPoint} size={selected?.kind === "ball" ? ballMarkerSize : markerSize} />
            </>
          ) : (
            <>
              {opponents.map((mark, index) => (
                <div key={`o-${mark.id}-${index}`} style={placedAt(mark, eased)}>
                  <div style={markStyle}>{wrap("opponent", index, undefined, <OpponentMarker kind={kind} size={markerSize} />)}</div>
                </div>
              ))}
              {ball ? (
                <div style={placedAt(ball, eased)}>
                  <div style={markStyle}>{wrap("ball", 0, undefined, <Ball />)}</div>
                </div>
              ) : null}
              {players.map((marker, index) => (
                <PlacedPlayer key={`p-${marker.id}-${index}`} marker={marker} index={index} kind={kind} size={markerSize} outfield={outfield} keeper={keeper} eased={eased} onSlotPress={onSlotPress} />
              ))}
            </>
          )}
        </div>
      </div>
      {overlay && overlayAt ? (
        <Box
          sx={{
            position: "absolute",
            left: `${overlayAt.left * 100}%`,
            top: `${overlayAt.top * 100}%`,
            transform: overlayAt.below ? `translate(-50%, ${overlayGapPx}px)` : `translate(-50%, calc(-100% - ${overlayGapPx}px))`,
            zIndex: 1,
          }}
        >
          {overlay.node}
        </Box>
      ) : null}
    </div>
  );
});
