/*
 * Lint rules in layers: the recommended sets first, then React hooks and unused names for
 * TypeScript files, then an import ban for the app.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

/**
 * Later entries add to earlier ones for matching files, so only src is barred from importing the
 * back end.
 */
export default tseslint.config(
  { ignores: ["dist", "node_modules", "backend/.data", "e2e/.out", "coverage"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    rules: {
      "no-restricted-imports": ["error", { patterns: [{ group: ["**/backend/**", "../../backend/*"], message: "The app never imports the local back end." }] }],
    },
  },
);
