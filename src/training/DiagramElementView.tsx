/*
 * Turns one drawing record into SVG shapes, with one user unit standing for one metre. ElementView
 * picks a renderer by the record's type, and an unknown type draws nothing. Most renderers treat
 * the record's x and y as the centre and rotate around that point, while players and the ball are
 * drawn around the origin and moved by a transform. Shared measurements and path building come
 * from diagramGeometry. Arrows and free lines refer to their heads by marker id, so the
 * surrounding drawing has to define those markers.
 */
import { memo, type ReactNode } from "react";
import { diagramPalette } from "../app/theme";
import type { DiagramElement } from "./diagramData";
import {
  arrowShape,
  dashPatternOf,
  exercisePitchGeometry as pitch,
  goalDepth,
  goalNetOffsets,
  goalWidthOf,
  lineCapOf,
  miniPitchOf,
  playerTokenText,
  smoothPathData,
} from "./diagramGeometry";

// One drawing element in metres. Read-only: nothing here takes a touch.

/** Marker ids the drawing layer defines once per drawing. */
export const arrowheadMarker = "arrowhead";
/**
 * Head for free lines and for arrows that are not standalone; standalone arrows use the other one.
 * The marker definition must carry exactly this id, or the lines end without a head.
 */
export const arrowheadLineMarker = "arrowhead-line";

/**
 * Six centimetres in drawing units, so lines grow and shrink with the drawing when the view box
 * changes.
 */
const lineWidth = 0.06;
/**
 * The explicit "none" is needed because SVG fills shapes with black by default, which would cover
 * whatever lies beneath the pitch.
 */
const pitchLine = { stroke: diagramPalette.pitchLine, strokeWidth: lineWidth, fill: "none" } as const;
const spot = { fill: diagramPalette.pitchLine } as const;
/**
 * Fill and outline share one colour and differ in opacity: 5% inside, so players and lines stay
 * readable on a zone, and 60% at the edge.
 */
const zoneLook = (colour: string) => ({ fill: colour, fillOpacity: 0.05, stroke: colour, strokeOpacity: 0.6, strokeWidth: 0.04 });
/**
 * Keeps texts from catching a touch or being selected when a finger or mouse drags over the
 * drawing.
 */
const noTouch = { pointerEvents: "none", userSelect: "none" } as const;

/**
 * Rotates by degrees around the element's own point, clockwise on screen because y grows
 * downwards. With a rotation of 90 around (3, 2), a point drawn at (4, 2) lands on (3, 3).
 * Children keep using absolute coordinates. A missing or zero rotation gives a plain group.
 */
function Turned({ element, children }: { element: DiagramElement; children: ReactNode }) {
  const rotation = element.rotation ?? 0;
  if (!rotation) return <g>{children}</g>;
  return <g transform={`rotate(${rotation} ${element.x} ${element.y})`}>{children}</g>;
}

/**
 * Moves its content to (x, y). No eased transition while playing: the clock already
 * places the token on every display frame, and a transition restarted per frame costs
 * a slow phone half its frames and leaves the token behind the clock.
 */
function Placed({ x, y, children }: { x: number; y: number; children: ReactNode }) {
  // In a CSS transform on an SVG group one px equals one user unit, so these values are still
  // metres. The children must be drawn around (0, 0), since an own x or y would be added on top.
  return <g style={{ transform: `translate(${x}px, ${y}px)` }}>{children}</g>;
}

