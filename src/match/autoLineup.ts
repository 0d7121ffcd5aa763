/*
 * Picks a starting eleven from a player pool by taking the closest position fits first, then
 * filling the remaining slots in pool order. The result is a list of slot assignments, which
 * becomes an eleven-place array; the players missing from that array can then be offered to the
 * bench. Line-up and bench both rotate their list by an offset first, so the same input and offset
 * give the same result.
 */
import { bestPositionMatch, formationSlotsOf, type Tier } from "./formationTable";

// Fills a formation by position fit, then by order; a rotating offset gives another line-up per press.

export const lineupSize = 11;
export const benchSize = 6;

export interface AutoLineupPlayer {
  id: string;
  name: string;
  jerseyNumber: number | null;
  primaryPosition: string | null;
  positions: readonly string[] | null;
}

export interface AutoLineupAssignment {
  slotIndex: number;
  playerId: string;
  matchTier: Tier;
}

export type Lineup = (string | null)[];

function rotated<T>(list: readonly T[], offset: number): T[] {
  if (offset <= 0) return [...list];
  // An offset past the end wraps round: 13 on a list of 5 shifts by 3. The fallback to 1 keeps an
  // empty list from giving NaN.
  const shift = offset % (list.length || 1);
  return [...list.slice(shift), ...list.slice(0, shift)];
}

export function autoLineup(pool: readonly AutoLineupPlayer[], formation: string, offset = 0): AutoLineupAssignment[] {
  const slots = formationSlotsOf(formation);
  // An unknown formation gives no assignments, and a pool that runs out leaves its slots without
  // one.
  if (!slots) return [];
  const order = rotated(pool, offset);
  // Each player's best tier per slot, worked out once: the passes below ask for it four times.
  const tiers = slots.map((slot) => order.map((player) => bestPositionMatch(slot.code, player)?.tier));
  // Holds indexes into the rotated order, not player ids, matching the second index of tiers.
  const placed = new Set<number>();
  const open = slots.map(() => true);
  const assignments: AutoLineupAssignment[] = [];

  // The tier is the outer loop, so an exact fit for a late slot is taken before a weaker fit can
  // claim that player for an earlier slot.
  for (const tier of [0, 1, 2, 3] as const) {
    slots.forEach((_, slotIndex) => {
      if (!open[slotIndex]) return;
      const at = order.findIndex((_, index) => !placed.has(index) && tiers[slotIndex][index] === tier);
      if (at < 0) return;
      assignments.push({ slotIndex, playerId: order[at].id, matchTier: tier });
      open[slotIndex] = false;
      placed.add(at);
    });
  }

  const keeperSlot = slots.findIndex((slot) => slot.code === "GK");
  // Must be read before the last pass, which also closes slots.
  const keeperPlacedByFit = keeperSlot >= 0 && !open[keeperSlot];
  // With a keeper in goal, spare keepers go to the bench rather than an outfield slot, unless the pool is exactly eleven.
  const passOverKeepers = keeperPlacedByFit && order.length !== lineupSize;
  slots.forEach((slot, slotIndex) => {
    if (!open[slotIndex]) return;
    const skipKeepers = slot.code !== "GK" && passOverKeepers;
    const at = order.findIndex((player, index) => !placed.has(index) && !(skipKeepers && player.primaryPosition?.toUpperCase() === "GK"));
    if (at < 0) return;
    // No fit was found here, yet the assignment still reports 3, the worst tier.
    assignments.push({ slotIndex, playerId: order[at].id, matchTier: 3 });
    open[slotIndex] = false;
    placed.add(at);
  });
  return assignments;
}

export function lineupFromAssignments(assignments: readonly AutoLineupAssignment[]): Lineup {
  const lineup: Lineup = Array.from({ length: lineupSize }, () => null);
  // Slots outside 0 to 10 are dropped; if two assignments name one slot, the later wins.
  for (const { slotIndex, playerId } of assignments) if (slotIndex >= 0 && slotIndex < lineupSize) lineup[slotIndex] = playerId;
  return lineup;
}

export function playersOffLineup<P extends { id: string }>(pool: readonly P[], lineup: readonly (string | null)[]): P[] {
  const onPitch = new Set(lineup.filter((id): id is string => !!id));
  return pool.filter((player) => !onPitch.has(player.id));
}

export function autoBench(players: readonly { id: string }[], offset = 0): Lineup {
  const order = rotated(players, offset);
  // Places beyond the last player are null, so the bench has six entries even for an empty list.
  return Array.from({ length: benchSize }, (_, place) => order[place]?.id ?? null);
}
