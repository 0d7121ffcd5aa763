/*
 * Turns the people of a scene frame into marks for the pitch board. Own players are joined to the
 * line-up by treating their list index as the slot number, which supplies number and name;
 * opponents carry only an id and a place.
 */
import type { OpponentMark, PitchMarker } from "../match/pitchMarkers";
import { shortPlayerName } from "../match/pitchMarkers";
import type { PlanLineupEntry } from "./gamePlan";
import type { SceneFrame } from "./situationScene";

// A frame's people as pitch-board marks. Ids carry the list index, the
// player's identity, so an undrawn place never shifts the ones after it.

export function ownSceneMarkers(frame: SceneFrame, lineup: readonly PlanLineupEntry[], prefix = "home-"): PitchMarker[] {
  const bySlot = new Map(lineup.map((entry) => [entry.slot, entry]));
  const markers: PitchMarker[] = [];
  frame.players.forEach((position, index) => {
    if (position.undrawn) return;
    const entry = bySlot.get(index);
    // A code drawn in the frame wins over the line-up's position, and the goalkeeper flag follows
    // whichever was chosen. A place without a line-up entry still gets a mark, with no number and
    // an empty name.
    const code = position.code ?? entry?.position ?? null;
    markers.push({
      id: `${prefix}${index}`,
      x: position.x,
      y: position.y,
      number: entry?.number ?? null,
      name: entry ? shortPlayerName(entry.name) : "",
      code,
      isGoalkeeper: code === "GK",
      isMe: false,
    });
  });
  return markers;
}

export function opponentSceneMarkers(frame: SceneFrame, prefix = "away-"): OpponentMark[] {
  const marks: OpponentMark[] = [];
  frame.opponents.forEach((position, index) => {
    if (!position.undrawn) marks.push({ id: `${prefix}${index}`, x: position.x, y: position.y });
  });
  return marks;
}
