/*
 * Builds the browser app with the back end's address and public key compiled in, then starts that
 * back end on the finished files and prints the demo accounts. The secret is read once and serves
 * both publicKeyFor and startBackend, because the key inside the app must match the one the server
 * works with. A failed build or a taken port ends the process, and a stop signal closes the back
 * end first.
 */
import { spawnSync } from "node:child_process";
import { networkInterfaces } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { publicKeyFor } from "./auth/tokens.ts";
import { loadSettings, signingSecret } from "./config.ts";
import { DEMO_EMAILS } from "./seed/ids.ts";
import { startBackend } from "./server.ts";

// `npm start`: builds the app against this machine's back end, then serves
// both from one origin in dev mode.

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const settings = loadSettings();
const secret = signingSecret();
const publicKey = publicKeyFor(secret);

/**
 * Takes the first outside IPv4 address found, or null when the machine has only loopback.
 */
function lanAddress(): string | null {
  for (const entries of Object.values(networkInterfaces())) {
    for (const entry of entries ?? []) if (entry.family === "IPv4" && !entry.internal) return entry.address;
  }
  return null;
}

// The address the app is built with must be one a browser or phone can reach.
const reachableHost = settings.host === "0.0.0.0" ? (lanAddress() ?? "127.0.0.1") : settings.host;
/**
 * `||` treats an empty variable as unset. Trailing slashes go so that adding "/__dev/mailbox"
 * gives a single slash.
 */
const origin = (process.env.KORVEL_PUBLIC_URL || `http://${reachableHost}:${settings.port}`).replace(/\/+$/, "");
const distDir = settings.staticDir ?? join(root, "dist");

// With the build skipped, distDir is served as it is, so it must hold a build made for this same
// origin and key.
if (process.env.KORVEL_SKIP_BUILD !== "1") {
  console.log(`[start] building the app for ${origin} …`);
  const build = spawnSync(process.execPath, [join(root, "node_modules", "vite", "bin", "vite.js"), "build", "--outDir", distDir, "--emptyOutDir"], {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, VITE_BACKEND_URL: origin, VITE_BACKEND_KEY: publicKey, VITE_WEB_API_URL: origin },
  });
  if (build.status !== 0) {
    console.error("[start] the app build failed");
    // The status is null when a signal killed the build, which still has to count as a failure.
    process.exit(build.status ?? 1);
  }
}

const backend = await startBackend({ host: settings.host, port: settings.port, dev: true, secret, staticDir: distDir }).catch((error: NodeJS.ErrnoException) => {
  // `npm run dev` uses the same port by default.
  if (error.code !== "EADDRINUSE") throw error;
  console.error(`[start] ${settings.host}:${settings.port} is taken by another program; stop it or choose another port with KORVEL_PORT`);
  process.exit(1);
});

console.log(`
Korvel coach app and its local back end: ${origin}  (listening on ${backend.url})

Demo sign-in (code ${settings.devCode} works for every demo account; codes sent show at ${origin}/__dev/mailbox?to=ADDRESS):
  coach A         ${DEMO_EMAILS.coachA}   password "${settings.demoPassword}"
  club admin      ${DEMO_EMAILS.admin}   password "${settings.demoPassword}"
  coach B         ${DEMO_EMAILS.coachB}
  player          ${DEMO_EMAILS.player}
  other club      ${DEMO_EMAILS.otherCoach}
`);

const shutdown = async () => {
  await backend.stop();
  process.exit(0);
};
process.on("SIGINT", shutdown);
process.on("SIGTERM", shutdown);
