/*
 * Renders single cards and the date-grouped list through the app's test wrapper and checks the
 * visible English text, the roles and the callback. The card cases cover how the heading is chosen
 * per type, how the time and place lines are built and when the draft tag shows. The list case
 * covers where date headers fall and which cards turn into buttons. Each case passes only the
 * fields it is about.
 */
import { describe, expect, it, vi } from "vitest";
import { renderWithApp, screen, userEvent } from "../test/render";
import { testActivity } from "./activityFixture";
import { ActivityCard, ActivityListByDate } from "./ActivityCard";


describe("ActivityCard", () => {
  // The last row carries a title beside the opponent, so it also proves that a match is named by
  // its opponent and its title is not read.
  it.each([
    ["a match without opponent", testActivity({ type: "game" }), "Match"],
    ["a training without title", testActivity({ type: "training" }), "Training"],
    ["a meeting without title", testActivity({ type: "meeting" }), "Meeting"],
    ["anything else", testActivity({ type: "other" }), "Activity"],
    ["a match with opponent", testActivity({ type: "game", opponent: "Rivals", title: "ignored" }), "Rivals"],
  ])("names %s", (_name, activity, heading) => {
    renderWithApp(<ActivityCard activity={activity} accent="#123456" />);
    expect(screen.getByText(heading)).toBeInTheDocument();
  });

  it("counts the meeting back over midnight and leaves the time line out without a start", () => {
    const { unmount } = renderWithApp(<ActivityCard activity={testActivity({ startTime: "00:30:00", meetingMinutes: 45, location: "Hall" })} accent="#123456" />);
    // 00:30 minus 45 minutes lies 15 minutes before midnight, so the clock wraps to 23:45.
    expect(screen.getByText("Hall · Meet at 23:45")).toBeInTheDocument();
    expect(screen.getByText("00:30")).toBeInTheDocument();
    // The first card has to go, or its times would still match the colon query below.
    unmount();
    renderWithApp(<ActivityCard activity={testActivity({ meetingMinutes: 0, location: "Hall", title: "Quiet" })} accent="#123456" />);
    expect(screen.getByText("Hall")).toBeInTheDocument();
    // A clock time contains a colon, so no match means that both the time line and the meeting
    // time are absent.
    expect(screen.queryByText(/:/)).not.toBeInTheDocument();
  });

  it("tags an unpublished match as a draft, not a published one", () => {
    const { unmount } = renderWithApp(<ActivityCard activity={testActivity({ type: "game", opponent: "X" })} accent="#123456" />);
    expect(screen.getByText("Draft")).toBeInTheDocument();
    unmount();
    renderWithApp(<ActivityCard activity={testActivity({ type: "game", opponent: "X", isPublished: true })} accent="#123456" />);
    expect(screen.queryByText("Draft")).not.toBeInTheDocument();
  });
});

describe("ActivityListByDate", () => {
  it("puts one header before each new date and opens only trainings and matches", async () => {
    const onOpen = vi.fn();
    renderWithApp(
      <ActivityListByDate
        accent="#123456"
        onOpen={onOpen}
        activities={[
          testActivity({ id: "1", title: "Early", date: "2030-05-20" }),
          testActivity({ id: "2", title: "Late", date: "2030-05-20", type: "meeting" }),
          testActivity({ id: "3", title: "Next", date: "2030-05-21", type: "game", opponent: "Rivals" }),
        ]}
      />,
    );
    // Three activities give two headers, because the first two share May 20.
    expect(screen.getAllByRole("heading").map((h) => h.textContent)).toEqual(["May 20", "May 21"]);
    // The meeting is missing here because it is drawn as a plain box. "RivalsDraft" is the heading
    // and the draft tag run together, since textContent puts no space between elements.
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["Early", "RivalsDraft"]);
    await userEvent.click(screen.getByRole("button", { name: /Rivals/ }));
    expect(onOpen).toHaveBeenCalledWith(expect.objectContaining({ id: "3" }));
  });
});
