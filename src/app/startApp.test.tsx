/*
 * Starts the whole app in a test page: once without a root element, where it must throw, and once
 * on a fake phone, where it must lock portrait and draw.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { fakePlugin, installFakeBridge } from "./platform/fakeBridge";
import { startApp } from "./startApp";

afterEach(() => {
  // The first case relies on a page without a root element, so nothing drawn may stay behind.
  document.body.innerHTML = "";
});

describe("startApp", () => {
  it("stops with an error naming the missing root element", () => {
    expect(() => startApp()).toThrow(/"root"/);
  });

  it("locks portrait on a phone and draws the root into the page", async () => {
    const orientation = fakePlugin();
    // With no other plugin supplied, checks for any other find it missing.
    installFakeBridge({ platform: "android", plugins: { ScreenOrientation: orientation } });
    document.body.innerHTML = '<div id="root"></div>';
    await act(async () => startApp());
    expect(orientation.calls).toEqual([["lock", [{ orientation: "portrait" }]]]);
    // Nothing is stored on this phone, so the gate settles on the sign-in screen.
    expect(await screen.findByRole("button", { name: "I have an invitation code" })).toBeInTheDocument();
  });
});
