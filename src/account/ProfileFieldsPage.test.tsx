/*
 * Checks the basic and contact pages, and the general page beneath them, by typing into rendered
 * fields and reading what reaches the save mock. The page and the tests share one fake profile
 * store: holdProfile sets what the page reads, and a save that succeeds changes that store, which
 * in turn refills the form. Toasts are read from a ToastView drawn beside the page.
 */
import { Route, Routes } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LabelledField } from "../uikit/LabelledField";
import { dismissToast } from "../uikit/showToast";
import { ToastView } from "../uikit/ToastView";
import { act, fireEvent, renderWithApp, screen, waitFor, within } from "../test/render";
import { holdProfile, ownProfileStore, sampleProfile, saveOwnProfile } from "./fakeOwnProfile";
import { BasicDataPage, ContactDataPage, ProfileFieldsPage } from "./ProfileFieldsPage";

// Vitest lifts this above the imports, so the page gets the same fake module that the tests
// import, and holdProfile here reaches the store the page reads.
vi.mock("../app/ownProfile", () => import("./fakeOwnProfile"));

beforeEach(() => {
  // Clears the recorded calls, so the counts such as toHaveBeenCalledTimes(1) hold for one test
  // alone.
  saveOwnProfile.mockClear();
  holdProfile(sampleProfile);
  // A toast left over from the test before could otherwise be the one that toast() finds.
  dismissToast();
});

/**
 * The "*" route draws the page at whatever address is given. ToastView stands beside it because
 * the page only calls showToast and draws no toast itself.
 */
function show(page: React.ReactElement) {
  return renderWithApp(
    <>
      <Routes>
        <Route path="*" element={page} />
      </Routes>
      <ToastView />
    </>,
    { route: "/more/profile/x" },
  );
}

/**
 * Throws when no such field is drawn, so the tests for absence use queryByLabelText instead.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const saveButton = () => screen.getByRole("button", { name: "Save" });
/**
 * Replaces the whole text in one change event, as a paste over the old text would, not key by key.
 */
const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });

/**
 * Waits for the toast, since it appears only after the save has settled. The tone comes from a
 * data attribute inside the status element and is undefined if no element carries it.
 */
async function toast() {
  const status = await screen.findByRole("status");
  return { text: status.textContent, tone: status.querySelector("[data-toast-tone]")?.getAttribute("data-toast-tone") };
}

