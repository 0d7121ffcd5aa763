import { createElement, memo, useEffect, useState, type CSSProperties, type ReactNode, type Ref, type SVGProps } from "react";
import glyphs, { type GlyphNode, type SolarGlyph } from "virtual:solar-icons";

// A glyph is fetched the first time a screen draws it, and kept: start-up carries only what it shows.
// The build hands each glyph over as elements ready to draw, so drawing one is a plain svg.

export type IconProps = Omit<SVGProps<SVGSVGElement>, "ref" | "width" | "height"> & {
  /** The glyph's full name, as in `iconNames`. */
  icon: string;
  width?: number | string;
  height?: number | string;
  ref?: Ref<SVGSVGElement>;
};

const drawn = (nodes: GlyphNode[]): ReactNode[] =>
  nodes.map(([tag, attributes, children], index) => createElement(tag, { key: index, ...attributes }, ...drawn(children)));

const loading = new Map<string, Promise<void>>();
const present = new Map<string, SolarGlyph>();

/** Fetches the named glyphs once; screens call it for icons they are about to show. */
export function loadIcons(names: readonly string[]): Promise<void> {
  return Promise.all(
    names.map((name) => {
      if (present.has(name)) return undefined;
      let load = loading.get(name);
      if (!load) {
        const glyph = glyphs[name];
        load = glyph
          ? glyph().then(
              (module) => void present.set(name, module.default),
              () => void loading.delete(name),
            )
          : Promise.resolve();
        loading.set(name, load);
      }
      return load;
    }),
  ).then(() => undefined);
}

function IconView({ icon, width, height, color, style, className, ref, ...rest }: IconProps) {
  const glyph = present.get(icon);
  const [, setArrived] = useState(0);
  useEffect(() => {
    if (glyph) return;
    let shown = true;
    void loadIcons([icon]).then(() => shown && setArrived((count) => count + 1));
    return () => {
      shown = false;
    };
  }, [icon, glyph]);
  // Every glyph is square: one given side sets the other.
  const boxWidth = width ?? height ?? "1em";
  const boxHeight = height ?? boxWidth;
  const shownStyle: CSSProperties | undefined = color === undefined ? style : { color, ...style };
  // The same box until the glyph is there, so nothing moves when it arrives.
  if (!glyph) return <svg ref={ref} width={boxWidth} height={boxHeight} className={className} style={style} aria-hidden="true" />;
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      aria-hidden="true"
      role="img"
      {...rest}
      ref={ref}
      className={className ? `iconify iconify--solar ${className}` : "iconify iconify--solar"}
      style={shownStyle}
      width={boxWidth}
      height={boxHeight}
      viewBox={glyph.viewBox}
    >
      {drawn(glyph.nodes)}
    </svg>
  );
}

/** Draws a named icon in the current text colour; `ref` reaches the drawn svg. */
export const Icon = memo(IconView);
