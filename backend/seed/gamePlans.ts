/*
 * Seeds the styles of play first, then the plan of one match, and finally stores the video file
 * that one match situation points to. Within both sets the rows go in from parent to child, and
 * they are tied together by ids from a single exported constant, which also gives tests their
 * names. Drawings come from functions that return the same four columns, so a moving, a still or
 * an empty drawing can be spread into any situation row. The order of players in a position list
 * matters throughout, because the ball names its holder by index.
 */
import type { Sql } from "../db/database.ts";
import { DEMO_ACTIVITIES } from "./activities.ts";
import { insertRows, type SeedContext } from "./context.ts";
import { DEMO, demoId } from "./ids.ts";

// The club's styles of play and the game plans of today's demo match: groups in
// both phases, situations with texts, still and moving drawings and videos of
// every kind the app tells apart (a stored file, an outside link, a file that
// is missing, and videos taken over from a style situation).

const club = DEMO.clubId;
/**
 * The `plan:` prefix is shared by match plan and style labels, so "today:carry" becomes
 * `plan:today:carry`. The labels themselves must therefore differ: two equal ones would give two
 * rows the same id.
 */
const id = (label: string) => demoId(`plan:${label}`);

/** Fixed ids of the demo plans and styles, for tests that name them. */
export const DEMO_GAME_PLANS = {
  match: DEMO_ACTIVITIES.matchToday,
  formation: "4-3-3",
  buildUp: id("today:build-up"),
  attacking: id("today:attacking"),
  pressing: id("today:pressing"),
  goalKick: id("today:goal-kick"),
  carry: id("today:carry"),
  switchPlay: id("today:switch"),
  cutBack: id("today:cut-back"),
  highPress: id("today:high-press"),
  counterPress: id("today:counter-press"),
  setPieces: id("today:set-pieces"),
  /** The second formation's plan: one subphase of ten situations. */
  drillFormation: "4-4-2",
  drills: id("today:drills"),
  // Counts from 1. Rows exist for 1 to 10 only, matching the loop in `seedMatchPlan`; another
  // number still returns an id, but no row has it.
  drillSituation: (n: number) => id(`today:drill-${n}`),
  clubStyle: id("style:club"),
  teamDraft: id("style:u19-draft"),
  teamPublished: id("style:u17"),
  styleBuildUp: id("style:club:build-up"),
  styleBuildUpOp: id("style:club:433-press"),
  styleOther: id("style:club:3-4-3"),
  styleRetired: id("style:club:retired"),
  stylePrinciples: id("style:club:principles"),
  stylePrinciplesOp: id("style:club:principles-op"),
  styleShortPass: id("style:club:short-pass"),
  styleThirdMan: id("style:club:third-man"),
  styleArchived: id("style:club:archived"),
  styleKeeper: id("style:club:keeper"),
  styleTrap: id("style:club:trap"),
  storedVideoPath: `${club}/goal-kick-short.mp4`,
  missingVideoPath: `${club}/never-uploaded.mp4`,
  outsideVideoUrl: "https://videos.example.com/korvel/switch-of-play",
} as const;

/**
 * Shorthand for the exported constant, so the rows below and the tests use the same ids and paths.
 */
const P = DEMO_GAME_PLANS;

// Pitch units: x 0-1000 from our goal line, y 0-600 across.
type Spot = [number, number, string?];
/**
 * Turns the compact tuples into stored position objects and keeps their order, since the ball
 * refers to players by index. The code is left out when there is none: `[80, 300, "GK"]` becomes
 * an object with `positionCode`, while `[920, 300]` has just x and y.
 */
const at = (spots: Spot[]) => spots.map(([x, y, positionCode]) => (positionCode ? { x, y, positionCode } : { x, y }));
/**
 * `player` and `opponent` are zero-based indexes into the two position lists, and null means that
 * side does not have the ball. Index 0 is a real holder, so test for null and not for truthiness:
 * `ball(60, 300, 0)` is with our goalkeeper, `ball(920, 300, null, 0)` with the first opponent.
 */
const ball = (x: number, y: number, player: number | null = null, opponent: number | null = null) => ({ x, y, attachedToPlayer: player, attachedToOpponent: opponent });

