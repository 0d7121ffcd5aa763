import type { PlanLineupEntry } from "./gamePlan";

/** The filled slots of a line-up, each with its player's number, full name and main position. */
export function planLineupOf(
  lineup: readonly (string | null)[],
  players: readonly { id: string; name: string; number: number | null; position: string | null }[],
): PlanLineupEntry[] {
  const byId = new Map(players.map((player) => [player.id, player]));
  return lineup.flatMap((playerId, slot) => {
    const player = playerId ? byId.get(playerId) : undefined;
    return player ? [{ slot, number: player.number, name: player.name, position: player.position }] : [];
  });
}
