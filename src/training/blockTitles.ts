import type { TimeBlock } from "./sessionBlocks";

export function blockTitle(block: TimeBlock): string {
  return block.name || block.exercises[0]?.name || "";
}

/** Every exercise after the first shows its name; the first only when the block's title is not already that name. */
export function showExerciseTitle(block: TimeBlock, place: number): boolean {
  if (place > 0) return true;
  return blockTitle(block) !== block.exercises[0]?.name;
}

/** "Anna Maria Berg" shows as "A. Berg"; a one-word name as stored. */
export function exercisePlayerShortName(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  if (words.length < 2) return name;
  return `${words[0].charAt(0)}. ${words[words.length - 1]}`;
}
