import { memo, useCallback, useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentType } from "react";
import Box from "@mui/material/Box";
import {
  Navigate,
  Route,
  Routes,
  useLocation,
  useNavigate,
  useNavigationType,
  type Location,
} from "react-router";
import { pushedStackStyles } from "../uikit/pushedStack";
import { TabBar } from "../uikit/TabBar";
import { useHardwareBack } from "./hardwareBack";
import { hapticTap } from "./platform/haptics";
import { OwnAddress } from "./OwnAddress";
import { TabShownContext } from "./tabShown";
import { recordLocation, repressStep, startTrail, type HistoryTrail, type TabNavigation } from "./tabs";

export interface MenuProps {
  open: boolean;
  onClose: () => void;
}

export interface TabHostProps {
  navigation: TabNavigation;
  /** One screen per tab id; each takes nothing and reads its own sub-address. */
  screens: Readonly<Record<string, ComponentType>>;
  useAccent: () => string;
  menu: ComponentType<MenuProps>;
}

/** The tab's own root, with nothing that a screen could read: shown from the same value as a hidden tab's root. */
function isPlainRoot(location: Location, path: string): boolean {
  return location.pathname === path && !location.search && !location.hash && location.state == null;
}

function isUnderSomeTab(navigation: TabNavigation, pathname: string): boolean {
  return navigation.TABS.some((tab) => pathname.startsWith(tab.path));
}

/**
 * All tab screens stay mounted, one visible. Each screen is routed at
 * "<tab path>/*" from the top, so its own <Routes> use paths relative to the tab.
 */
export function TabShell({ navigation, screens, useAccent, menu: Menu }: TabHostProps) {
  const location = useLocation();
  const navigationType = useNavigationType();
  const navigate = useNavigate();
  const accent = useAccent();
  const [menuOpen, setMenuOpen] = useState(false);
  const active = navigation.tabFromPath(location.pathname);
  const trail = useRef<HistoryTrail | null>(null);

  useEffect(() => {
    const entry = { key: location.key, pathname: location.pathname };
    trail.current = trail.current ? recordLocation(trail.current, entry, navigationType) : startTrail(entry);
  }, [location, navigationType]);

  useHardwareBack(() => {
    if (menuOpen) {
      setMenuOpen(false);
      return true;
    }
    if (active !== navigation.DEFAULT_TAB) {
      navigate(navigation.pathForTab(navigation.DEFAULT_TAB));
      return true;
    }
    return false;
  });

  // A hidden screen sees its tab's root, always the same value, so it is not drawn again.
  const rootLocations = useMemo(
    () =>
      new Map<string, Location>(
        navigation.TABS.map((tab) => [
          tab.id,
          { pathname: tab.path, search: "", hash: "", state: null, key: `tab-root-${tab.id}`, mask: undefined },
        ]),
      ),
    [navigation],
  );

  const pressTab = (id: string) => {
    const tab = navigation.TABS.find((entry) => entry.id === id);
    if (!tab) return;
    if (tab.opensMenu) {
      hapticTap();
      setMenuOpen(true);
      return;
    }
    if (id !== active) {
      hapticTap();
      navigate(tab.path);
      return;
    }
    const step = repressStep(trail.current ?? startTrail({ key: location.key, pathname: location.pathname }), location.pathname, tab);
    if (step.kind === "none") return;
    hapticTap();
    if (step.kind === "back") navigate(-step.steps);
    else navigate(step.path, { replace: true });
  };

  // One press action for the bar's life, so its buttons are not drawn again on every address change.
  const latestPress = useRef(pressTab);
  useLayoutEffect(() => {
    latestPress.current = pressTab;
  });
  const onSelect = useCallback((id: string) => latestPress.current(id), []);

  if (!isUnderSomeTab(navigation, location.pathname)) {
    return <Navigate to={navigation.pathForTab(navigation.DEFAULT_TAB)} replace />;
  }

  return (
    <>
      {navigation.TABS.map((tab) => {
        const screen = screens[tab.id];
        const isActive = tab.id === active;
        return screen ? (
          <TabLayer
            key={tab.id}
            tabId={tab.id}
            path={tab.path}
            screen={screen}
            active={isActive}
            location={isActive && !isPlainRoot(location, tab.path) ? location : (rootLocations.get(tab.id) as Location)}
          />
        ) : null;
      })}
      <TabBar tabs={navigation.TABS} active={active} accent={accent} onSelect={onSelect} />
      <Menu open={menuOpen} onClose={() => setMenuOpen(false)} />
    </>
  );
}

export const tabHost = TabShell;

interface TabLayerProps {
  tabId: string;
  path: string;
  screen: ComponentType;
  active: boolean;
  location: Location;
}

const layerStyles = { position: "fixed", inset: 0, ...pushedStackStyles } as const;

const TabLayer = memo(function TabLayer({ tabId, path, screen: Screen, active, location }: TabLayerProps) {
  // A hidden screen is first drawn just after the visible one, so the tab on screen is not kept waiting.
  const drawn = useDeferredValue(true, active) || active;
  // Showing or hiding a layer changes only its box; the screen is drawn again only for a new address.
  // The layer has its own address, so a hidden tab can be given its root.
  const routes = useMemo(
    () => (
      <OwnAddress location={location}>
        {drawn && (
          <Routes location={location}>
            <Route path={`${path}/*`} element={<Screen />} />
          </Routes>
        )}
      </OwnAddress>
    ),
    [drawn, location, path, Screen],
  );
  return (
    <Box
      data-tab={tabId}
      aria-hidden={active ? undefined : true}
      inert={!active}
      sx={layerStyles}
      style={{ visibility: active ? "visible" : "hidden", pointerEvents: active ? "auto" : "none" }}
    >
      <TabShownContext.Provider value={active}>{routes}</TabShownContext.Provider>
    </Box>
  );
});
