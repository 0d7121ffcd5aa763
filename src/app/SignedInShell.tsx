import { lazy, Suspense } from "react";
import { BrowserRouter, matchPath, Navigate, useLocation } from "react-router";
import { TabShell } from "./TabShell";
import { useMembership } from "./membership";
import { NotificationRouter } from "./NotificationRouter";
import type { AppShellConfig } from "./types";
import { withLaterTexts } from "./i18n";

// The offer sheet's code is fetched only once somebody is signed in.
const BiometricOfferSheet = lazy(() => withLaterTexts(import("../account/BiometricOfferSheet")));
// Only a member of the wrong role sees it; the start spinner covers its fetch.
const WrongAppScreen = lazy(() => withLaterTexts(import("./WrongAppScreen")).then((module) => ({ default: module.WrongAppScreen })));

function ShellRoutes({ config }: { config: AppShellConfig }) {
  const { pathname } = useLocation();
  const { navigation } = config;
  const underTab = navigation.TABS.some((tab) => matchPath(`${tab.path}/*`, pathname));
  if (!underTab) return <Navigate to={navigation.pathForTab(navigation.DEFAULT_TAB)} replace />;
  return <TabShell navigation={navigation} screens={config.screens} useAccent={config.useAccent} menu={config.menu} />;
}

export function SignedInShell({ config }: { config: AppShellConfig }) {
  const { membership } = useMembership();
  if (membership && !config.audience.roles.includes(membership.role)) {
    return <WrongAppScreen messageKey={config.audience.messageKey} role={membership.role} />;
  }
  return (
    // Navigations render at once: as interruptible transitions a tab press or a pushed page
    // was drawn in many slices, each re-rendering whole screens, and painted far later.
    <BrowserRouter useTransitions={false}>
      <ShellRoutes config={config} />
      <Suspense fallback={null}>
        <BiometricOfferSheet />
      </Suspense>
      <NotificationRouter />
    </BrowserRouter>
  );
}
