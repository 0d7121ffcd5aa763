import { AuthApiError, AuthRetryableFetchError } from "@supabase/supabase-js";
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Session } from "./backend";
import { deferred } from "./fakeBackend";

type Answer = { data: { session: Session | null }; error: Error | null };
type EventListener = (kind: string, session: Session | null) => void;

const fake = vi.hoisted(() => ({
  check: null as null | Promise<Answer>,
  listeners: new Set<(kind: string, session: unknown) => void>(),
}));

vi.mock("./backend", () => ({
  backend: { auth: { getSession: () => fake.check } },
  onSignInEvent: (listener: EventListener) => {
    fake.listeners.add(listener as never);
    return () => fake.listeners.delete(listener as never);
  },
}));

const { useAuthSession } = await import("./authSession");

const session = (id: string) => ({ access_token: `t-${id}`, user: { id } }) as unknown as Session;
const emit = (kind: string, value: Session | null) => act(() => fake.listeners.forEach((listener) => listener(kind, value)));

let answer: ReturnType<typeof deferred<Answer>>;

beforeEach(() => {
  vi.useFakeTimers();
  answer = deferred<Answer>();
  fake.check = answer.promise;
  fake.listeners.clear();
});
afterEach(() => vi.useRealTimers());

describe("useAuthSession", () => {
  it("marks the back end unreachable after 6 s and lets a late answer take over", async () => {
    const { result } = renderHook(() => useAuthSession());
    expect(result.current).toEqual({ status: "loading" });

    await act(() => vi.advanceTimersByTimeAsync(5999));
    expect(result.current.status).toBe("loading");
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(result.current).toEqual({ status: "signed-out", unreachable: true });

    await act(() => vi.advanceTimersByTimeAsync(1000));
    await act(async () => answer.resolve({ data: { session: session("u1") }, error: null }));
    expect(result.current).toEqual({ status: "signed-in", session: session("u1") });
  });

  it("settles on a timely answer and the timer no longer fires", async () => {
    const { result } = renderHook(() => useAuthSession());
    await act(async () => answer.resolve({ data: { session: null }, error: null }));
    expect(result.current).toEqual({ status: "signed-out" });
    await act(() => vi.advanceTimersByTimeAsync(10000));
    expect(result.current).toEqual({ status: "signed-out" });
  });

  it("leaves a check that could not reach the back end to the timer", async () => {
    const { result } = renderHook(() => useAuthSession());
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
    emit("SIGNED_IN", session("u2"));
    expect(result.current).toEqual({ status: "signed-in", session: session("u2") });
    emit("TOKEN_REFRESHED", session("u2b"));
    expect(result.current).toEqual({ status: "signed-in", session: session("u2b") });
    emit("SIGNED_OUT", null);
    expect(result.current).toEqual({ status: "signed-out" });
  });

  it("sets nothing once its view is gone", async () => {
    const { result, unmount } = renderHook(() => useAuthSession());
    unmount();
    expect(fake.listeners.size).toBe(0);
    await act(async () => answer.resolve({ data: { session: session("u1") }, error: null }));
    await act(() => vi.advanceTimersByTimeAsync(6000));
    expect(result.current).toEqual({ status: "loading" });
  });
});
