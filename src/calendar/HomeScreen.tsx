/*
 * Builds the home tab from several hooks: the activities feed the carousel and the inbox, while
 * the club and the profile feed the welcome. One gate shows a spinner in place of the whole
 * content until there is something to show, and a second one holds back only the inbox and its
 * count. Presses in the carousel and the inbox both end in open, which turns an activity into a
 * calendar address and navigates there.
 */
import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { useNavigate } from "react-router";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { stadiumImage } from "../app/appPictures";
import { useClub, useClubAccent } from "../app/clubBranding";
import { todayIso } from "../app/dates";
import { useMembership } from "../app/membership";
import { useOwnProfile } from "../app/ownProfile";
import { captionGrey, palette, withAlpha } from "../app/theme";
import { TabRootPage } from "../uikit/TabRootPage";
import type { Activity } from "./activity";
import { isOpenableActivity } from "./ActivityCard";
import { useCalendarFeed } from "./calendarFeed";
import { inboxSubAddresses, useInbox, type InboxItem } from "./homeInbox";
import { InboxRow } from "./InboxRow";
import { UpcomingCarousel } from "./UpcomingCarousel";
import { useUpcomingActivities } from "./upcomingActivities";
import { inboxSummaryText, WelcomeHeader } from "./WelcomeHeader";

const spinnerSize = 24;
const partsGap = 3;
const inboxCorner = 12;

/** The address of an activity on the calendar tab; only trainings and matches open. */
export function activityAddress(activity: Activity, subAddress?: string): string | undefined {
  // A meeting yields undefined, and open then does nothing. A match with id g gives /calendar/g,
  // or /calendar/g/squad with the sub-address squad.
  if (!isOpenableActivity(activity)) return undefined;
  return subAddress ? `/calendar/${activity.id}/${subAddress}` : `/calendar/${activity.id}`;
}

export function HomeScreen() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const home = useUpcomingActivities();
  const { club } = useClub();
  const accent = useClubAccent();
  const membership = useMembership();
  const ownProfile = useOwnProfile();
  const { profile } = ownProfile;
  const { clubId } = useCalendarFeed();
  const inbox = useInbox(clubId, home.activities, home.activities.length > 0);

  const open = useCallback(
    (activity: Activity, subAddress?: string) => {
      const address = activityAddress(activity, subAddress);
      if (address) navigate(address);
    },
    [navigate],
  );
  // The item's kind picks the sub-address; a kind without one opens the activity's own screen.
  const openItem = useCallback((item: InboxItem) => open(item.activity, inboxSubAddresses[item.kind]), [open]);

  const today = todayIso();
  // ISO dates sort as text in calendar order, so string comparison is enough. An activity of today
  // counts as ahead whatever its start time.
  const ahead = home.activities.filter((activity) => activity.date >= today);
  // Takes the last past entry, which is the most recent one only while the list runs in ascending
  // date order; it is undefined when nothing lies in the past.
  const previous = home.activities.filter((activity) => activity.date < today).at(-1);
  // Until the first signals are in, the items rest on empty reads and would
  // call every past match unpicked: hold the section and the count back.
  const inboxReady = !inbox.loading;
  // An empty list hides the section, and the message below is then "" and not a count of zero,
  // which would read as everything being in order.
  const items = inboxReady ? inbox.items : [];
  // A first start shows nothing until it knows: not a greeting without a name,
  // not "everything is in order" before the inbox has been read.
  const nameKnown = profile !== null || !ownProfile.loading;
  // An unknown membership hides the content in any case, while the other two conditions give way
  // as soon as one activity is at hand. With a cached training and the profile still loading, the
  // carousel shows and only the name is held back.
  const showsLoading =
    membership.loading || (home.loading && home.activities.length === 0) || (home.activities.length === 0 && !nameKnown);
  // The club's own picture comes before the stadium, and a missing or empty address is dropped.
  const pictures = [club?.appBackgroundUrl, stadiumImage].filter((address): address is string => !!address);

  // The carousel depends on ahead alone, so a past activity with nothing after it is not shown
  // there.
  return (
    <TabRootPage fill onRefresh={home.refresh} backgroundImages={pictures}>
      {showsLoading ? (
        <Box sx={{ display: "flex", justifyContent: "center", pt: "30vh" }}>
          <CircularProgress size={spinnerSize} />
        </Box>
      ) : (
        <Box sx={{ flex: 1, display: "flex", flexDirection: "column", gap: partsGap }}>
          <Box sx={{ flex: 1, display: "flex", flexDirection: "column", justifyContent: "center" }}>
            <WelcomeHeader name={profile?.full_name ?? ""} nameKnown={nameKnown} logoUrl={club?.logoUrl} message={inboxReady ? inboxSummaryText(items.length, t) : ""} />
          </Box>
          {ahead.length > 0 && <UpcomingCarousel previous={previous} ahead={ahead} today={today} accent={accent} onOpen={(activity) => open(activity)} />}
          {items.length > 0 && (
            <Box component="section" aria-label={t("session.inbox.title")}>
              <Typography variant="overline" component="h2" sx={{ color: captionGrey, display: "block", mb: 1 }}>
                {t("session.inbox.title")}
              </Typography>
              <Box sx={{ borderRadius: `${inboxCorner}px`, bgcolor: withAlpha(palette.common.white, 0.06), overflow: "hidden" }}>
                {items.map((item, index) => (
                  <InboxRow key={item.id} item={item} last={index === items.length - 1} onOpen={openItem} />
                ))}
              </Box>
            </Box>
          )}
        </Box>
      )}
    </TabRootPage>
  );
}