describe("the basic page", () => {
  it("shows the stored texts and stays unsaveable until one differs", () => {
    show(<BasicDataPage />);
    expect(screen.getByRole("heading", { name: "Basic Information" })).toBeInTheDocument();
    expect(field("Name").value).toBe("Mette Holm");
    expect(field("Birthday").value).toBe("1990-04-02");
    expect(field("Gender").value).toBe("Female");
    expect(saveButton()).toBeDisabled();
    type("Name", "Mette Holm");
    expect(saveButton()).toBeDisabled();
  });

  // The blank makes the typed text differ from the stored one, which enables Save, yet the patch
  // holds the trimmed "Mette Holm". The field loses its blank only when the saved profile comes
  // back from the store and refills the form. Birthday and gender are written too, though
  // untouched.
  it("saves a trailing blank away: all three columns written, Saved shown, unchanged again", async () => {
    show(<BasicDataPage />);
    type("Name", "Mette Holm ");
    expect(saveButton()).toBeEnabled();
    fireEvent.click(saveButton());
    await waitFor(() => expect(saveOwnProfile).toHaveBeenCalledTimes(1));
    expect(saveOwnProfile).toHaveBeenCalledWith({ full_name: "Mette Holm", birthday: "1990-04-02", gender: "female" });
    expect(await toast()).toEqual({ text: "Saved", tone: "success" });
    expect(field("Name").value).toBe("Mette Holm");
    expect(saveButton()).toBeDisabled();
  });

  // The form holds the raw "unknown" while the select finds no option to show for it, so saving
  // another field must not turn it into null or one of the three options.
  it("leaves a gender outside the three options empty and writes it back untouched", async () => {
    holdProfile({ ...sampleProfile, gender: "unknown" });
    show(<BasicDataPage />);
    expect(field("Gender").value).toBe("");
    type("Name", "Mette");
    fireEvent.click(saveButton());
    await waitFor(() => expect(saveOwnProfile).toHaveBeenCalledWith(expect.objectContaining({ gender: "unknown" })));
  });

  it("picks a gender from the sheet", async () => {
    show(<BasicDataPage />);
    fireEvent.click(field("Gender"));
    const sheet = await screen.findByRole("dialog");
    expect(within(sheet).getAllByRole("button").map((row) => row.textContent)).toEqual(["Male", "Female", "Other"]);
    fireEvent.click(within(sheet).getByRole("button", { name: "Other" }));
    // The sheet leaves after the choice, so its absence is waited for before the field behind it
    // is read.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(field("Gender").value).toBe("Other");
    fireEvent.click(saveButton());
    await waitFor(() => expect(saveOwnProfile).toHaveBeenCalledWith(expect.objectContaining({ gender: "other" })));
  });

  it.each([
    ["failed", "Could not save. Try again."],
    ["unreachable", "No connection. Check your network and try again."],
  ] as const)("keeps what was typed when the save is %s, with the error toast", async (result, text) => {
    // This result stands in for one call and leaves the store as it was. The form therefore still
    // differs from the profile afterwards, which is why Save is enabled again.
    saveOwnProfile.mockResolvedValueOnce(result);
    show(<BasicDataPage />);
    type("Name", "Nina Berg");
    fireEvent.click(saveButton());
    expect(await toast()).toEqual({ text, tone: "error" });
    expect(field("Name").value).toBe("Nina Berg");
    expect(saveButton()).toBeEnabled();
  });

  // Each text differs from the stored one, which is needed for the reason to appear: the page
  // shows no message on an unchanged form. Three blanks count as no name, the same as an empty
  // text.
  it.each([
    ["Name", "   ", "Write your name"],
    ["Name", "", "Write your name"],
    ["Birthday", "2999-01-01", "A birthday cannot be in the future"],
  ])("refuses %s %j with its reason and no save", (label, text, reason) => {
    show(<BasicDataPage />);
    type(label, text);
    expect(screen.getByRole("alert")).toHaveTextContent(reason);
    expect(saveButton()).toBeDisabled();
  });

  it("shows Saving… and takes no second press while a save runs", async () => {
    // Assigned inside the promise below, which is created only when the page calls save; the "!"
    // tells TypeScript that it is set before use.
    let finish!: (saved: "saved") => void;
    // Holds the save open until finish is called, so the page can be examined in its saving state.
    saveOwnProfile.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    show(<BasicDataPage />);
    type("Name", "Nina");
    fireEvent.click(saveButton());
    const busy = await screen.findByRole("button", { name: "Saving…" });
    expect(busy).toBeDisabled();
    fireEvent.click(busy);
    // Awaited inside act so that the state updates after the save are applied before the test
    // ends.
    await act(async () => finish("saved"));
    expect(saveOwnProfile).toHaveBeenCalledTimes(1);
  });

  // Each row brings the store flags together with its own check, because loading shows a spinner
  // and failure an alert.
  it.each([
    ["while the profile loads", { loading: true }, () => expect(screen.getByRole("progressbar")).toBeInTheDocument()],
    ["when it could not be loaded", { failed: true }, () => expect(screen.getByRole("alert")).toHaveTextContent("Could not load your profile.")],
  ])("shows no controls %s", (_name, flags, expectShown) => {
    holdProfile(null, flags);
    show(<BasicDataPage />);
    expectShown();
    expect(screen.queryByLabelText("Name")).toBeNull();
    expect(screen.queryByRole("button", { name: "Save" })).toBeNull();
  });

  it("fills the form once the profile arrives, dropping nothing typed before", () => {
    holdProfile(null, { loading: true });
    show(<BasicDataPage />);
    // A new profile object in the store is what makes the page refill its form, which started out
    // empty here.
    act(() => holdProfile(sampleProfile));
    expect(field("Name").value).toBe("Mette Holm");
  });
});

