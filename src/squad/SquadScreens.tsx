import Alert from "@mui/material/Alert";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { lazy, Suspense, useEffect, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { Route, Routes, useNavigate, useParams } from "react-router";
import { useMembership } from "../app/membership";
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

const LazyPlayerProfileScreen = lazy(loadProfileScreen);
const smallSpinner = 24;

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

export function TeamPlayerList({ team }: { team: SquadTeam }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const clubId = useMembership().membership?.clubId;
  const players = useMemo(() => toListPlayers(team), [team]);
  useEffect(() => preloadProfileScreenWhenIdle(), []);
  if (players.length === 0) return <SquadEmptyNote text={t("squad.noPlayers")} />;
  return (
    <Box>
      <Typography variant="overline" component="h3" sx={{ display: "block", color: palette.grey[500], px: 2 }}>
        {t("squad.players", { count: players.length })}
      </Typography>
      <SquadPlayerList
        players={players}
        onOpen={(player) => {
          openPlayerProfile(clubId, player.id);
          navigate(`player/${player.id}`);
        }}
      />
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
          <ListRow key={team.id} icon={iconNames.squad} label={team.name} value={t("squad.players", { count: team.players.length })} onClick={() => navigate(`/squad/${team.id}`)} />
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

export function TeamSquadScreen({ squad }: { squad: SquadState }) {
  const { t } = useTranslation();
  const { teamId = "" } = useParams();
  const team = squad.find(teamId);
  let body;
  if (team) body = <TeamPlayerList team={team} />;
  else if (squad.loading) body = <SmallSpinner />;
  // A failed load says so: the team may well still be the coach's.
  else if (squad.failed) body = <Alert severity="error">{t("squad.loadFailed")}</Alert>;
  else body = <SquadEmptyNote text={t("squad.teamGone")} />;
  return (
    <PushedPage title={team?.name ?? t("nav.titles.squad")} onRefresh={squad.refresh}>
      <Box sx={{ px: 2, pb: 3 }}>{body}</Box>
    </PushedPage>
  );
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

export default function SquadScreens({ active }: { active: boolean }) {
  const squad = useSquad();
  return (
    <>
      <SquadTabScreen squad={squad} />
      {active ? (
        <Routes>
          <Route path="player/:playerId" element={<ProfileRoute />} />
          <Route path=":teamId" element={<TeamSquadScreen squad={squad} />} />
          <Route path=":teamId/player/:playerId" element={<ProfileRoute />} />
        </Routes>
      ) : null}
    </>
  );
}
