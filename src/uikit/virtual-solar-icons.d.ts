declare module "virtual:solar-icons" {
  /** An element of a glyph: its tag, its attributes under their React names, its children. */
  export type GlyphNode = [tag: string, attributes: Record<string, string>, children: GlyphNode[]];
  /** Each bundled glyph by its full name, fetched on demand: its view box and its elements. */
  const glyphs: Record<string, () => Promise<{ default: { viewBox: string; nodes: GlyphNode[] } }>>;
  export default glyphs;
}
