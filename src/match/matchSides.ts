// Which side of the score line and the timeline our team stands on: the right,
// unless the match is an away game.

export type Side = "left" | "right";

export const ourSide = (isHomeGame: boolean | null | undefined): Side => (isHomeGame === false ? "left" : "right");

export const otherSide = (side: Side): Side => (side === "left" ? "right" : "left");
