import { createRoot } from "react-dom/client";
import { startBiometricTokenSync } from "../account/biometricSignIn";
import { primeCalendarFeed } from "../calendar/calendarFeed";
import { calendarTabRoutes } from "../calendar/calendarTabRoutes";
import { HomeScreen } from "../calendar/HomeScreen";
import { squadTabRoutes } from "../squad/squadTabRoutes";
import { styleTab } from "../tactics/styleTab";
import { createAppRoot } from "./AppRoot";
import { startAuthCheck } from "./authSession";
import { primeClubBranding, useClubAccent } from "./clubBranding";
import { prepareDateFormatters } from "./dates";
import { initTexts } from "./i18n";
import { LazyMoreMenuSheet } from "./LazyMoreMenuSheet";
import { primeMembership } from "./membership";
import { MoreTabRoutes } from "./MoreTabRoutes";
import { startOwnProfileSync } from "./ownProfile";
import { lockPortrait } from "./platform/orientation";
import { coachTabs } from "./tabs";
import { loadIcons } from "../uikit/Icon";
import type { AppShellConfig } from "./types";

export const coachAppConfig: AppShellConfig = {
  navigation: coachTabs,
  screens: {
    home: HomeScreen,
    calendar: calendarTabRoutes,
    squad: squadTabRoutes,
    style: styleTab,
    more: MoreTabRoutes,
  },
  useAccent: useClubAccent,
  menu: LazyMoreMenuSheet,
  audience: { roles: ["coach", "club_admin"], messageKey: "wrongApp.coach" },
};

// Order matters: the profile store follows sign-ins from the first event on, and the
// page is touched last. The interface language's texts, the stored sign-in and the
// cached calendar are all read side by side before the first frame, so it can show them.
export function startApp(): void {
  // The date formatters of the first screen are built while the texts are on their way.
  const textsReady = initTexts(undefined, prepareDateFormatters);
  startOwnProfileSync();
  startAuthCheck();
  void primeMembership();
  void primeClubBranding();
  void primeCalendarFeed();
  const root = createAppRoot(coachAppConfig);
  startBiometricTokenSync();
  lockPortrait();
  const element = document.getElementById("root");
  if (!element) throw new Error('Start-up needs a page element with id "root".');
  const view = createRoot(element);
  // The tab bar's glyphs come with the texts, so the first frame shows them.
  const tabIcons = loadIcons(coachTabs.TABS.map((tab) => tab.icon));
  void Promise.all([textsReady, tabIcons]).then(() => view.render(root));
}
