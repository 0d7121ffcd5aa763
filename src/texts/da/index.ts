// The groups this app shows, loaded as one chunk when this language is the interface language.
import nav from "./nav";
import development from "./development";
import stats from "./stats";
import roles from "./roles";
import permissions from "./permissions";
import login from "./login";
import invitation from "./invitation";
import drilldown from "./drilldown";
import animation from "./animation";
import common from "./common";
import legal from "./legal";
import tacticalBoard from "./tacticalBoard";
import topBar from "./topBar";
import dashboard from "./dashboard";
import players from "./players";
import profile from "./profile";
import update from "./update";
import periodization from "./periodization";
import training from "./training";
import game from "./game";
import styleOfPlay from "./styleOfPlay";
import pitch from "./pitch";
import playerProfile from "./playerProfile";
import analytics from "./analytics";
import exerciseManager from "./exerciseManager";
import join from "./join";
import more from "./more";
import calendar from "./calendar";
import plan from "./plan";
import style from "./style";
import wrongApp from "./wrongApp";
import home from "./home";
import session from "./session";
import squad from "./squad";

export default {
  nav,
  development,
  stats,
  roles,
  permissions,
  login,
  invitation,
  drilldown,
  animation,
  common,
  legal,
  tacticalBoard,
  topBar,
  dashboard,
  players,
  profile,
  update,
  periodization,
  training,
  game,
  styleOfPlay,
  pitch,
  playerProfile,
  analytics,
  exerciseManager,
  join,
  more,
  calendar,
  plan,
  style,
  wrongApp,
  home,
  session,
  squad,
};