/** Penalty area, goal area, spot and arc at a goal line; `into` is +1 when the pitch lies below it. */
function PenaltyEnd({ cx, goalLine, into }: { cx: number; goalLine: number; into: 1 | -1 }) {
  // The signed depth moves into the pitch from either end. With `into` at -1 the edge has a
  // smaller y than the goal line, and since an SVG rect needs its top edge and a positive height,
  // the rects below take the smaller of the two values as y.
  const areaEdge = goalLine + into * pitch.penaltyDepth;
  const goalEdge = goalLine + into * pitch.goalAreaDepth;
  const spotY = goalLine + into * pitch.penaltySpot;
  // Half the width of the arc where it meets the edge of the penalty area. The path runs from left
  // to right, so the sweep flag decides the side: 0 bulges down for a goal line at the top, 1
  // bulges up for one at the bottom. Either way the arc points away from the goal.
  const h = pitch.arcHalfChord;
  return (
    <>
      <rect x={cx - pitch.penaltyWidth / 2} y={Math.min(goalLine, areaEdge)} width={pitch.penaltyWidth} height={pitch.penaltyDepth} {...pitchLine} />
      <rect x={cx - pitch.goalAreaWidth / 2} y={Math.min(goalLine, goalEdge)} width={pitch.goalAreaWidth} height={pitch.goalAreaDepth} {...pitchLine} />
      <circle cx={cx} cy={spotY} r={pitch.spotRadius} {...spot} />
      <path d={`M ${cx - h} ${areaEdge} A ${pitch.circleRadius} ${pitch.circleRadius} 0 0 ${into === 1 ? 0 : 1} ${cx + h} ${areaEdge}`} {...pitchLine} />
    </>
  );
}

/**
 * Builds a quarter circle centred on a corner. `sx` and `sy` give the direction from that corner
 * into the pitch: 1, 1 for top left, -1, 1 for top right. The path runs from the horizontal edge
 * to the vertical one, which is clockwise only when both signs are equal, hence the product in the
 * sweep flag. For (0, 0, 1, 1) it goes from (r, 0) to (0, r) with sweep 1.
 */
function cornerArc(x: number, y: number, sx: 1 | -1, sy: 1 | -1): string {
  const r = pitch.cornerRadius;
  return `M ${x + sx * r} ${y} A ${r} ${r} 0 0 ${sx * sy > 0 ? 1 : 0} ${x} ${y + sy * r}`;
}

/**
 * Draws the pitch upright, goal lines at top and bottom, centred on the element. The outline's
 * height comes from `pitch.length` but the lower goal line from `pitch.halfLength`, so the first
 * must stay twice the second or the penalty area leaves the outline.
 */
function FullPitch({ element }: { element: DiagramElement }) {
  const { x: cx, y: cy } = element;
  const left = cx - pitch.width / 2;
  const right = cx + pitch.width / 2;
  const top = cy - pitch.halfLength;
  const bottom = cy + pitch.halfLength;
  return (
    <Turned element={element}>
      <rect x={left} y={top} width={pitch.width} height={pitch.length} {...pitchLine} />
      <line x1={left} y1={cy} x2={right} y2={cy} {...pitchLine} />
      <circle cx={cx} cy={cy} r={pitch.circleRadius} {...pitchLine} />
      <circle cx={cx} cy={cy} r={pitch.spotRadius} {...spot} />
      <PenaltyEnd cx={cx} goalLine={top} into={1} />
      <PenaltyEnd cx={cx} goalLine={bottom} into={-1} />
      <path d={[cornerArc(left, top, 1, 1), cornerArc(right, top, -1, 1), cornerArc(left, bottom, 1, -1), cornerArc(right, bottom, -1, -1)].join(" ")} {...pitchLine} />
    </Turned>
  );
}

/**
 * Shows one half with its goal at the bottom, plus a strip beyond the halfway line. The outline is
 * left open at the top, where the pitch would go on.
 */
