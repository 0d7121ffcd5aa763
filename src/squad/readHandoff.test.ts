/*
 * Checks the one-time handoff of a started read: a later put replaces an earlier one under its
 * key, a take empties the key, and the age of the answer decides whether it is still given.
 */
import { describe, expect, it } from "vitest";
import { createReadHandoff, handoffFreshMs } from "./readHandoff";

describe("createReadHandoff", () => {
  it("gives an answer to the first taker only, and the newest put of a key", async () => {
    const handoff = createReadHandoff<string>(() => 0);
    handoff.put("p1", Promise.resolve("old"));
    handoff.put("p1", Promise.resolve("new"));
    expect(await handoff.take("p1")).toBe("new");
    expect(handoff.take("p1")).toBeUndefined();
    expect(handoff.take("p2")).toBeUndefined();
  });

  it.each([
    ["just fresh", handoffFreshMs, true],
    ["too old", handoffFreshMs + 1, false],
  ])("an answer %s is %s", (_, age, used) => {
    // The handoff reads this variable through its clock: an age of exactly 10000 ms still counts
    // as fresh, 10001 does not.
    let now = 0;
    const handoff = createReadHandoff<string>(() => now);
    handoff.put("p1", Promise.resolve("a"));
    now = age;
    expect(handoff.take("p1") !== undefined).toBe(used);
  });
});
