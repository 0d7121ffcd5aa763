import Alert from "@mui/material/Alert";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { Activity, lazy, memo, Suspense, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import {
  matchPath,
  Route,
  Routes,
  useLocation,
  useNavigate,
  useParams,
} from "react-router";
import { useMembership } from "../app/membership";
import { OwnAddress } from "../app/OwnAddress";
import { useTabShown } from "../app/tabShown";
import { whenIdle } from "../app/whenIdle";
import { useSquad, type SquadState, type SquadTeam } from "../app/teamScope";
import { palette } from "../app/theme";
import { SquadPlayerList, type SquadListPlayer } from "../match/SquadPlayerList";
import { iconNames } from "../uikit/iconNames";
import { ListRow } from "../uikit/ListRow";
import { ListSection } from "../uikit/ListSection";
import { PushedPage } from "../uikit/PushedPage";
import { TabRootPage } from "../uikit/TabRootPage";
import { loadedProfileScreen, loadProfileScreen, openPlayerProfile, preloadProfileScreenWhenIdle } from "./playerOpening";

// The squad tab: the coach's teams, a team's players, and a player's profile pushed over them.
// A coach with several teams has each team's page drawn ahead, hidden, once the teams are in:
// a press on a team then only shows what is already there.

const LazyPlayerProfileScreen = lazy(loadProfileScreen);
const smallSpinner = 24;
const squadPath = "/squad";
/** The next hidden page waits for the last one's pass to end (an idle moment), at most this long. */
const nextPageWaitMs = 2000;

function SmallSpinner() {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", py: 4 }}>
      <CircularProgress size={smallSpinner} />
    </Box>
  );
}

export function SquadEmptyNote({ text }: { text: string }) {
  return <Typography sx={{ color: palette.grey[500], textAlign: "center", py: 6, px: 2 }}>{text}</Typography>;
}

function toListPlayers(team: SquadTeam): SquadListPlayer[] {
  return team.players.map((player) => ({
    id: player.id,
    name: player.name,
    avatarUrl: player.avatarUrl ?? null,
    number: player.number ?? null,
    position: player.position ?? null,
  }));
}

export function TeamPlayerList({ team, inTeamPage = false }: { team: SquadTeam; inTeamPage?: boolean }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const clubId = useMembership().membership?.clubId;
  const players = useMemo(() => toListPlayers(team), [team]);
  useEffect(() => preloadProfileScreenWhenIdle(), []);
  // One press action while the team stays, so a new address does not draw every row again.
  const latest = useRef({ navigate, clubId });
  useLayoutEffect(() => {
    latest.current = { navigate, clubId };
  });
  const openPlayer = useCallback(
    (player: SquadListPlayer) => {
      openPlayerProfile(latest.current.clubId, player.id);
      void latest.current.navigate(inTeamPage ? `${squadPath}/${team.id}/player/${player.id}` : `${squadPath}/player/${player.id}`);
    },
    [team.id, inTeamPage],
  );
  if (players.length === 0) return <SquadEmptyNote text={t("squad.noPlayers")} />;
  return (
    <Box>
      <Typography variant="overline" component="h3" sx={{ display: "block", color: palette.grey[500], px: 2 }}>
        {t("squad.players", { count: players.length })}
      </Typography>
      <SquadPlayerList players={players} onOpen={openPlayer} />
    </Box>
  );
}

export function SquadTabScreen({ squad }: { squad: SquadState }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { teams } = squad;
  let body;
  if (squad.loading && teams.length === 0) body = <SmallSpinner />;
  else if (squad.failed && teams.length === 0) body = <Alert severity="error">{t("squad.loadFailed")}</Alert>;
  else if (teams.length === 0) body = <SquadEmptyNote text={t("squad.noTeams")} />;
  else if (teams.length === 1) body = <TeamPlayerList team={teams[0]} />;
  else
    body = (
      <Box data-squad-teams>
      <ListSection title={t("squad.pick")}>
        {teams.map((team) => (
          <ListRow key={team.id} icon={iconNames.squad} label={team.name} value={t("squad.players", { count: team.players.length })} onClick={() => navigate(`${squadPath}/${team.id}`)} />
        ))}
      </ListSection>
      </Box>
    );
  return (
    <TabRootPage title={teams.length === 1 ? teams[0].name : t("nav.titles.squad")} onRefresh={squad.refresh}>
      <Box sx={{ px: 2, pb: 3 }}>{body}</Box>
    </TabRootPage>
  );
}

interface TeamSquadPageProps {
  team: SquadTeam | undefined;
  loading: boolean;
  failed: boolean;
  refresh: () => unknown;
}

