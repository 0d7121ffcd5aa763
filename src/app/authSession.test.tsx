/*
 * Runs the session hook against a fake back end and fake timers to settle who decides the status:
 * the stored sign-in check, the six-second timer or a later event. Each test answers the check by
 * hand through a deferred promise and sends events to the listeners the hook registered. A check
 * started early is kept in the tested module, beyond a single test, so the tests that start one
 * also mount the hook, which uses it up.
 */
import { AuthApiError, AuthRetryableFetchError } from "@supabase/supabase-js";
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Session } from "./backend";
import { deferred } from "./fakeBackend";

type Answer = { data: { session: Session | null }; error: Error | null };
type EventListener = (kind: string, session: Session | null) => void;

const fake = vi.hoisted(() => ({
  check: null as null | Promise<Answer>,
  asked: 0,
  listeners: new Set<(kind: string, session: unknown) => void>(),
}));

vi.mock("./backend", () => ({
  backend: {
    auth: {
      getSession: () => {
        // Counting the requests lets the tests prove that an early check is reused and not
        // repeated.
        fake.asked += 1;
        return fake.check;
      },
    },
  },
  onSignInEvent: (listener: EventListener) => {
    fake.listeners.add(listener as never);
    // The returned function removes the listener, so the size of the set shows whether the hook
    // has unsubscribed.
    return () => fake.listeners.delete(listener as never);
  },
}));

/**
 * Imported here and not at the top, so the module is evaluated with the fake back end already in
 * place.
 */
const { startAuthCheck, useAuthSession } = await import("./authSession");

/**
 * The token is built from the id, so the sessions for u2 and u2b differ and a comparison notices
 * which one is held.
 */
const session = (id: string) => ({ access_token: `t-${id}`, user: { id } }) as unknown as Session;
const emit = (kind: string, value: Session | null) => act(() => fake.listeners.forEach((listener) => listener(kind, value)));

let answer: ReturnType<typeof deferred<Answer>>;

beforeEach(() => {
  // Must come before the hook mounts, or its timeout would run on the real clock.
  vi.useFakeTimers();
  answer = deferred<Answer>();
  fake.check = answer.promise;
  fake.asked = 0;
  fake.listeners.clear();
});
afterEach(() => vi.useRealTimers());