function HalfPitch({ element }: { element: DiagramElement }) {
  const { x: cx, y: cy } = element;
  const left = cx - pitch.width / 2;
  const right = cx + pitch.width / 2;
  const halfLong = (pitch.halfLength + pitch.extension) / 2;
  const top = cy - halfLong;
  const goalLine = cy + halfLong;
  const halfway = top + pitch.extension;
  // The half circle is drawn from left to right with sweep 0, so it bulges down into the half that
  // is shown.
  const r = pitch.circleRadius;
  return (
    <Turned element={element}>
      <path d={`M ${left} ${top} L ${left} ${goalLine} L ${right} ${goalLine} L ${right} ${top}`} {...pitchLine} />
      <line x1={left} y1={halfway} x2={right} y2={halfway} {...pitchLine} />
      <circle cx={cx} cy={halfway} r={pitch.spotRadius} {...spot} />
      <path d={`M ${cx - r} ${halfway} A ${r} ${r} 0 0 0 ${cx + r} ${halfway}`} {...pitchLine} />
      <PenaltyEnd cx={cx} goalLine={goalLine} into={-1} />
    </Turned>
  );
}

/**
 * Centres a block made of the penalty area and one extension of free space above it, where the arc
 * bulges out. The goal line sits at the bottom of that block and runs one extension past the area
 * on both sides.
 */
function PenaltyArea({ element }: { element: DiagramElement }) {
  const { x: cx, y: cy } = element;
  const blockWidth = pitch.penaltyWidth + 2 * pitch.extension;
  const goalLine = cy + (pitch.penaltyDepth + pitch.extension) / 2;
  return (
    <Turned element={element}>
      <line x1={cx - blockWidth / 2} y1={goalLine} x2={cx + blockWidth / 2} y2={goalLine} {...pitchLine} />
      <PenaltyEnd cx={cx} goalLine={goalLine} into={-1} />
    </Turned>
  );
}

/**
 * Has no rotation wrapper because a circle with a spot in its middle looks the same at any angle.
 */
function CenterCircle({ element }: { element: DiagramElement }) {
  return (
    <g>
      <circle cx={element.x} cy={element.y} r={pitch.circleRadius} {...pitchLine} />
      <circle cx={element.x} cy={element.y} r={pitch.spotRadius} {...spot} />
    </g>
  );
}

/**
 * Lies on its side, unlike the large pitches: the halfway line runs from top to bottom. A size
 * whose circle is 0 gets the centre spot alone.
 */
function MiniPitch({ element }: { element: DiagramElement }) {
  const { width, height, circle } = miniPitchOf(element.pitchSize);
  const { x, y } = element;
  return (
    <Turned element={element}>
      <rect x={x - width / 2} y={y - height / 2} width={width} height={height} {...pitchLine} />
      <line x1={x} y1={y - height / 2} x2={x} y2={y + height / 2} {...pitchLine} />
      {circle > 0 && <circle cx={x} cy={y} r={circle} {...pitchLine} />}
      <circle cx={x} cy={y} r={0.15} {...spot} />
    </Turned>
  );
}

/**
 * The defaults of 30 by 20 metres apply only to a missing size. A stored 0 is kept, and SVG does
 * not draw a rect without width or height.
 */
function Boundary({ element }: { element: DiagramElement }) {
  const width = element.width ?? 30;
  const height = element.height ?? 20;
  return (
    <Turned element={element}>
      <rect x={element.x - width / 2} y={element.y - height / 2} width={width} height={height} {...pitchLine} />
    </Turned>
  );
}

/**
 * Same centring as the boundary, but tinted with the element's own colour, or with the palette's
 * zone colour if it has none.
 */
function RectZone({ element }: { element: DiagramElement }) {
  const width = element.width ?? 10;
  const height = element.height ?? 6;
  return (
    <Turned element={element}>
      <rect x={element.x - width / 2} y={element.y - height / 2} width={width} height={height} {...zoneLook(element.color ?? diagramPalette.zone)} />
    </Turned>
  );
}

function CircleZone({ element }: { element: DiagramElement }) {
  return <circle cx={element.x} cy={element.y} r={element.radius ?? 5} {...zoneLook(element.color ?? diagramPalette.zone)} />;
}

/**
 * Draws two kinds of arrow, as `arrowShape` decides. A standalone one is solid, has the colour of
 * the pitch lines and follows the element's rotation.
 */
