/** Side space: the larger of a fixed margin and the side safe-area inset. Spread into an `sx`. */
export function safeAreaPaddingX(px: number) {
  return {
    paddingLeft: `max(${px}px, env(safe-area-inset-left))`,
    paddingRight: `max(${px}px, env(safe-area-inset-right))`,
  };
}
