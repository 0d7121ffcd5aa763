/*
 * Writes through the cache's own calls and then looks beneath them in the key-value store, because
 * no cache function returns an order list or the stored wrapper. The part of a key before its
 * colon names the family, so `activity:6` is listed under `activity`. Emptying localStorage before
 * each test keeps one test's entries out of the next one's lists.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { clearCache, readCache, writeCache } from "./cache";
import { prefGet, prefKeys, prefSet } from "./platform/preferences";

async function order(userId: string, family: string): Promise<unknown> {
  const text = await prefGet(`korvel.cache.${userId}.${family}.__order`);
  return text === null ? null : JSON.parse(text);
}

beforeEach(() => localStorage.clear());

describe("phone cache", () => {
  it("keeps the five newest keys of a family, newest first", async () => {
    // Six writes against a limit of five: the last one makes a list of six, so `activity:1` falls
    // off the end and its entry goes with it.
    for (let n = 1; n <= 6; n += 1) await writeCache(`activity:${n}`, "u1", { n });
    expect(await order("u1", "activity")).toEqual(["activity:6", "activity:5", "activity:4", "activity:3", "activity:2"]);
    expect(await readCache("activity:1", "u1")).toBeUndefined();
    expect(await readCache("activity:2", "u1")).toEqual({ n: 2 });

    // Writing a listed key again moves it to the front instead of adding it, so the list stays at
    // five and nothing is dropped.
    await writeCache("activity:2", "u1", { n: 22 });
    expect(await order("u1", "activity")).toEqual(["activity:2", "activity:6", "activity:5", "activity:4", "activity:3"]);
    for (const n of [3, 4, 5, 6]) expect(await readCache(`activity:${n}`, "u1")).toEqual({ n });
  });

  it("keeps the order list whole when writes of one family overlap", async () => {
    // All seven calls start before any has finished. Unqueued, they could read the same old order
    // list and overwrite each other's; the expected order is the order of the calls.
    await Promise.all([1, 2, 3, 4, 5, 6, 7].map((n) => writeCache(`training:${n}`, "u1", n)));
    expect(await order("u1", "training")).toEqual(["training:7", "training:6", "training:5", "training:4", "training:3"]);
    expect(await readCache("training:2", "u1")).toBeUndefined();
  });

  it("keeps no order list for plain keys and never prunes them", async () => {
    for (let n = 1; n <= 7; n += 1) await writeCache("upcoming", "u1", n);
    await writeCache("calendar", "u1", ["x"]);
    expect(await readCache("upcoming", "u1")).toBe(7);
    expect(await readCache("calendar", "u1")).toEqual(["x"]);
    expect((await prefKeys()).filter((key) => key.endsWith("__order"))).toEqual([]);
  });

  it("stores version 1 with the writing time and reads other versions or damage as absent", async () => {
    await writeCache("styles", "u1", { a: 1 });
    const stored = JSON.parse((await prefGet("korvel.cache.u1.styles"))!);
    expect(stored).toEqual({ version: 1, at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/), value: { a: 1 } });

    // These go round `writeCache` to put unusable text in the store. The key `never` in the loop
    // below is not stored at all.
    await prefSet("korvel.cache.u1.v2", JSON.stringify({ version: 2, at: "", value: 1 }));
    await prefSet("korvel.cache.u1.broken", "{not json");
    await prefSet("korvel.cache.u1.empty", "");
    await prefSet("korvel.cache.u1.null", "null");
    for (const key of ["v2", "broken", "empty", "null", "never"]) expect(await readCache(key, "u1")).toBeUndefined();
  });

  it("keeps users apart and clears every user's entries but nothing else", async () => {
    await writeCache("activity:1", "u1", "one");
    await writeCache("activity:1", "u2", "two");
    // Shares the `korvel.` start but not `korvel.cache.`, so clearing must leave it.
    await prefSet("korvel.language", "da");
    expect(await readCache("activity:1", "u1")).toBe("one");
    expect(await readCache("activity:1", "u2")).toBe("two");

    await clearCache();
    expect(await prefKeys()).toEqual(["korvel.language"]);
  });
});