// 4-3-3 in slot order: GK LB LCB RCB RB LCM CDM RCM LW ST RW.
const ours433: Spot[] = [[80, 300, "GK"], [270, 100, "LB"], [220, 230, "LCB"], [220, 370, "RCB"], [270, 500, "RB"], [500, 180, "LCM"], [380, 300, "CDM"], [500, 420, "RCM"], [680, 120, "LW"], [750, 300, "ST"], [680, 480, "RW"]];
/**
 * Uses the same axes as our own team, so these players face towards x 0 and a negative `dx` moves
 * them up the pitch at us. There are no position codes; index 0 is the keeper, whom the high press
 * drawing names as holder of the ball.
 */
const theirs442: Spot[] = [[920, 300], [730, 100], [780, 230], [780, 370], [730, 500], [560, 110], [580, 240], [580, 360], [560, 490], [400, 240], [400, 360]];
/**
 * Shifts a whole team and returns new tuples, leaving the shared base formations untouched.
 * Nothing is clamped to the pitch, so the caller must choose a shift that fits: our striker stands
 * at x 750, and a shift of 150 puts him at 900. The code is carried along, and stays undefined
 * where there was none.
 */
const moved = (spots: Spot[], dx: number, dy = 0): Spot[] => spots.map(([x, y, code]) => [x + dx, y + dy, code]);

/** A goal kick played short: keeper to the left centre-back, on to the left back, who carries it up; 6 s. */
function goalKickDrawing() {
  // Moves the team back by 60, so the left back goes from x 270 to 210. The keeper would land on x
  // 20 and is placed at 60 instead, where the ball starts.
  const start = ours433.map(([x, y, code]) => [x - 60, y, code] as Spot);
  start[0] = [60, 300, "GK"];
  // Copies the tuples too, so the replacements below leave `start` as it is for the first frame.
  const second = start.map((spot) => [...spot] as Spot);
  // Slot 2 is the left centre-back and slot 1 the left back. Replacing by index keeps the slot
  // order on which the ball's holder depends.
  second[2] = [120, 200, "LCB"];
  second[1] = [300, 60, "LB"];
  // The whole team advances 40, which would take the left back to x 340; the next line sets him
  // further up at 420.
  const third = moved(second, 40);
  third[1] = [420, 70, "LB"];
  // The still positions equal the frame at 0 s, so the drawing starts where its still picture
  // stands. The holder goes from index 0 to 2 to 1, that is keeper, left centre-back, left back.
  // The opponents' shifts of -40, -80 and -110 are each measured from the base formation, not from
  // the frame before.
  return {
    player_positions: at(start),
    opponent_positions: at(theirs442),
    ball_position: ball(60, 300, 0),
    animation_keyframes: [
      { timestamp: 0, playerPositions: at(start), opponentPositions: at(theirs442), ballPosition: ball(60, 300, 0) },
      { timestamp: 2, playerPositions: at(second), opponentPositions: at(moved(theirs442, -40)), ballPosition: ball(120, 200, 2) },
      { timestamp: 4, playerPositions: at(third), opponentPositions: at(moved(theirs442, -80)), ballPosition: ball(300, 60, 1) },
      { timestamp: 6, playerPositions: at(moved(third, 60)), opponentPositions: at(moved(theirs442, -110)), ballPosition: ball(480, 70, 1) },
    ],
  };
}

/** The ball switched from the left back to the right winger over 3 s. */
function switchDrawing() {
  // The shift of 80 puts the left back at 350, 100, exactly where the ball starts.
  const start = moved(ours433, 80);
  // The holder passes from index 1 to 6 to 10: left back, holding midfielder, right winger. Both
  // later frames are shifted from `start`, by 20 and 40. The opponents are an empty list in the
  // columns and in each frame, not null.
  return {
    player_positions: at(start),
    opponent_positions: [],
    ball_position: ball(350, 100, 1),
    animation_keyframes: [
      { timestamp: 0, playerPositions: at(start), opponentPositions: [], ballPosition: ball(350, 100, 1) },
      { timestamp: 1.5, playerPositions: at(moved(start, 20)), opponentPositions: [], ballPosition: ball(580, 300, 6) },
      { timestamp: 3, playerPositions: at(moved(start, 40)), opponentPositions: [], ballPosition: ball(800, 520, 10) },
    ],
  };
}

/**
 * A drawing without movement. It returns the same four columns as the animated drawings, with
 * `animation_keyframes` null, so the kinds are interchangeable in a row. Opponents default to an
 * empty list and the ball to null.
 */
const still = (players: Spot[], opponents: Spot[] = [], held: ReturnType<typeof ball> | null = null) => ({
  player_positions: at(players),
  opponent_positions: at(opponents),
  ball_position: held,
  animation_keyframes: null,
});

