import { randomBytes } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

// Every setting of the local back end, read from the environment in one place.

const backendDir = dirname(fileURLToPath(import.meta.url));
export const SECRET_FILE = join(backendDir, ".secret");

export interface Settings {
  host: string;
  port: number;
  dev: boolean;
  timeZone: string;
  /** Origins allowed by CORS besides the back end's own. */
  allowedOrigins: string[];
  demoPassword: string;
  devCode: string;
  accessTokenSeconds: number;
  /** Mount the dev hooks also on a non-loopback address. */
  devHooksOnLan: boolean;
  staticDir: string | null;
}

const DEFAULT_ORIGINS = [
  "http://localhost:5173",
  "http://127.0.0.1:5173",
  "http://localhost:4173",
  "capacitor://localhost",
  "http://localhost",
  "https://localhost",
];

function flag(value: string | undefined): boolean {
  return value === "1" || value === "true" || value === "yes";
}

function number(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === "") return fallback;
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed >= 0 ? parsed : fallback;
}

export function loadSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  return {
    host: env.KORVEL_HOST || "127.0.0.1",
    port: number(env.KORVEL_PORT, 5173),
    dev: flag(env.KORVEL_DEV),
    timeZone: env.KORVEL_TIME_ZONE || "Europe/Copenhagen",
    allowedOrigins: env.KORVEL_ALLOWED_ORIGINS ? env.KORVEL_ALLOWED_ORIGINS.split(",").map((s) => s.trim()).filter(Boolean) : DEFAULT_ORIGINS,
    demoPassword: env.KORVEL_DEMO_PASSWORD || "korvel-demo",
    devCode: env.KORVEL_DEV_CODE || "000000",
    accessTokenSeconds: number(env.KORVEL_ACCESS_TOKEN_SECONDS, 3600) || 3600,
    devHooksOnLan: flag(env.KORVEL_DEV_HOOKS_ON_LAN),
    staticDir: env.KORVEL_STATIC_DIR || null,
  };
}

/**
 * The token-signing secret: the setting KORVEL_JWT_SECRET, else the one kept
 * in backend/.secret, made at the first start. Never printed.
 */
export function signingSecret(env: NodeJS.ProcessEnv = process.env, file = SECRET_FILE): string {
  const configured = env.KORVEL_JWT_SECRET?.trim();
  if (configured) return configured;
  if (existsSync(file)) {
    const kept = readFileSync(file, "utf8").trim();
    if (kept) return kept;
  }
  const made = randomBytes(32).toString("base64url");
  try {
    writeFileSync(file, `${made}\n`, { mode: 0o600, flag: "wx" });
  } catch (error) {
    // Another process made it first: use theirs, so both sign alike.
    if ((error as NodeJS.ErrnoException).code === "EEXIST") return readFileSync(file, "utf8").trim();
    throw error;
  }
  return made;
}

export function isLoopback(host: string): boolean {
  return host === "127.0.0.1" || host === "localhost" || host === "::1" || host.startsWith("127.");
}