function Arrow({ element }: { element: DiagramElement }) {
  const shape = arrowShape(element);
  if (shape.standalone) {
    return (
      <Turned element={element}>
        <line
          x1={shape.from.x}
          y1={shape.from.y}
          x2={shape.to.x}
          y2={shape.to.y}
          stroke={diagramPalette.pitchLine}
          strokeWidth={0.05}
          markerEnd={`url(#${arrowheadMarker})`}
        />
      </Turned>
    );
  }
  // The other kind runs between its two end points in the arrow colour and takes dash and cap from
  // the stored line style. It is not wrapped in Turned, so a stored rotation has no effect on it.
  return (
    <line
      x1={shape.from.x}
      y1={shape.from.y}
      x2={shape.to.x}
      y2={shape.to.y}
      stroke={diagramPalette.arrow}
      strokeWidth={lineWidth}
      strokeDasharray={dashPatternOf(element.lineStyle)}
      strokeLinecap={lineCapOf(element.lineStyle)}
      markerEnd={`url(#${arrowheadLineMarker})`}
    />
  );
}

/**
 * Dashed whatever line style the record holds. Missing points are treated as an empty list, and
 * without a path nothing is drawn.
 */
function FreeLine({ element }: { element: DiagramElement }) {
  const path = smoothPathData(element.points ?? [], element);
  if (!path) return null;
  return (
    <path
      d={path}
      fill="none"
      stroke={diagramPalette.arrow}
      strokeWidth={lineWidth}
      strokeDasharray={dashPatternOf("dashed")}
      strokeLinecap="butt"
      markerEnd={`url(#${arrowheadLineMarker})`}
    />
  );
}

/**
 * A line feed in the label starts a new tspan. SVG text does not wrap by itself, and repeating x
 * brings the next line back to the left edge.
 */
function Label({ element }: { element: DiagramElement }) {
  if (!element.label) return null;
  // Text height in metres, not affected by the equipment scale. The baseline sits 0.26 × 0.5 =
  // 0.13 below the element's y, which puts the first line roughly level with that point. `dy`
  // counts from the line before, so later lines follow in steps of 1.4 × 0.5 = 0.7.
  const size = 0.5;
  return (
    <text x={element.x} y={element.y + 0.26 * size} fontSize={size} fontWeight={500} fill={diagramPalette.text} style={noTouch}>
      {element.label.split("\n").map((line, index) => (
        <tspan key={index} x={element.x} dy={index === 0 ? 0 : 1.4 * size}>
          {line}
        </tspan>
      ))}
    </text>
  );
}

/**
 * The element's point is the middle of the goal mouth, not of the goal: the net reaches up from it
 * by `goalDepth`, and a rotation swings the goal around its mouth. The thick frame is drawn last,
 * over the net, and stays open at the mouth. Width follows the stored size, not the equipment
 * scale.
 */
function Goal({ element }: { element: DiagramElement }) {
  const g = goalWidthOf(element.size);
  const { x, y } = element;
  const left = x - g / 2;
  const back = y - goalDepth;
  const net = { stroke: diagramPalette.goalNet, strokeWidth: 0.02 };
  return (
    <Turned element={element}>
      <rect x={left} y={back} width={g} height={goalDepth} fill={diagramPalette.goalFill} stroke={diagramPalette.goalFill} strokeWidth={0.02} />
      {goalNetOffsets(g).map((offset) => (
        <line key={offset} x1={left + offset} y1={y} x2={left + offset} y2={back} {...net} />
      ))}
      {[0.2, 0.4, 0.6].map((depth) => (
        <line key={depth} x1={left} y1={y - depth} x2={left + g} y2={y - depth} {...net} />
      ))}
      <path d={`M ${left} ${y} L ${left} ${back} L ${left + g} ${back} L ${left + g} ${y}`} fill="none" stroke={diagramPalette.ball} strokeWidth={0.1} strokeLinecap="round" />
    </Turned>
  );
}

/**
 * Only the radii follow the scale, the outline stays 0.02 wide. At a scale of 2.4 the outer radius
 * is 0.12 × 2.4 = 0.288.
 */