const TeamSquadPage = memo(function TeamSquadPage({ team, loading, failed, refresh }: TeamSquadPageProps) {
  const { t } = useTranslation();
  let body;
  if (team) body = <TeamPlayerList team={team} inTeamPage />;
  else if (loading) body = <SmallSpinner />;
  // A failed load says so: the team may well still be the coach's.
  else if (failed) body = <Alert severity="error">{t("squad.loadFailed")}</Alert>;
  else body = <SquadEmptyNote text={t("squad.teamGone")} />;
  return (
    <PushedPage title={team?.name ?? t("nav.titles.squad")} onRefresh={refresh}>
      <Box sx={{ px: 2, pb: 3 }}>{body}</Box>
    </PushedPage>
  );
});

export function TeamSquadScreen({ squad }: { squad: SquadState }) {
  const { teamId = "" } = useParams();
  return <TeamSquadPage team={squad.find(teamId)} loading={squad.loading} failed={squad.failed} refresh={squad.refresh} />;
}
export const teamSquadScreen = TeamSquadScreen;

function ProfileRoute() {
  // Code fetched ahead is drawn in the press's own frame, not after a round of suspense.
  const [Loaded] = useState(() => loadedProfileScreen()?.PlayerProfileScreen ?? null);
  if (Loaded) return <Loaded />;
  return (
    <Suspense fallback={null}>
      <LazyPlayerProfileScreen />
    </Suspense>
  );
}

/** The team whose page the address shows, if any. */
export function shownTeamId(pathname: string): string | null {
  const teamId = matchPath(`${squadPath}/:teamId/*`, pathname)?.params.teamId;
  return teamId && teamId !== "player" ? teamId : null;
}

/**
 * A page goes on from where its last showing left it (slid out): each time one is hidden it is
 * drawn afresh under a new key, ready for its next entrance.
 */
function usePageRounds(shown: string | null): Readonly<Record<string, number>> {
  const [state, setState] = useState({ shown, rounds: {} as Record<string, number> });
  if (state.shown === shown) return state.rounds;
  const left = state.shown;
  const rounds = left ? { ...state.rounds, [left]: (state.rounds[left] ?? 0) + 1 } : state.rounds;
  setState({ shown, rounds });
  return rounds;
}

const SquadRoot = memo(SquadTabScreen);

/**
 * A page reads its own address and no route above it, whatever the tab's address is: it
 * navigates by whole paths and back by steps, so a new address elsewhere need not draw it again.
 */
function FixedAddress({ path, children }: { path: string; children: ReactNode }) {
  const location = useMemo(() => ({ pathname: path, search: "", hash: "", state: null, key: `page-${path}`, mask: undefined }), [path]);
  return <OwnAddress location={location}>{children}</OwnAddress>;
}

export default function SquadScreens({ active }: { active: boolean }) {
  const { teams, loading, failed, refresh, find } = useSquad();
  // One value while the squad stays, so the tab root and the hidden pages are not drawn again on every address change.
  const squad = useMemo(() => ({ teams, loading, failed, refresh, find }), [teams, loading, failed, refresh, find]);
  const { pathname } = useLocation();
  const shown = active ? shownTeamId(pathname) : null;
  const rounds = usePageRounds(shown);
  // Drawn ahead once the coach has had the tab on screen, not while it waits unseen behind another.
  const tabShown = useTabShown();
  // One page at a time, in the list's order: a hidden page is ready only once its whole pass is
  // done, so a large club's first teams are ready long before its last.
  const [preparedCount, setPreparedCount] = useState(tabShown ? 1 : 0);
  if (tabShown && preparedCount === 0) setPreparedCount(1);
  const prepared = preparedCount > 0;
  useEffect(() => {
    if (!prepared || preparedCount >= teams.length) return;
    return whenIdle(() => setPreparedCount((count) => count + 1), nextPageWaitMs);
  }, [prepared, preparedCount, teams.length]);
  // A coach who sees her teams will likely open a player: that code is fetched ahead too.
  useEffect(() => (prepared ? preloadProfileScreenWhenIdle() : undefined), [prepared]);
  // With one team the tab root is its list already; a page is then drawn only when an address asks for it.
  const pageIds = teams.length > 1 ? teams.slice(0, preparedCount).map((team) => team.id) : [];
  if (shown && !pageIds.includes(shown)) pageIds.push(shown);
  return (
    <>
      <FixedAddress path={squadPath}>
        <SquadRoot squad={squad} />
      </FixedAddress>
      {pageIds.map((teamId) => (
        <Activity key={`${teamId}#${rounds[teamId] ?? 0}`} mode={teamId === shown ? "visible" : "hidden"}>
          <FixedAddress path={`${squadPath}/${teamId}`}>
            <TeamSquadPage team={find(teamId)} loading={loading} failed={failed} refresh={refresh} />
          </FixedAddress>
        </Activity>
      ))}
      {active ? (
        <Routes>
          <Route path="player/:playerId" element={<ProfileRoute />} />
          <Route path=":teamId/player/:playerId" element={<ProfileRoute />} />
          {/* A team's own address is drawn by its page above. */}
          <Route path="*" element={null} />
        </Routes>
      ) : null}
    </>
  );
}
