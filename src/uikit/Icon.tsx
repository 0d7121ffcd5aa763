import { addCollection, Icon as IconifyIcon, type IconProps as IconifyProps } from "@iconify/react/offline";
import icons from "virtual:solar-icons";

// Registered once, when the kit is first loaded: the glyphs ship with the app.
addCollection(icons);

export type IconProps = IconifyProps;

/** Draws a named icon in the current text colour; `ref` reaches the drawn svg. */
export function Icon(props: IconProps) {
  return <IconifyIcon {...props} />;
}
