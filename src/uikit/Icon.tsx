import { useEffect, useState, type Ref } from "react";
import { addCollection, Icon as IconifyIcon, type IconProps as IconifyProps } from "@iconify/react/offline";
import glyphs from "virtual:solar-icons";

// A glyph is fetched the first time a screen draws it, and kept: start-up carries only what it shows.

export type IconProps = IconifyProps;

const loading = new Map<string, Promise<void>>();
const present = new Set<string>();
const iconLoaded = (name: string) => present.has(name);

/** Fetches the named glyphs once; screens call it for icons they are about to show. */
export function loadIcons(names: readonly string[]): Promise<void> {
  return Promise.all(
    names.map((name) => {
      if (iconLoaded(name)) return undefined;
      let load = loading.get(name);
      if (!load) {
        const glyph = glyphs[name];
        load = glyph
          ? glyph().then(
              (module) => {
                addCollection(module.default);
                present.add(name);
              },
              () => void loading.delete(name),
            )
          : Promise.resolve();
        loading.set(name, load);
      }
      return load;
    }),
  ).then(() => undefined);
}

/** Draws a named icon in the current text colour; `ref` reaches the drawn svg. */
export function Icon(props: IconProps) {
  const name = typeof props.icon === "string" ? props.icon : null;
  const [, setArrived] = useState(0);
  const ready = name === null || iconLoaded(name);
  useEffect(() => {
    if (ready || name === null) return;
    let shown = true;
    void loadIcons([name]).then(() => shown && setArrived((count) => count + 1));
    return () => {
      shown = false;
    };
  }, [name, ready]);
  if (ready) return <IconifyIcon {...props} />;
  // The same box until the glyph is there, so nothing moves when it arrives.
  const { width = "1em", height = "1em", className, style, ref } = props;
  return <svg ref={ref as Ref<SVGSVGElement>} width={width} height={height} className={className} style={style} aria-hidden="true" />;
}