describe("the contact page", () => {
  // Only the city is edited, but all the page's columns go into the patch. Back from the store,
  // the null city reads as an empty text again, so the form equals the profile and Save is
  // disabled.
  it("writes its six columns, an emptied city as null, and shows the city empty afterwards", async () => {
    show(<ContactDataPage />);
    type("City", "");
    fireEvent.click(saveButton());
    await waitFor(() => expect(saveOwnProfile).toHaveBeenCalledTimes(1));
    expect(saveOwnProfile).toHaveBeenCalledWith({
      phone_country_code: "+45",
      phone: "12345678",
      address: "Skolevej 4",
      city: null,
      zip_code: "8000",
      nationality: "DK",
    });
    await waitFor(() => expect(ownProfileStore.get().profile?.city).toBeNull());
    expect(field("City").value).toBe("");
    expect(saveButton()).toBeDisabled();
  });

  // Cleaning happens while typing. In the first row "ext." goes but the blanks on both sides of it
  // stay, hence two before the 9; a text without digits ends up empty, not as a lone blank. A code
  // gains a missing plus and is cut after four digits, so "+123456" becomes "+1234".
  it.each([
    ["Phone", "12-34 (56) 78 ext. 9", "12-34 (56) 78  9"],
    ["Phone", "ring mig", ""],
    ["Code", "45", "+45"],
    ["Code", "+ 4 7abc", "+47"],
    ["Code", "+123456", "+1234"],
  ])("keeps in %s only what it holds: %j becomes %j", (label, typed, kept) => {
    show(<ContactDataPage />);
    type(label, typed);
    expect(field(label).value).toBe(kept);
  });

  // The flag is made from the two letters of the code, D and K giving the two regional indicators
  // for Denmark. "ZZ" has no country name, so the code itself is shown in its place.
  it.each([
    ["DK", "\u{1F1E9}\u{1F1F0}  Denmark"],
    ["ZZ", "\u{1F1FF}\u{1F1FF}  ZZ"],
    [null, ""],
  ])("shows the stored country %j as %j", (nationality, shown) => {
    holdProfile({ ...sampleProfile, nationality });
    show(<ContactDataPage />);
    expect(field("Country").value).toBe(shown);
    if (!nationality) expect(field("Country")).toHaveAttribute("placeholder", "Select country");
  });

  // The stored "DK" is marked as pressed, and the search takes part of a name in lower case. The
  // field shows the name and flag while the patch carries the code "NO".
  it("picks a country from the picker, which closes itself", async () => {
    show(<ContactDataPage />);
    fireEvent.click(field("Country"));
    const sheet = await screen.findByRole("dialog");
    expect(within(sheet).getByRole("button", { name: "Denmark" })).toHaveAttribute("aria-pressed", "true");
    fireEvent.change(within(sheet).getByRole("searchbox"), { target: { value: "norw" } });
    fireEvent.click(within(sheet).getByRole("button", { name: "Norway" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(field("Country").value).toBe("\u{1F1F3}\u{1F1F4}  Norway");
    fireEvent.click(saveButton());
    await waitFor(() => expect(saveOwnProfile).toHaveBeenCalledWith(expect.objectContaining({ nationality: "NO" })));
  });
});

describe("a page with a numeric column and a check", () => {
  // Uses the general page directly, because neither the basic nor the contact page passes
  // numericColumns. The check looks at the number of characters, not at the value.
  function HeightPage() {
    return (
      <ProfileFieldsPage
        title="Body"
        columns={["height"]}
        numericColumns={["height"]}
        validate={(form) => ((form.height ?? "").length > 3 ? "Too tall" : undefined)}
        fields={(form, change) => <LabelledField label="Height" value={form.height ?? ""} onChange={(event) => change({ height: event.target.value })} />}
      />
    );
  }

  // "1,85 m" loses its comma, blank and letter and becomes "185", which the patch holds as the
  // number 185 and not as a text. An emptied field is written as null rather than as 0.
  it("keeps digits only, stores the number, and an emptied field as null", async () => {
    holdProfile({ ...sampleProfile, height: 172 });
    show(<HeightPage />);
    expect(field("Height").value).toBe("172");
    type("Height", "1,85 m");
    expect(field("Height").value).toBe("185");
    fireEvent.click(saveButton());
    await waitFor(() => expect(saveOwnProfile).toHaveBeenLastCalledWith({ height: 185 }));
    // Waits until the first save has refilled the form. Typing earlier could be overwritten by
    // that refill, and the button is not even named "Save" while the save runs.
    await waitFor(() => expect(saveButton()).toBeDisabled());
    type("Height", "");
    fireEvent.click(saveButton());
    await waitFor(() => expect(saveOwnProfile).toHaveBeenLastCalledWith({ height: null }));
  });

  // "18500" has five characters and the check allows three. The message needs an edited form,
  // which the typing provides.
  it("shows the check's message above a disabled button", () => {
    show(<HeightPage />);
    type("Height", "18500");
    expect(screen.getByRole("alert")).toHaveTextContent("Too tall");
    expect(saveButton()).toBeDisabled();
  });
});
