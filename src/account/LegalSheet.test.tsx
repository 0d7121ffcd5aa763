/*
 * Tests the document sheet with a loader whose promises are settled by hand, so answers can arrive
 * late, out of order or as failures. Each load is recorded in loader.calls with its language and
 * its resolve and reject functions. A test renders the sheet with a document name or null, then
 * settles a chosen call and looks at what is shown.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, renderWithApp, screen } from "../test/render";
import type { LegalDocument, LegalTextSet } from "./legalDocuments";
import { LegalDocumentSheet } from "./LegalSheet";

/**
 * Hoisted because vi.mock is moved above the other statements, and its factory needs this object.
 */
const loader = vi.hoisted(() => ({ calls: [] as Array<{ language: string; resolve: (set: unknown) => void; reject: (error: unknown) => void }> }));

vi.mock("./legalDocuments", () => ({
  loadLegalTexts: (language: string) =>
    new Promise((resolve, reject) => {
      // Nothing settles here, so the sheet stays in its loading state until the test acts.
      loader.calls.push({ language, resolve, reject });
    }),
}));

function doc(title: string, intro: string): LegalDocument {
  return { title, lastUpdated: "", intro, sections: {} };
}

/**
 * The tag is in both title and intro, so an assertion can tell which load, and which document of
 * it, is on screen.
 */
function set(tag: string): LegalTextSet {
  return {
    privacy: doc(`Privacy ${tag}`, `privacy body ${tag}`),
    terms: doc(`Terms ${tag}`, `terms body ${tag}`),
    dpa: doc("DPA", ""),
    common: { email: "", emailAddress: "" },
  };
}

beforeEach(() => {
  // Tests pick calls by index, so entries left from an earlier test would shift calls[0] to the
  // wrong load.
  loader.calls.length = 0;
});

/**
 * Open follows from the document, the same way the legal page uses the sheet; null means closed.
 */
function sheet(props: { document: "terms" | "privacy" | null; onClose?: () => void }) {
  return <LegalDocumentSheet document={props.document} open={props.document !== null} onClose={props.onClose ?? (() => {})} />;
}

describe("the legal document sheet", () => {
  it("loads the set of the interface language and shows the named document under its title", async () => {
    renderWithApp(sheet({ document: "terms" }), { language: "da" });
    expect(loader.calls.map((call) => call.language)).toEqual(["da"]);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // The async act lets the promise's callbacks and the state updates they cause finish before
    // the assertions run.
    await act(async () => loader.calls[0].resolve(set("da")));
    expect(screen.getByRole("heading", { name: "Terms da" })).toBeInTheDocument();
    expect(screen.getByText("terms body da")).toBeInTheDocument();
  });

  it("shows only the answer of the latest opening", async () => {
    const { rerender } = renderWithApp(sheet({ document: "terms" }));
    rerender(sheet({ document: null }));
    rerender(sheet({ document: "privacy" }));
    // Three renders but two loads: rendering with null does not start one.
    expect(loader.calls).toHaveLength(2);
    await act(async () => loader.calls[1].resolve(set("second")));
    // The first opening's answer arrives last. It must be dropped, or it would replace the privacy
    // text with that of a load no longer wanted.
    await act(async () => loader.calls[0].resolve(set("first")));
    expect(screen.getByRole("heading", { name: "Privacy second" })).toBeInTheDocument();
    expect(screen.queryByText(/first/)).toBeNull();
  });

  it("reloads when another document is opened after one was shown", async () => {
    const { rerender } = renderWithApp(sheet({ document: "terms" }));
    await act(async () => loader.calls[0].resolve(set("a")));
    rerender(sheet({ document: null }));
    // Closing keeps the content while the panel slides away.
    expect(screen.getByText("terms body a")).toBeInTheDocument();
    rerender(sheet({ document: "privacy" }));
    // Once another document is opened, the kept text gives way to the progress indicator until the
    // second load answers.
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await act(async () => loader.calls[1].resolve(set("a")));
    expect(screen.getByRole("heading", { name: "Privacy a" })).toBeInTheDocument();
  });

  it("shows a failed load's own message under an empty title, and the close control still works", async () => {
    const onClose = vi.fn();
    renderWithApp(sheet({ document: "privacy", onClose }));
    // The sheet shows the message of the error itself, so the text given here is the one expected
    // on screen.
    await act(async () => loader.calls[0].reject(new Error("Failed to fetch dynamically imported module")));
    expect(screen.getByText("Failed to fetch dynamically imported module")).toBeInTheDocument();
    expect(screen.getByRole("heading", { level: 2 })).toHaveTextContent("");
    fireEvent.click(screen.getByRole("button", { name: "Luk" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
