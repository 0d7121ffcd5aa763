/*
 * Runs the e-mail code hook against a stubbed code endpoint and checks what a resend leaves on the
 * screen. Each case queues its answers, reaches the code step by a first send that uses up one
 * answer, then resends to draw the second.
 */
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import type { ReactNode } from "react";
import { I18nextProvider } from "react-i18next";
import { describe, expect, it } from "vitest";
import { i18n, initTexts } from "../app/i18n";
import { act, renderHook } from "../test/render";
import { useEmailCodeSignIn } from "./useEmailCodeSignIn";
import { serveDuringTests } from "../test/network";

const server = serveDuringTests(setupServer());

function wrapper({ children }: { children: ReactNode }) {
  // Rendering cannot wait, so loading the texts is started here and not awaited.
  if (!i18n.isInitialized) void initTexts("en");
  return <I18nextProvider i18n={i18n}>{children}</I18nextProvider>;
}

function codeAnswers(...answers: Array<() => Response>) {
  // Answers are used up in order, one per request; once the queue is empty, each further request
  // gets an empty success.
  server.use(http.post("http://backend.test/auth/v1/otp", () => (answers.shift() ?? (() => HttpResponse.json({})))()));
}

async function onCodeStep() {
  const hook = renderHook(() => useEmailCodeSignIn(), { wrapper });
  act(() => hook.result.current.setEmail("coach@demo.korvel.test"));
  // `result.current` is read anew after the e-mail was set: `sendCode` closes over the address,
  // and the one from the first render would still send an empty one.
  await act(() => hook.result.current.sendCode());
  expect(hook.result.current.step).toBe("code");
  return hook;
}

describe("asking for a new code", () => {
  it("a resend that goes through says a new code is on its way, until the next check or back", async () => {
    codeAnswers(
      () => HttpResponse.json({}),
      () => HttpResponse.json({}),
    );
    const { result } = await onCodeStep();
    await act(() => result.current.resendCode());
    expect(result.current.notice).toBe("A new code is on its way.");
    expect(result.current.error).toBeNull();
    // Going back drops the notice but keeps the typed address.
    act(() => result.current.backToEmail());
    expect(result.current).toMatchObject({ step: "email", notice: null, error: null, email: "coach@demo.korvel.test" });
  });

  it("a resend that fails shows its error and no notice, and stays on the code step", async () => {
    codeAnswers(
      () => HttpResponse.json({}),
      () => HttpResponse.json({ code: 429, error_code: "over_email_send_rate_limit", msg: "limit" }, { status: 429 }),
    );
    const { result } = await onCodeStep();
    await act(() => result.current.resendCode());
    expect(result.current).toMatchObject({ step: "code", notice: null, error: "Too many requests. Please wait a moment.", busy: false });
  });
});
