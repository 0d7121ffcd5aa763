declare module "virtual:solar-icons" {
  /** Each bundled glyph by its full name, fetched on demand: its view box and its drawing. */
  const glyphs: Record<string, () => Promise<{ default: { body: string; viewBox: string } }>>;
  export default glyphs;
}