/**
 * For situations with texts only. The four columns are still spelled out because `insertRows`
 * expects each row to have the keys of the first one. Its arrays are shared by many rows, so treat
 * the object as read-only.
 */
const noDrawing = { player_positions: [], opponent_positions: [], ball_position: null, animation_keyframes: null };

/** A few bytes shaped as an MP4 file (type box, free box, media box): the suite checks the link and the player, not the frames. */
export function smallMp4(): Uint8Array {
  // An MP4 box is a four-byte length, a four-character type and the body. The length counts the 8
  // header bytes too, so a body of 16 gives a box of 24. `setUint32` writes big-endian by default,
  // which is the byte order the format needs.
  const box = (type: string, body: Uint8Array) => {
    const out = new Uint8Array(8 + body.length);
    new DataView(out.buffer).setUint32(0, out.length);
    out.set(new TextEncoder().encode(type), 4);
    out.set(body, 8);
    return out;
  };
  // The body is 20 bytes: major brand, four bytes of minor version, then three compatible brands.
  // All characters are ASCII, so the encoder yields one byte for each and the box comes to 28
  // bytes.
  const ftyp = box("ftyp", new TextEncoder().encode("isom\u0000\u0000\u0002\u0000isomiso2mp41"));
  const free = box("free", new Uint8Array(16));
  // Filler that is the same on each run: 0, 31, 62 and so on, wrapping at 256, so that the tenth
  // byte is 279 - 256 = 23.
  const mdat = box("mdat", Uint8Array.from({ length: 2048 }, (_, i) => (i * 31) % 256));
  // The boxes follow each other without gaps, `ftyp` first: offsets 0, 28 and 52, for a total of
  // 28 + 24 + 2056 = 2108 bytes.
  const bytes = new Uint8Array(ftyp.length + free.length + mdat.length);
  bytes.set(ftyp, 0);
  bytes.set(free, ftyp.length);
  bytes.set(mdat, ftyp.length + free.length);
  return bytes;
}

/**
 * Inserts styles, then their subphases, then the situations, because each level carries the id of
 * the one above.
 */
