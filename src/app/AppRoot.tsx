import { lazy, Suspense, useEffect, useState, type ReactElement } from "react";
import CircularProgress from "@mui/material/CircularProgress";
import CssBaseline from "@mui/material/CssBaseline";
import GlobalStyles from "@mui/material/GlobalStyles";
import { ThemeProvider } from "@mui/system";
import { CenteredFrame } from "../uikit/CenteredFrame";
import { ToastView } from "../uikit/ToastView";
import { useAuthSession } from "./authSession";
import { globalStyles } from "./globalStyles";
import { useHardwareBack } from "./hardwareBack";
import { reloadMembership } from "./membership";
import { switchOffKeyboardExtras } from "./platform/keyboard";
import { hideSplashScreen } from "./platform/splashScreen";
import { SignedInShell } from "./SignedInShell";
import { appTheme } from "./theme";
import type { AppShellConfig } from "./types";
import { withLaterTexts } from "./i18n";

export type { AppShellConfig } from "./types";

export const startSpinnerSize = 28;

// The theme has no colour schemes, so the plain provider is what the material one would pick,
// without the colour-scheme machinery it carries into start-up. No variables, as it would set.
const shownTheme = { ...appTheme, vars: null };

// A coach who is already signed in never needs these: they stay out of the start-up code.
const SignInScreen = lazy(() => withLaterTexts(import("../account/SignInScreen")).then((module) => ({ default: module.SignInScreen })));
const JoinFlow = lazy(() => withLaterTexts(import("../account/JoinFlow")).then((module) => ({ default: module.JoinFlow })));

function StartSpinner() {
  return (
    <CenteredFrame center>
      <CircularProgress size={startSpinnerSize} aria-busy="true" />
    </CenteredFrame>
  );
}

function AppRoot({ config }: { config: AppShellConfig }) {
  const auth = useAuthSession();
  const [joinOpen, setJoinOpen] = useState(false);

  useHardwareBack(() => {
    if (!joinOpen) return false;
    setJoinOpen(false);
    return true;
  });

  useEffect(() => {
    switchOffKeyboardExtras();
  }, []);

  const settled = auth.status !== "loading";
  useEffect(() => {
    if (settled) hideSplashScreen();
  }, [settled]);

  // The next sign-in starts from the start address.
  const signedOut = auth.status === "signed-out";
  useEffect(() => {
    if (signedOut && window.location.pathname !== "/") window.history.replaceState(null, "", "/");
  }, [signedOut]);

  let view: ReactElement;
  if (joinOpen) {
    view = (
      <JoinFlow
        onDone={async () => {
          await reloadMembership();
          setJoinOpen(false);
        }}
        onCancel={() => setJoinOpen(false)}
      />
    );
  } else if (auth.status === "loading") {
    view = <StartSpinner />;
  } else if (auth.status === "signed-in") {
    view = <SignedInShell config={config} />;
  } else {
    view = <SignInScreen onJoin={() => setJoinOpen(true)} unreachable={auth.unreachable === true} />;
  }

  return (
    <ThemeProvider theme={shownTheme}>
      <CssBaseline />
      <GlobalStyles styles={globalStyles} />
      <Suspense fallback={<StartSpinner />}>{view}</Suspense>
      <ToastView />
    </ThemeProvider>
  );
}

/** The app's root view, built once from its configuration. */
export function createAppRoot(config: AppShellConfig): ReactElement {
  return <AppRoot config={config} />;
}
