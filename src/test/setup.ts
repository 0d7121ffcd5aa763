import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";
import { setBridge } from "../app/platform/bridge";
import { initTexts, loadLanguage, loadLaterTexts, supportedLanguages } from "../app/i18n";

// Screens under test draw at once, in whichever language a test picks.
// Every group of every language: screens are rendered here without the lazy loads that fetch the later ones.
await initTexts("en");
await loadLaterTexts();
await Promise.all(supportedLanguages.map(loadLanguage));

// Lazy screens can take longer than a second to arrive on a loaded machine.
configure({ asyncUtilTimeout: 4000 });

afterEach(() => {
  cleanup();
  setBridge(null);
  localStorage.clear();
});
