declare module "virtual:solar-icons" {
  // The build's own types: the glyphs are made by scripts/solarIcons.ts.
  export type GlyphNode = import("../../scripts/solarIcons").GlyphNode;
  export type SolarGlyph = import("../../scripts/solarIcons").SolarGlyph;
  /** Each bundled glyph by its full name, fetched on demand: its view box and its elements. */
  const glyphs: Record<string, () => Promise<{ default: SolarGlyph }>>;
  export default glyphs;
}
