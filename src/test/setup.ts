import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";
import { setBridge } from "../app/platform/bridge";
import { initTexts, loadLanguage, supportedLanguages } from "../app/i18n";

// Screens under test draw at once, in whichever language a test picks.
await initTexts("en");
await Promise.all(supportedLanguages.map(loadLanguage));

// Lazy screens can take longer than a second to arrive on a loaded machine.
configure({ asyncUtilTimeout: 4000 });

afterEach(() => {
  cleanup();
  setBridge(null);
  localStorage.clear();
});
