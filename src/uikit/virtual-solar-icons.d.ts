declare module "virtual:solar-icons" {
  import type { IconifyJSON } from "@iconify/react/offline";
  /** Each bundled glyph by its full name, fetched on demand. */
  const glyphs: Record<string, () => Promise<{ default: IconifyJSON }>>;
  export default glyphs;
}
