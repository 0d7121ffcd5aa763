/*
 * Checks that a secret yields a repeatable public key, and how a token kit classifies access
 * tokens. A movable clock and a set of live session ids replace real time and the database.
 */
import { describe, expect, it } from "vitest";
import { createTokenKit, publicKeyFor, signJwt } from "./tokens.ts";

const user = { userId: "9d7c3c8e-3f7e-4d7e-9a53-8f9a4f1f6f11", email: "coach@demo.korvel.test", sessionId: "s1", userMetadata: {}, appMetadata: {} };

describe("access tokens", () => {
  it("gives one stable public key per secret", () => {
    expect(publicKeyFor("a")).toBe(publicKeyFor("a"));
    expect(publicKeyFor("a")).not.toBe(publicKeyFor("b"));
    const payload = JSON.parse(Buffer.from(publicKeyFor("a").split(".")[1], "base64url").toString());
    expect(payload.role).toBe("anon");
  });

  it("accepts a live token and refuses expired, revoked, forged and public-key tokens", async () => {
    let clock = 1_800_000_000_000;
    const live = new Set(["s1"]);
    const kit = createTokenKit({
      secret: "test-secret",
      accessTokenSeconds: 60,
      // Read through a closure, so changing clock later also moves the kit's time.
      now: () => clock,
      lookupSession: async (sessionId) => (live.has(sessionId) ? { email: "coach@demo.korvel.test" } : null),
    });
    const { token, expiresAt } = kit.issueAccessToken(user);
    expect(expiresAt).toBe(clock / 1000 + 60);
    expect(await kit.verifyAccessToken(token)).toEqual({ userId: user.userId, email: user.email });

    // Same claims under another secret, so only the signature can cause the refusal.
    const forged = signJwt({ ...JSON.parse(Buffer.from(token.split(".")[1], "base64url").toString()) }, "other-secret");
    expect(await kit.checkAccessToken(forged)).toEqual({ status: "invalid" });
    expect(await kit.checkAccessToken(kit.publicKey)).toEqual({ status: "invalid" });
    expect(await kit.checkAccessToken("not.a.token")).toEqual({ status: "invalid" });

    live.delete("s1");
    expect(await kit.checkAccessToken(token)).toEqual({ status: "revoked", userId: user.userId, sessionId: "s1" });
    live.add("s1");

    // 61 seconds exceeds the 60-second lifetime. The session is live again by now, so expiry alone
    // explains the result.
    clock += 61_000;
    expect(await kit.checkAccessToken(token)).toEqual({ status: "expired" });
  });
});