async function seedStyles(db: Sql): Promise<void> {
  // `primary_formation_index` is a zero-based position in `selected_formations`, so reordering
  // that list changes the main shape. For "U17 counter game" index 1 picks "5-4-1". Only the club
  // style has no team.
  await insertRows(db, "public.style_of_play", [
    { id: P.clubStyle, club_id: club, name: "Korvel way", level: "club", team_id: null, status: "active", selected_formations: ["4-3-3", "3-4-3"], primary_formation_index: 0 },
    { id: P.teamDraft, club_id: club, name: "U19 pressing game", level: "team", team_id: DEMO.teams.u19, status: "draft", selected_formations: ["4-2-3-1"], primary_formation_index: 0 },
    // The team's second shape is one the app has no drawing for.
    { id: P.teamPublished, club_id: club, name: "U17 counter game", level: "team", team_id: DEMO.teams.u17, status: "active", selected_formations: ["4-4-2", "5-4-1"], primary_formation_index: 1 },
  ]);
  // All of these belong to the club style, and `order_index` runs from 0 to 5 across phases and
  // formations. Two rows have `__principles__` where a formation name would stand; they carry
  // principles and no situation below refers to them. The principle lists mix catalogue keys with
  // free text.
  await insertRows(db, "public.style_of_play_subphases", [
    { id: P.styleBuildUp, club_id: club, style_of_play_id: P.clubStyle, name: "Build-up", phase_type: "in-possession", formation: "4-3-3", order_index: 0, principles: ["styleOfPlay.principles.possession.ip.buildup.1", "Keeper and centre-backs form a triangle at every goal kick."] },
    { id: P.styleBuildUpOp, club_id: club, style_of_play_id: P.clubStyle, name: "Pressing", phase_type: "out-of-possession", formation: "4-3-3", order_index: 1, principles: [] },
    { id: P.styleOther, club_id: club, style_of_play_id: P.clubStyle, name: "Build-up", phase_type: "in-possession", formation: "3-4-3", order_index: 2, principles: ["A different build-up text that stays hidden behind the first."] },
    // A formation no longer chosen: neither counted nor shown.
    { id: P.styleRetired, club_id: club, style_of_play_id: P.clubStyle, name: "Old build-up", phase_type: "in-possession", formation: "4-4-2", order_index: 3, principles: [] },
    {
      id: P.stylePrinciples, club_id: club, style_of_play_id: P.clubStyle, name: "Transitions", phase_type: "in-possession", formation: "__principles__", order_index: 4,
      // A built-in key, a free text, a blank one, and a free text that merely looks like a catalogue key.
      principles: ["styleOfPlay.principles.direct.ip.transitions.1", "Win the ball, look forward.", "   ", "plan.loadFailed"],
    },
    { id: P.stylePrinciplesOp, club_id: club, style_of_play_id: P.clubStyle, name: "Pressing", phase_type: "out-of-possession", formation: "__principles__", order_index: 5, principles: ["styleOfPlay.principles.direct.op.pressing.2", "Nearest player goes, always."] },
  ]);
  // `order_index` counts within one subphase, and the rows are not listed in that order: "Keeper
  // steps up" has 3 although it follows a pressing row with 0. The first row fixes the columns for
  // the statement, so the others write out their nulls and their `archived` flag.
  await insertRows(db, "public.style_of_play_situations", [
    {
      id: P.styleShortPass, club_id: club, subphase_id: P.styleBuildUp, name: "Short goal kick", trigger_condition: "Their forwards stay high.", action_instruction: "Centre-backs split, keeper plays short.", success_criteria: "We reach the middle third with the ball.", order_index: 0,
      videos: [
        { id: "style-video-kept", title: "Club session: short goal kicks", description: null, videoUrl: "https://videos.example.com/korvel/short-goal-kicks", filePath: null, thumbnailUrl: null },
        { id: "style-video-excluded", title: "Left out of the match plan", description: null, videoUrl: "https://videos.example.com/korvel/left-out", filePath: null, thumbnailUrl: null },
      ],
      opponent_formation: "4-4-2", archived: false, ...goalKickDrawing(),
    },
    { id: P.styleThirdMan, club_id: club, subphase_id: P.styleBuildUp, name: "Third man run", trigger_condition: null, action_instruction: "The free midfielder runs past the ball.", success_criteria: null, order_index: 1, videos: [], opponent_formation: null, archived: false, ...switchDrawing() },
    { id: P.styleArchived, club_id: club, subphase_id: P.styleBuildUp, name: "Archived idea", trigger_condition: null, action_instruction: null, success_criteria: null, order_index: 2, videos: [], opponent_formation: null, archived: true, ...noDrawing },
    { id: P.styleTrap, club_id: club, subphase_id: P.styleBuildUpOp, name: "Touchline trap", trigger_condition: "Their full-back receives facing his own goal.", action_instruction: "Winger presses, full-back and midfielder close the inside.", success_criteria: null, order_index: 0, videos: [], opponent_formation: null, archived: false, ...still(moved(ours433, 150), theirs442) },
    { id: P.styleKeeper, club_id: club, subphase_id: P.styleBuildUp, name: "Keeper steps up", trigger_condition: "Their striker drops off.", action_instruction: "The keeper joins the back line as a fifth passer.", success_criteria: null, order_index: 3, videos: [], opponent_formation: null, archived: false, ...still(ours433) },
    // The 3-4-3's only situation is archived: that formation has groups but nothing to read.
    { id: id("style:club:3-4-3:situation"), club_id: club, subphase_id: P.styleOther, name: "Wing-backs high", trigger_condition: null, action_instruction: null, success_criteria: null, order_index: 0, videos: [], opponent_formation: null, archived: true, ...noDrawing },
    { id: id("style:club:retired:situation"), club_id: club, subphase_id: P.styleRetired, name: "Old idea", trigger_condition: null, action_instruction: null, success_criteria: null, order_index: 0, videos: [], opponent_formation: null, archived: false, ...noDrawing },
  ]);
}

/**
 * Builds the plan of a single match for the first team, in two formations. The groups go in before
 * the situations that name them.
 */
