/*
 * Checks that settings fall back to defaults when the environment says nothing usable, and that a
 * generated signing secret is stored once and read back on later calls. Test paths lie in
 * temporary directories of their own, removed after the test that made them.
 */
import { mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { loadSettings, signingSecret } from "./config.ts";

describe("settings", () => {
  const dirs: string[] = [];
  afterEach(() => dirs.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));
  const secretFile = () => {
    const dir = mkdtempSync(join(tmpdir(), "korvel-secret-"));
    dirs.push(dir);
    return join(dir, ".secret");
  };

  it("takes the signing secret from the setting, else makes one once and keeps it private", () => {
    const file = secretFile();
    expect(signingSecret({ KORVEL_JWT_SECRET: " configured " }, file)).toBe("configured");
    const made = signingSecret({}, file);
    // 32 random bytes come out as 43 base64url characters, so 40 leaves a little room.
    expect(made.length).toBeGreaterThanOrEqual(40);
    expect(signingSecret({}, file)).toBe(made);
    expect(readFileSync(file, "utf8").trim()).toBe(made);
    // The mask picks the group and other bits: 0o600 gives 0, while 0o644 would give 0o044.
    expect(statSync(file).mode & 0o077).toBe(0);
    expect(signingSecret({}, secretFile())).not.toBe(made);
  });

  it("listens on loopback port 5173 unless told otherwise", () => {
    expect(loadSettings({})).toMatchObject({ host: "127.0.0.1", port: 5173, dev: false, timeZone: "Europe/Copenhagen" });
    expect(loadSettings({ KORVEL_HOST: "0.0.0.0", KORVEL_PORT: "8080", KORVEL_DEV: "1" })).toMatchObject({ host: "0.0.0.0", port: 8080, dev: true });
    expect(loadSettings({ KORVEL_PORT: "not a port" }).port).toBe(5173);
  });
});
