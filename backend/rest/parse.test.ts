/*
 * Checks the query-string parser on its own, without a server or database. Accepted input is
 * compared with the whole tree the parser returns, and refused input has to end in a RestError
 * with code PGRST100. Filters go through the same URLSearchParams step that a request does, while
 * select lists are handed straight to their own parser. The refusal tables pair a label with one
 * input each.
 */
import { describe, expect, it } from "vitest";
import { RestError } from "./errors.ts";
import { parseQuery, parseSelect } from "./parse.ts";

/**
 * URLSearchParams splits on "&" and decodes the text first, so a semicolon stays inside its key or
 * value, as in "offset=1;select".
 */
const query = (text: string) => parseQuery(new URLSearchParams(text));

/**
 * Returns the RestError so that a test can look at its code and status. Another kind of error is
 * thrown on, so a crash in the parser cannot pass for a refusal. The last throw stands outside the
 * try, or the catch would see it too.
 */
function refusal(fn: () => unknown): RestError {
  try {
    fn();
  } catch (error) {
    if (error instanceof RestError) return error;
    throw error;
  }
  throw new Error("expected a refusal");
}

describe("select lists", () => {
  it("reads aliases, embeds by table or key column, inner embeds, nesting and counts", () => {
    expect(parseSelect("id,t:title,teams:team_id!inner(id,name),event_teams(team_id,team:teams(id,name)),x(count)")).toEqual([
      { kind: "column", name: "id", alias: undefined },
      { kind: "column", name: "title", alias: "t" },
      { kind: "embed", target: "team_id", alias: "teams", hint: undefined, inner: true, items: [
        { kind: "column", name: "id", alias: undefined },
        { kind: "column", name: "name", alias: undefined },
      ] },
      { kind: "embed", target: "event_teams", alias: undefined, hint: undefined, inner: false, items: [
        { kind: "column", name: "team_id", alias: undefined },
        { kind: "embed", target: "teams", alias: "team", hint: undefined, inner: false, items: [
          { kind: "column", name: "id", alias: undefined },
          { kind: "column", name: "name", alias: undefined },
        ] },
      ] },
      { kind: "embed", target: "x", alias: undefined, hint: undefined, inner: false, items: [{ kind: "count", alias: undefined }] },
    ]);
  });

  // The depth case is the smallest that fails: the top list has depth 0, the list inside a has 1,
  // and the list inside e reaches 5, over the limit of 4.
  it.each([
    ["quote in a name", `id,"name"`],
    ["semicolon", "id;drop table teams"],
    ["comment", "id--"],
    ["block comment", "id/**/"],
    ["cast", "id::text"],
    ["json path", "data->>x"],
    ["unbalanced", "teams(id"],
    ["extra closing", "teams(id))"],
    ["empty item", "id,,name"],
    ["blank embed name", "(id)"],
    ["too deep", "a(b(c(d(e(f(id))))))"],
  ])("refuses %s with PGRST100", (_label, select) => {
    const error = refusal(() => parseSelect(select));
    expect(error.status).toBe(400);
    expect(error.code).toBe("PGRST100");
  });
});

describe("filters", () => {
  it("keeps every filter of a repeated column and reads lists with quoted values", () => {
    // After JavaScript's own escaping the last name reads "d\"e" with one backslash, which the
    // parser turns into d"e. The comma in "a,b" must not split the list.
    const parsed = query('session_date=gte.2027-01-01&session_date=lt.2027-02-01&name=in.("a,b",c,"d\\"e")&x=not.in.(1,2)&y=is.null');
    expect(parsed.levels.get("")!.conditions).toEqual([
      { kind: "filter", column: "session_date", negate: false, op: "gte", value: "2027-01-01" },
      { kind: "filter", column: "session_date", negate: false, op: "lt", value: "2027-02-01" },
      { kind: "filter", column: "name", negate: false, op: "in", value: ["a,b", "c", 'd"e'] },
      { kind: "filter", column: "x", negate: true, op: "in", value: ["1", "2"] },
      { kind: "filter", column: "y", negate: false, op: "is", value: "null" },
    ]);
  });

  it("reads nested logic groups and options on embeds", () => {
    const parsed = query("or=(a.eq.1,and(b.gt.2,c.not.is.null))&event_teams.team_id=in.(x)&event_teams.order=team_id.desc&event_teams.limit=2&order=a.desc.nullslast,b");
    expect(parsed.levels.get("")!.conditions[0]).toEqual({
      kind: "group",
      op: "or",
      negate: false,
      items: [
        { kind: "filter", column: "a", negate: false, op: "eq", value: "1" },
        { kind: "group", op: "and", negate: false, items: [
          { kind: "filter", column: "b", negate: false, op: "gt", value: "2" },
          { kind: "filter", column: "c", negate: true, op: "is", value: "null" },
        ] },
      ],
    });
    expect(parsed.levels.get("")!.order).toEqual([
      { column: "a", descending: true, nulls: "last" },
      { column: "b", descending: false },
    ]);
    const embed = parsed.levels.get("event_teams")!;
    expect(embed.order).toEqual([{ column: "team_id", descending: true }]);
    expect(embed.limit).toBe(2);
  });

  // Two cases are sized to the limits. The replace turns the first of the twelve "or(" into the
  // parameter's own group, which leaves eleven nested below it and passes the logic depth of 8.
  // The list holds 1001 values, one more than is allowed.
  it.each([
    ["unknown operator", "id=drop.1"],
    ["operator without value", "id=eq"],
    ["bad is value", "id=is.maybe"],
    ["list without parentheses", "id=in.1,2"],
    ["hostile column", "id;delete=eq.1"],
    ["negative limit", "limit=-1"],
    ["non-number offset", "offset=1;select"],
    ["unknown order modifier", "order=id.sideways"],
    ["logic without parentheses", "or=a.eq.1"],
    ["deeply nested logic", `or=${"or(".repeat(12)}a.eq.1${")".repeat(12)}`.replace("or=or(", "or=(")],
    ["huge list", `id=in.(${Array.from({ length: 1001 }, (_, i) => i).join(",")})`],
  ])("refuses %s with PGRST100", (_label, text) => {
    const error = refusal(() => query(text));
    expect(error.code).toBe("PGRST100");
  });
});
