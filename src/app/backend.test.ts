import { AuthApiError, AuthRetryableFetchError } from "@supabase/supabase-js";
import { afterEach, describe, expect, it, vi } from "vitest";
import { backend, currentSignIn, type Session } from "./backend";

afterEach(() => vi.restoreAllMocks());

const session = { access_token: "t", user: { id: "u1" } } as unknown as Session;

describe("currentSignIn", () => {
  // The client answers "no sign-in" both when the renewal of an expired one was refused and when
  // it got no answer; only the second is the phone being offline.
  it.each([
    ["a held sign-in", { session }, null, { session, unanswered: false }],
    ["nothing stored", { session: null }, null, { session: null, unanswered: false }],
    ["a refused renewal", { session: null }, new AuthApiError("Invalid Refresh Token", 400, "refresh_token_not_found"), { session: null, unanswered: false }],
    ["a renewal without an answer", { session: null }, new AuthRetryableFetchError("Failed to fetch", 0), { session: null, unanswered: true }],
  ])("tells %s apart", async (_name, data, error, expected) => {
    vi.spyOn(backend.auth, "getSession").mockResolvedValue({ data, error } as never);
    expect(await currentSignIn()).toEqual(expected);
  });

  it("answers no sign-in when the client itself throws", async () => {
    vi.spyOn(backend.auth, "getSession").mockRejectedValue(new Error("storage gone"));
    expect(await currentSignIn()).toEqual({ session: null, unanswered: false });
  });
});