function Cone({ element, scale }: { element: DiagramElement; scale: number }) {
  return (
    <g>
      <circle cx={element.x} cy={element.y} r={0.12 * scale} fill={diagramPalette.cone} stroke={diagramPalette.halfWhite} strokeWidth={0.02} />
      <circle cx={element.x} cy={element.y} r={0.03 * scale} fill={diagramPalette.darkInner} />
    </g>
  );
}

/**
 * The stored width is scaled as well, so the default of 1.2 at a scale of 2.4 puts the pole
 * centres 2.88 apart. The poles come after the dashed line in order to cover its ends.
 */
function Gate({ element, scale }: { element: DiagramElement; scale: number }) {
  const w = (element.width ?? 1.2) * scale;
  const pole = { r: 0.15 * scale, fill: diagramPalette.gatePole, stroke: diagramPalette.halfWhite, strokeWidth: 0.015 };
  return (
    <Turned element={element}>
      <line x1={element.x - w / 2} y1={element.y} x2={element.x + w / 2} y2={element.y} stroke={diagramPalette.gateLine} strokeWidth={0.03} strokeDasharray="0.1 0.1" />
      <circle cx={element.x - w / 2} cy={element.y} {...pole} />
      <circle cx={element.x + w / 2} cy={element.y} {...pole} />
    </Turned>
  );
}

/**
 * Divides the height into fifths. At scale 1 the rungs lie at -0.6, -0.3, 0, 0.3 and 0.6 around
 * the centre, 0.3 apart, which leaves 0.15 to both ends. Rungs stop 0.05 short of the sides, the
 * same measure as the corner radius.
 */
function Ladder({ element, scale }: { element: DiagramElement; scale: number }) {
  const width = 0.7 * scale;
  const height = 1.5 * scale;
  const look = { stroke: diagramPalette.ladder, strokeWidth: 0.03 };
  return (
    <Turned element={element}>
      <rect x={element.x - width / 2} y={element.y - height / 2} width={width} height={height} rx={0.05} fill="none" {...look} />
      {[-2, -1, 0, 1, 2].map((k) => (
        <line key={k} x1={element.x - width / 2 + 0.05} x2={element.x + width / 2 - 0.05} y1={element.y + (k * height) / 5} y2={element.y + (k * height) / 5} {...look} />
      ))}
    </Turned>
  );
}

/**
 * Head and body are placed off the element's point, not centred on it. At scale 1 the head covers
 * -0.7 to -0.3 and the body -0.2 to 0.4, so the figure turns around a point in the upper part of
 * the body.
 */
function Mannequin({ element, scale }: { element: DiagramElement; scale: number }) {
  const look = { fill: diagramPalette.mannequin, stroke: diagramPalette.halfWhite, strokeWidth: 0.015 };
  return (
    <Turned element={element}>
      <circle cx={element.x} cy={element.y - 0.5 * scale} r={0.2 * scale} {...look} />
      <rect x={element.x - 0.125 * scale} y={element.y - 0.2 * scale} width={0.25 * scale} height={0.6 * scale} rx={0.05} {...look} />
    </Turned>
  );
}

/**
 * Moved by a transform, so during playback only the group's style changes and the circle keeps its
 * attributes.
 */
function Ball({ element, scale }: { element: DiagramElement; scale: number }) {
  return (
    <Placed x={element.x} y={element.y}>
      <circle r={0.11 * scale} fill={diagramPalette.ball} stroke={diagramPalette.ballOutline} strokeWidth={0.02} />
    </Placed>
  );
}

/**
 * Start of the gradient ids; the element's id follows after a hyphen.
 */
export const jokerGradientPrefix = "session-player-joker";

/**
 * Stacks a coloured disc, a smaller dark disc and up to two texts. The dark disc leaves a coloured
 * ring of 0.25 - 0.194 = 0.056 metres at scale 1.
 */
