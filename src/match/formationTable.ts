// The app's own formations and how well a player's position fits a slot.

/** Pitch space shared by formations, line-ups and situation drawings: x along (own goal line 0), y across (left 0). */
export const pitchDimensions = { length: 1000, width: 600 } as const;

export const positionCodes = [
  "GK", "RB", "LB", "CB", "RCB", "LCB", "RWB", "LWB", "CDM", "RDM", "LDM", "CM",
  "RCM", "LCM", "RM", "LM", "CAM", "RAM", "LAM", "RW", "LW", "RS", "LS", "ST",
] as const;

export type PositionCode = (typeof positionCodes)[number];

export interface FormationSlot {
  code: PositionCode;
  x: number;
  y: number;
  jerseyNumber: number;
}

// One formation written as the slots' "CODE x/y #n" in slot order, so the table reads like the source.
function slots(written: string): FormationSlot[] {
  return written.split(";").map((part) => {
    const match = /^\s*([A-Z]+) (\d+)\/(\d+) #(\d+)\s*$/.exec(part);
    if (!match) throw new Error(`bad slot ${part}`);
    return { code: match[1] as PositionCode, x: Number(match[2]), y: Number(match[3]), jerseyNumber: Number(match[4]) };
  });
}

export const formationTable: ReadonlyMap<string, readonly FormationSlot[]> = new Map([
  ["4-3-3", slots("GK 80/300 #1; LB 270/100 #3; LCB 220/230 #5; RCB 220/370 #4; RB 270/500 #2; LCM 500/180 #8; CDM 380/300 #6; RCM 500/420 #10; LW 680/120 #11; ST 750/300 #9; RW 680/480 #7")],
  ["4-4-2", slots("GK 80/300 #1; LB 270/100 #3; LCB 220/230 #5; RCB 220/370 #4; RB 270/500 #2; LM 450/120 #11; LCM 450/240 #8; RCM 450/360 #6; RM 450/480 #7; LS 680/220 #10; RS 680/380 #9")],
  ["4-4-2 ◆", slots("GK 80/300 #1; LB 270/100 #3; LCB 220/230 #5; RCB 220/370 #4; RB 270/500 #2; CDM 340/300 #6; LCM 450/200 #8; RCM 450/400 #10; CAM 560/300 #7; LS 700/220 #11; RS 700/380 #9")],
  ["3-2-3-2", slots("GK 80/300 #1; LCB 220/150 #3; CB 220/300 #5; RCB 220/450 #4; LDM 380/230 #6; RDM 380/370 #8; LAM 550/150 #11; CAM 550/300 #10; RAM 550/450 #7; LS 720/220 #9; RS 720/380 #20")],
  ["4-2-3-1", slots("GK 80/300 #1; LB 270/100 #3; LCB 220/230 #5; RCB 220/370 #4; RB 270/500 #2; LDM 400/200 #6; RDM 400/400 #8; LW 580/120 #11; CAM 580/300 #10; RW 580/480 #7; ST 750/300 #9")],
  ["3-5-2", slots("GK 80/300 #1; LCB 200/150 #3; CB 200/300 #5; RCB 200/450 #4; LWB 380/80 #11; RWB 380/520 #2; LCM 480/200 #8; CDM 400/300 #6; RCM 480/400 #10; LS 700/220 #9; RS 700/380 #7")],
  ["3-4-3", slots("GK 80/300 #1; LCB 200/150 #3; CB 200/300 #5; RCB 200/450 #4; LWB 400/80 #11; RWB 400/520 #2; LCM 450/230 #8; RCM 450/370 #6; LW 680/120 #10; ST 750/300 #9; RW 680/480 #7")],
  ["3-4-3 ◆", slots("GK 80/300 #1; LCB 200/150 #3; CB 200/300 #5; RCB 200/450 #4; CDM 340/300 #6; LCM 450/200 #8; RCM 450/400 #10; CAM 560/300 #7; LW 680/120 #11; ST 750/300 #9; RW 680/480 #2")],
  ["4-1-4-1", slots("GK 80/300 #1; LB 250/100 #3; LCB 220/230 #5; RCB 220/370 #4; RB 250/500 #2; CDM 380/300 #6; LM 520/100 #11; LCM 520/230 #8; RCM 520/370 #10; RM 520/500 #7; ST 720/300 #9")],
  ["4-3-2-1", slots("GK 80/300 #1; LB 250/100 #3; LCB 220/230 #5; RCB 220/370 #4; RB 250/500 #2; LCM 420/180 #8; CM 380/300 #6; RCM 420/420 #10; LAM 580/200 #11; RAM 580/400 #7; ST 720/300 #9")],
  ["3-2-4-1", slots("GK 80/300 #1; LCB 200/150 #3; CB 200/300 #5; RCB 200/450 #4; LDM 360/220 #6; RDM 360/380 #8; LM 520/100 #11; LCM 520/230 #10; RCM 520/370 #7; RM 520/500 #2; ST 720/300 #9")],
  ["4-3-1-2", slots("GK 80/300 #1; LB 250/100 #3; LCB 220/230 #5; RCB 220/370 #4; RB 250/500 #2; CDM 380/300 #6; LCM 480/160 #8; RCM 480/440 #10; CAM 580/300 #7; LS 700/220 #11; RS 700/380 #9")],
  ["3-1-4-2", slots("GK 80/300 #1; LCB 200/150 #3; CB 200/300 #5; RCB 200/450 #4; CDM 340/300 #6; LWB 480/80 #11; LCM 480/230 #8; RCM 480/370 #10; RWB 480/520 #2; LS 700/220 #9; RS 700/380 #7")],
]);

