import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";
import { setBridge } from "../app/platform/bridge";

// Lazy screens can take longer than a second to arrive on a loaded machine.
configure({ asyncUtilTimeout: 4000 });

afterEach(() => {
  cleanup();
  setBridge(null);
  localStorage.clear();
});
