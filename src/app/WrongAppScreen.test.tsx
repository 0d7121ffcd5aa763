/*
 * Checks that the screen names a known role in words, shows an unknown role by its code, and signs
 * out once when its button is pressed.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { renderWithApp, screen, userEvent } from "../test/render";
import { WrongAppScreen } from "./WrongAppScreen";

/**
 * Made with vi.hoisted because vi.mock runs before the imports and its factory needs this function
 * by then.
 */
const signOut = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock("../account/signOut", () => ({ signOut }));

beforeEach(() => signOut.mockClear());

describe("wrong-app screen", () => {
  it.each([
    ["player", "Player"],
    ["club_admin", "Club administrator"],
    // A role this catalogue does not know shows its code.
    ["scout", "scout"],
  ])("names the role %s as %j", (role, name) => {
    renderWithApp(<WrongAppScreen messageKey="wrongApp.coach" role={role} />);
    expect(screen.getByText(name)).toBeInTheDocument();
  });

  it("signs out from its one button", async () => {
    renderWithApp(<WrongAppScreen messageKey="wrongApp.coach" role="player" />);
    await userEvent.click(screen.getByRole("button"));
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
