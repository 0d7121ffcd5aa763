import type { ReactElement, ReactNode } from "react";
import { render, type RenderOptions, type RenderResult } from "@testing-library/react";
import { ThemeProvider } from "@mui/material/styles";
import CssBaseline from "@mui/material/CssBaseline";
import { I18nextProvider } from "react-i18next";
import { MemoryRouter, useLocation } from "react-router";
import { appTheme } from "../app/theme";
import { i18n, initTexts } from "../app/i18n";

export interface AppRenderOptions extends Omit<RenderOptions, "wrapper"> {
  /** Address the router starts at; "/" unless given. */
  route?: string;
  /** Interface language; English unless given. */
  language?: string;
}

/** Renders inside everything the app root puts around a screen: theme, baseline, catalogue and a router. */
export function renderWithApp(ui: ReactElement, options: AppRenderOptions = {}): RenderResult {
  const { route = "/", language = "en", ...rest } = options;
  if (!i18n.isInitialized) void initTexts(language);
  void i18n.changeLanguage(language);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <I18nextProvider i18n={i18n}>
        <MemoryRouter initialEntries={[route]}>{children}</MemoryRouter>
      </I18nextProvider>
    </ThemeProvider>
  );
  return render(ui, { wrapper: Wrapper, ...rest });
}

/** The router's path, where a test reads where a screen led: `screen.getByTestId("path")`. */
export function CurrentPath() {
  return <output data-testid="path">{useLocation().pathname}</output>;
}

export * from "@testing-library/react";
export { default as userEvent } from "@testing-library/user-event";
