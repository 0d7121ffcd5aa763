/*
 * Gathers the Norwegian text groups into one object, where a group's name is the first step of a
 * text's path, as in login.errors.fillAllFields. The no entry of startGroupLoaders imports this
 * module on demand and takes its default export, so the groups imported statically here arrive
 * together at the start. Those modules run before this one, which means the JSON text of ovelin is
 * already parsed when the object is built. In everyOwnGroup the later groups are spread over
 * these, so a name present in both would replace the whole group from here rather than merge with
 * it.
 */
import nav from "./nav";
import development from "./development";
import stats from "./stats";
import roles from "./roles";
import permissions from "./permissions";
import login from "./login";
import auth from "./auth";
import invitation from "./invitation";
import drilldown from "./drilldown";
import animation from "./animation";
import common from "./common";
import legal from "./legal";
import tacticalBoard from "./tacticalBoard";
import topBar from "./topBar";
import dashboard from "./dashboard";
import activities from "./activities";
import users from "./users";
import teams from "./teams";
import players from "./players";
import positions from "./positions";
import onboarding from "./onboarding";
import notFound from "./notFound";
import profile from "./profile";
import update from "./update";
import training from "./training";
import periodization from "./periodization";
import settings from "./settings";
import game from "./game";
import styleOfPlay from "./styleOfPlay";
import pitch from "./pitch";
import playerProfile from "./playerProfile";
import analytics from "./analytics";
import impersonation from "./impersonation";
import publicNav from "./publicNav";
import roadmap from "./roadmap";
import platform from "./platform";
import exerciseManager from "./exerciseManager";
import administration from "./administration";
import clubStatisticsDrawer from "./clubStatisticsDrawer";
import setupWizard from "./setupWizard";
import share from "./share";
import ovelin from "./ovelin";
import join from "./join";
import more from "./more";
import myTeam from "./myTeam";
import calendar from "./calendar";
import plan from "./plan";
import style from "./style";
import wrongApp from "./wrongApp";
import home from "./home";
import session from "./session";
import squad from "./squad";

/**
 * The shorthand members make each import name the lookup key as well, so renaming an import here
 * also moves its group to another path. Empty groups such as common and auth are listed too:
 * reading the group then gives an object, while reading a text inside it gives undefined. The
 * loader casts this object to LanguageRoot by way of unknown, so the compiler does not report
 * there a group that is absent here but present in another language.
 */
export default {
  nav,
  development,
  stats,
  roles,
  permissions,
  login,
  auth,
  invitation,
  drilldown,
  animation,
  common,
  legal,
  tacticalBoard,
  topBar,
  dashboard,
  activities,
  users,
  teams,
  players,
  positions,
  onboarding,
  notFound,
  profile,
  update,
  training,
  periodization,
  settings,
  game,
  styleOfPlay,
  pitch,
  playerProfile,
  analytics,
  impersonation,
  publicNav,
  roadmap,
  platform,
  exerciseManager,
  administration,
  clubStatisticsDrawer,
  setupWizard,
  share,
  ovelin,
  join,
  more,
  myTeam,
  calendar,
  plan,
  style,
  wrongApp,
  home,
  session,
  squad,
};