/** The names in table order; pickers list them so. */
export const formationNames: readonly string[] = [...formationTable.keys()];

/** The eleven slots of a built-in formation, or undefined for a name the app cannot draw. */
export function formationSlotsOf(name: string | null | undefined): readonly FormationSlot[] | undefined {
  return name == null ? undefined : formationTable.get(name);
}

// Slot code -> [tier 1, tier 2, tier 3]. Not symmetric on purpose.
const alternatives: Record<PositionCode, [string, string, string]> = {
  GK: ["", "", ""],
  RB: ["LB", "RWB RCB CB", "RM RW"],
  LB: ["RB", "LWB LCB CB", "LM LW"],
  CB: ["RCB LCB", "CDM", "RB LB"],
  RCB: ["CB LCB", "RB CDM", "RDM"],
  LCB: ["CB RCB", "LB CDM", "LDM"],
  RWB: ["LWB", "RB RM RW", "RCM"],
  LWB: ["RWB", "LB LM LW", "LCM"],
  CDM: ["RDM LDM", "CM RCM LCM", "CB"],
  RDM: ["LDM CDM", "RCM CM", "RCB"],
  LDM: ["RDM CDM", "LCM CM", "LCB"],
  CM: ["RCM LCM", "CDM CAM", "RM LM"],
  RCM: ["LCM CM", "RDM RAM RM CAM CDM", "RW"],
  LCM: ["RCM CM", "LDM LAM LM CAM CDM", "LW"],
  RM: ["LM", "RCM RAM RWB", "RW RDM"],
  LM: ["RM", "LCM LAM LWB", "LW LDM"],
  CAM: ["RAM LAM", "CM RCM LCM ST", "RW LW"],
  RAM: ["LAM CAM", "RW RCM", "RM RS"],
  LAM: ["RAM CAM", "LW LCM", "LM LS"],
  RW: ["LW", "RAM RM", "RWB RS RB"],
  LW: ["RW", "LAM LM", "LWB LS LB"],
  RS: ["LS ST", "RW RAM", "CAM"],
  LS: ["RS ST", "LW LAM", "CAM"],
  ST: ["RS LS", "CAM RW LW", "RAM LAM"],
};

export type Tier = 0 | 1 | 2 | 3;

/** For each slot code, the other positions that may fill it and at which tier. */
export const positionAlternatives: ReadonlyMap<string, ReadonlyMap<string, Tier>> = new Map(
  Object.entries(alternatives).map(([code, tiers]) => [
    code,
    new Map(tiers.flatMap((written, index) => written.split(" ").filter(Boolean).map((position) => [position, (index + 1) as Tier] as const))),
  ]),
);

/** How well a player's position fills a slot: 0 exact, 1 best .. 3 worst, undefined when it does not fit. */
export function positionTier(slotCode: string, position: string): Tier | undefined {
  if (slotCode === position) return 0;
  return positionAlternatives.get(slotCode)?.get(position);
}

export interface PositionedPlayer {
  primaryPosition?: string | null;
  positions?: readonly string[] | null;
}

export interface PositionMatch {
  matchedPosition: string;
  tier: Tier;
}

/** The player's best fit for a slot; among equal tiers the earlier position (primary first) wins. */
export function bestPositionMatch(slotCode: string, player: PositionedPlayer): PositionMatch | undefined {
  const candidates: string[] = [];
  if (player.primaryPosition) candidates.push(player.primaryPosition);
  for (const position of player.positions ?? []) if (!candidates.includes(position)) candidates.push(position);
  let best: PositionMatch | undefined;
  for (const candidate of candidates) {
    const tier = positionTier(slotCode, candidate);
    if (tier === undefined) continue;
    if (!best || tier < best.tier) best = { matchedPosition: candidate, tier };
    if (tier === 0) break;
  }
  return best;
}
