/*
 * Runs the phone's muted-kinds copy against a fake store: a round trip for one user, stored
 * content that must not be used, and a store that fails.
 */
import { describe, expect, it } from "vitest";
import { clearMutedKindsCopy, mutedKindsKey, readMutedKindsCopy, writeMutedKindsCopy } from "./mutedKinds";
import { fakeStore, installFakePhone } from "./testPhone";

describe("the muted-kinds copy", () => {
  it("reads back what was written for the same user, in the stored shape", async () => {
    const { store } = installFakePhone();
    await writeMutedKindsCopy("u1", new Set(["squad-short", "session-review"]));
    // The kinds must be stored as a list, because JSON.stringify turns a Set into {} and would
    // lose them.
    expect(JSON.parse(store.values.get(mutedKindsKey)!)).toEqual({ userId: "u1", kinds: ["squad-short", "session-review"] });
    expect(await readMutedKindsCopy("u1")).toEqual(new Set(["squad-short", "session-review"]));
  });

  // Each row ends at a different check: the user id, the list test, the parse error and the null
  // test.
  it.each([
    ["another user's copy", JSON.stringify({ userId: "u2", kinds: ["squad-short"] })],
    ["kinds that are not a list", JSON.stringify({ userId: "u1", kinds: "squad-short" })],
    ["damaged JSON", "{userId"],
    ["null", "null"],
  ])("counts %s as no copy", async (_name, stored) => {
    installFakePhone({ store: fakeStore({ [mutedKindsKey]: stored }) });
    expect(await readMutedKindsCopy("u1")).toBeNull();
  });

  it("a failing store reads as no copy, and writing or clearing it throws nothing", async () => {
    const store = fakeStore({ [mutedKindsKey]: JSON.stringify({ userId: "u1", kinds: [] }) });
    // The stored copy is valid, so the null below comes from the failing store and not from the
    // content.
    store.failing.add(mutedKindsKey);
    installFakePhone({ store });
    expect(await readMutedKindsCopy("u1")).toBeNull();
    await expect(writeMutedKindsCopy("u1", ["squad-short"])).resolves.toBeUndefined();
    await expect(clearMutedKindsCopy()).resolves.toBeUndefined();
  });
});