async function seedMatchPlan(db: Sql): Promise<void> {
  const match = P.match;
  const teamId = DEMO.teams.first;
  // The formation defaults to the main one, so only the drill group passes its own. Its order
  // starts again at 0, since it is ordered within the other formation.
  const group = (groupId: string, name: string, phase: string, order: number, formation: string = P.formation) => ({ id: groupId, club_id: club, event_id: match, team_id: teamId, formation, phase_type: phase, name, order_index: order });
  await insertRows(db, "public.game_event_subphases", [
    group(P.buildUp, "Build-up", "in-possession", 0),
    group(P.attacking, "Attacking", "in-possession", 1),
    group(P.pressing, "Pressing", "out-of-possession", 2),
    group(P.drills, "Build-up patterns", "in-possession", 0, P.drillFormation),
  ]);
  // Supplies defaults and lets `more` override them, including the empty drawing, because it is
  // spread last. Each call must still give `id`, `name` and `order_index`. The defaults also keep
  // the rows' keys equal: a new column given in a later row only would be missing from the insert,
  // as `insertRows` reads the names from the first.
  const situation = (more: Record<string, unknown>) => ({
    club_id: club,
    event_id: match,
    formation: P.formation,
    subphase_id: null,
    phase_type: "in-possession",
    trigger_condition: null,
    action_instruction: null,
    success_criteria: null,
    videos: [],
    source_situation_id: null,
    excluded_source_video_ids: [],
    opponent_formation: null,
    ...noDrawing,
    ...more,
  });
  // In the main formation `order_index` runs on across groups, 0 to 6; the drills count from 0 to
  // 9. "High press on their keeper" has no videos of its own, but names a style situation as
  // source and excludes one of its two videos; that id must stay equal to the one in `seedStyles`.
  // "Set pieces" belongs to no group. Drills alternate between moving and still drawings, the
  // still ones shifted by 20 per index, so the last has a shift of 180 and its striker at x 930.
  await insertRows(db, "public.game_event_situations", [
    situation({
      id: P.goalKick, subphase_id: P.buildUp, name: "Goal kick played short", order_index: 0,
      trigger_condition: "Their strikers drop off our centre-backs.", action_instruction: "Centre-backs split wide.\nThe keeper plays to the free one.", success_criteria: "We pass the first line without a long ball.",
      opponent_formation: "4-4-2",
      videos: [
        { id: "stored-goal-kick", title: "Goal kicks against Northern", description: "From the last home match.", videoUrl: null, filePath: P.storedVideoPath, thumbnailUrl: null },
        { id: "outside-switch", title: "How the pros do it", description: null, videoUrl: P.outsideVideoUrl, filePath: null, thumbnailUrl: null },
      ],
      ...goalKickDrawing(),
    }),
    situation({
      id: P.carry, subphase_id: P.buildUp, name: "Centre-back carries", order_index: 1,
      trigger_condition: "Nobody presses the ball.", action_instruction: "Carry the ball into midfield until someone comes.",
      videos: [{ id: "missing-file", title: "Carrying out from the back", description: null, videoUrl: null, filePath: P.missingVideoPath, thumbnailUrl: null }],
      ...still(ours433, [], ball(230, 240, 2)),
    }),
    situation({ id: P.switchPlay, subphase_id: P.buildUp, name: "Switch of play", order_index: 2, action_instruction: "Left back to the right winger in two passes.", ...switchDrawing() }),
    situation({ id: P.cutBack, subphase_id: P.attacking, name: "Cut-back", order_index: 3 }),
    situation({
      id: P.highPress, subphase_id: P.pressing, phase_type: "out-of-possession", name: "High press on their keeper", order_index: 4,
      trigger_condition: "Their keeper has the ball at his feet.", action_instruction: "Striker curves her run to shut the side the keeper faces.",
      source_situation_id: P.styleShortPass, excluded_source_video_ids: ["style-video-excluded"],
      opponent_formation: "4-4-2", ...still(moved(ours433, 150), theirs442, ball(920, 300, null, 0)),
    }),
    situation({ id: P.counterPress, subphase_id: P.pressing, phase_type: "out-of-possession", name: "Counter-press", order_index: 5, action_instruction: "Nearest three close the ball within five seconds." }),
    situation({ id: P.setPieces, subphase_id: null, name: "Set pieces", order_index: 6, trigger_condition: "A corner or a free kick near the box.", action_instruction: "Tall players attack the far post." }),
    ...Array.from({ length: 10 }, (_, index) =>
      situation({
        id: P.drillSituation(index + 1), formation: P.drillFormation, subphase_id: P.drills, name: `Pattern ${index + 1}`, order_index: index,
        action_instruction: `Pattern ${index + 1}: play through the lines.`, ...(index % 2 === 0 ? switchDrawing() : still(moved(ours433, 20 * index))),
      }),
    ),
  ]);
}

/**
 * Styles go first because the match plan refers to one of their situations as a source. The steps
 * are awaited one after another, so an error in one stops those after it.
 */
export async function seed(db: Sql, ctx: SeedContext): Promise<void> {
  await seedStyles(db);
  await seedMatchPlan(db);
  // The path must be the one in the "Goal kick played short" video entry. Nothing is stored under
  // `missingVideoPath`, which gives "Centre-back carries" its absent file.
  await ctx.putObject("situation-videos", P.storedVideoPath, "video/mp4", smallMp4());
}
