/*
 * Checks which objects keepUnchanged hands back, not only their values. Each case compares a fresh
 * read with the same shown list, whose records are equal in value but built anew, so a reused
 * record can be told from a new one by identity.
 */
import { describe, expect, it } from "vitest";
import { keepUnchanged } from "./exerciseLibrary";

// Records as a fresh read builds them: equal in value to the shown ones, never the same objects.
const record = (id: string, name = id) => ({ id, name, tags: ["passing"] });
const shown = [record("a"), record("b"), record("c")];

describe("keepUnchanged", () => {
  it("answers the shown list itself when the read brings nothing new", () => {
    expect(keepUnchanged(shown, [record("a"), record("b"), record("c")])).toBe(shown);
  });

  it.each([
    ["one record changed", [record("a"), record("b", "Rondo"), record("c")], ["a", "c"]],
    ["a record added", [record("d"), record("a"), record("b"), record("c")], ["a", "b", "c"]],
    ["a record gone", [record("a"), record("c")], ["a", "c"]],
    ["the order changed", [record("c"), record("a"), record("b")], ["a", "b", "c"]],
  ])("%s: a new list in the read's order, reusing the unchanged records", (_, read, reusedIds) => {
    const kept = keepUnchanged(shown, read);
    expect(kept).not.toBe(shown);
    expect(kept).toEqual(read);
    // An added record has no shown counterpart: find gives undefined, the comparison is false, and
    // its id must be missing from reusedIds.
    for (const item of kept) expect(item === shown.find((before) => before.id === item.id)).toBe(reusedIds.includes(item.id));
  });
});
