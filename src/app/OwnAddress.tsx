import { useContext, useMemo, type ReactNode } from "react";
import { NavigationType, UNSAFE_LocationContext as LocationContext, UNSAFE_RouteContext as RouteContext, type Location } from "react-router";

/**
 * Everything below reads this address, routed from the top whatever route sits above:
 * a new address elsewhere does not reach it, so it is drawn again only for its own.
 */
export function OwnAddress({ location, children }: { location: Location; children: ReactNode }) {
  const parent = useContext(RouteContext);
  const topLevel = useMemo(() => ({ outlet: null, matches: [], isDataRoute: parent.isDataRoute }), [parent.isDataRoute]);
  const own = useMemo(() => ({ location, navigationType: NavigationType.Pop }), [location]);
  return (
    <LocationContext.Provider value={own}>
      <RouteContext.Provider value={topLevel}>{children}</RouteContext.Provider>
    </LocationContext.Provider>
  );
}
