import type { ComponentType } from "react";
import type { TabNavigation } from "./tabs";

export interface MenuViewProps {
  open: boolean;
  onClose: () => void;
}

/** Who the app serves: a signed-in member of another role sees the wrong-app screen. */
export interface Audience {
  roles: readonly string[];
  messageKey: string;
}

/** What the root of the app is built from. */
export interface AppShellConfig {
  navigation: TabNavigation;
  /** One screen per tab id; each takes nothing and reads its own sub-address. */
  screens: Readonly<Record<string, ComponentType>>;
  useAccent: () => string;
  menu: ComponentType<MenuViewProps>;
  audience: Audience;
}