describe("useAuthSession", () => {
  it("marks the back end unreachable after 6 s and lets a late answer take over", async () => {
    const { result } = renderHook(() => useAuthSession());
    expect(result.current).toEqual({ status: "loading" });

    // 5999 ms and then 1 ms make exactly the 6000 of authCheckTimeoutMs, which pins the limit from
    // both sides.
    await act(() => vi.advanceTimersByTimeAsync(5999));
    expect(result.current.status).toBe("loading");
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(result.current).toEqual({ status: "signed-out", unreachable: true });

    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The answer arrives at 7000 ms. The timer has only set a status; the hook still listens to
    // the check, so a real answer replaces the unreachable mark.
    await act(async () => answer.resolve({ data: { session: session("u1") }, error: null }));
    expect(result.current).toEqual({ status: "signed-in", session: session("u1") });
  });

  it("settles on a timely answer and the timer no longer fires", async () => {
    const { result } = renderHook(() => useAuthSession());
    await act(async () => answer.resolve({ data: { session: null }, error: null }));
    expect(result.current).toEqual({ status: "signed-out" });
    await act(() => vi.advanceTimersByTimeAsync(10000));
    // Had the timer not been cleared by the answer, the status would now carry unreachable as
    // well.
    expect(result.current).toEqual({ status: "signed-out" });
  });

  it("leaves a check that could not reach the back end to the timer", async () => {
    const { result } = renderHook(() => useAuthSession());
    // A retryable fetch error counts as no answer, so the check yields null and neither the status
    // nor the timer changes.
    await act(async () => answer.resolve({ data: { session: null }, error: new AuthRetryableFetchError("Failed to fetch", 0) }));
    // The client's first event repeats the failed check without a sign-in.
    emit("INITIAL_SESSION", null);
    expect(result.current.status).toBe("loading");
    await act(() => vi.advanceTimersByTimeAsync(6000));
    expect(result.current).toEqual({ status: "signed-out", unreachable: true });
  });

  it("takes a refused renewal of the stored sign-in as signed out, at once and for good", async () => {
    const { result } = renderHook(() => useAuthSession());
    // The client drops the dead sign-in and says so before the check answers.
    emit("SIGNED_OUT", null);
    await act(async () =>
      answer.resolve({ data: { session: null }, error: new AuthApiError("Invalid Refresh Token", 400, "refresh_token_not_found") }),
    );
    expect(result.current).toEqual({ status: "signed-out" });
    await act(() => vi.advanceTimersByTimeAsync(6000));
    expect(result.current).toEqual({ status: "signed-out" });
  });

  it("follows every later sign-in event", async () => {
    const { result } = renderHook(() => useAuthSession());
    await act(() => vi.advanceTimersByTimeAsync(6000));
    // The timer has already marked the back end unreachable; each event replaces the whole status,
    // so the mark goes with it.
    emit("SIGNED_IN", session("u2"));
    expect(result.current).toEqual({ status: "signed-in", session: session("u2") });
    emit("TOKEN_REFRESHED", session("u2b"));
    expect(result.current).toEqual({ status: "signed-in", session: session("u2b") });
    emit("SIGNED_OUT", null);
    expect(result.current).toEqual({ status: "signed-out" });
  });

  describe("with the check started before the first frame", () => {
    it("opens on a sign-in that has already answered, asks only once, and no timer fires", async () => {
      startAuthCheck();
      // Waiting inside act lets the early check record its result before the hook mounts, so the
      // first status is read from it without passing through loading.
      await act(async () => answer.resolve({ data: { session: session("u1") }, error: null }));
      const { result } = renderHook(() => useAuthSession());
      expect(result.current).toEqual({ status: "signed-in", session: session("u1") });
      await act(() => vi.advanceTimersByTimeAsync(10000));
      expect(result.current).toEqual({ status: "signed-in", session: session("u1") });
      expect(fake.asked).toBe(1);
    });

    it("waits for an answer still under way, and leaves no answer to the timer", async () => {
      startAuthCheck();
      const { result } = renderHook(() => useAuthSession());
      expect(result.current).toEqual({ status: "loading" });
      await act(async () => answer.resolve({ data: { session: null }, error: new AuthRetryableFetchError("Failed to fetch", 0) }));
      expect(result.current).toEqual({ status: "loading" });
      await act(() => vi.advanceTimersByTimeAsync(6000));
      expect(result.current).toEqual({ status: "signed-out", unreachable: true });
      expect(fake.asked).toBe(1);
    });

    it("is used by one gate only; a later gate asks again", async () => {
      startAuthCheck();
      await act(async () => answer.resolve({ data: { session: session("u1") }, error: null }));
      // Mounting alone uses up the early check, even when the view goes away at once. The next
      // gate therefore starts at loading with a request of its own, which makes two in all.
      renderHook(() => useAuthSession()).unmount();
      answer = deferred<Answer>();
      fake.check = answer.promise;
      const { result } = renderHook(() => useAuthSession());
      expect(result.current).toEqual({ status: "loading" });
      await act(async () => answer.resolve({ data: { session: null }, error: null }));
      expect(result.current).toEqual({ status: "signed-out" });
      expect(fake.asked).toBe(2);
    });
  });

  it("sets nothing once its view is gone", async () => {
    const { result, unmount } = renderHook(() => useAuthSession());
    unmount();
    expect(fake.listeners.size).toBe(0);
    await act(async () => answer.resolve({ data: { session: session("u1") }, error: null }));
    await act(() => vi.advanceTimersByTimeAsync(6000));
    // Neither the late answer nor the 6 s limit may set a status after unmounting, so the last
    // rendered value remains.
    expect(result.current).toEqual({ status: "loading" });
  });
});