function PlayerToken({ element, scale, playerColor }: { element: DiagramElement; scale: number; playerColor: string }) {
  // "joker" is a keyword in the colour field, not a CSS colour. It has to be caught here, before
  // the field is used as a fill.
  const joker = element.color === "joker";
  // Named after the element, so that two jokers in one drawing do not define the same id.
  const gradientId = `${jokerGradientPrefix}-${element.id}`;
  const fill = joker ? `url(#${gradientId})` : (element.color ?? playerColor);
  const { text, size, name } = playerTokenText(element, scale);
  // Spread evenly from 0% to 100%: five colours would sit at 0, 25, 50, 75 and 100. At least two
  // are needed, since a single one would divide zero by zero, and they must differ because the
  // colour is also the React key.
  const stops = diagramPalette.joker;
  // The name's baseline lies below the disc: radius, plus 1.05 times the font size, plus a fixed
  // 0.08. At scale 1 that is 0.25 + 0.189 + 0.08 = 0.519.
  return (
    <Placed x={element.x} y={element.y}>
      {joker && (
        <defs>
          <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            {stops.map((colour, index) => (
              <stop key={colour} offset={`${(index * 100) / (stops.length - 1)}%`} stopColor={colour} />
            ))}
          </linearGradient>
        </defs>
      )}
      <circle r={0.25 * scale} fill={fill} />
      <circle r={0.194 * scale} fill={diagramPalette.darkInner} />
      {text && (
        <text y={0.35 * size} fontSize={size} fontWeight={600} fill={diagramPalette.ball} textAnchor="middle" style={noTouch}>
          {text}
        </text>
      )}
      {name && (
        <text y={0.25 * scale + 1.05 * 0.18 * scale + 0.08} fontSize={0.18 * scale} fontWeight={500} fill={diagramPalette.tokenName} textAnchor="middle" style={noTouch}>
          {name}
        </text>
      )}
    </Placed>
  );
}

/**
 * `scale` multiplies equipment sizes and may be left out. `playerColor` is used only for a player
 * without a colour of its own.
 */
export interface DiagramElementViewProps {
  element: DiagramElement;
  scale?: number;
  playerColor: string;
}

function ElementView({ element, scale = 1, playerColor }: DiagramElementViewProps) {
  // The cases that hand on `scale` are the same types that `scaledTypes` lists at the end. A new
  // type that scales has to be entered in both places, because the drawing layer passes a scale
  // only for listed types.
  switch (element.type) {
    case "player":
      return <PlayerToken element={element} scale={scale} playerColor={playerColor} />;
    case "ball":
      return <Ball element={element} scale={scale} />;
    case "cone":
      return <Cone element={element} scale={scale} />;
    case "gate":
      return <Gate element={element} scale={scale} />;
    case "goal":
      return <Goal element={element} />;
    case "arrow":
      return <Arrow element={element} />;
    case "free-line":
      return <FreeLine element={element} />;
    case "ladder":
      return <Ladder element={element} scale={scale} />;
    case "mannequin":
      return <Mannequin element={element} scale={scale} />;
    case "text":
      return <Label element={element} />;
    case "rect-zone":
      return <RectZone element={element} />;
    case "circle-zone":
      return <CircleZone element={element} />;
    case "boundary":
      return <Boundary element={element} />;
    case "mini-pitch":
      return <MiniPitch element={element} />;
    case "center-circle":
      return <CenterCircle element={element} />;
    case "half-pitch":
      return <HalfPitch element={element} />;
    case "full-pitch":
      return <FullPitch element={element} />;
    case "penalty-area":
      return <PenaltyArea element={element} />;
    default:
      // A record of an unknown type is skipped, so the rest of the drawing still appears.
      return null;
  }
}

/** Drawn again only when the record, the scale or the colour changes. */
export const DiagramElementView = memo(ElementView);

/** Types whose sizes follow the grid's equipment scale. */
export const scaledTypes: ReadonlySet<string> = new Set(["player", "ball", "cone", "gate", "ladder", "mannequin"]);
