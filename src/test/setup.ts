import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";
import { setBridge } from "../app/platform/bridge";

afterEach(() => {
  cleanup();
  setBridge(null);
  localStorage.clear();
});
