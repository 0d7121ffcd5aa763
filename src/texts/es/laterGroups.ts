// The groups only screens loaded on first use show, fetched with the first of them.
import development from "./development";
import stats from "./stats";
import roles from "./roles";
import permissions from "./permissions";
import invitation from "./invitation";
import drilldown from "./drilldown";
import animation from "./animation";
import common from "./common";
import legal from "./legal";
import tacticalBoard from "./tacticalBoard";
import topBar from "./topBar";
import players from "./players";
import profile from "./profile";
import update from "./update";
import training from "./training";
import periodization from "./periodization";
import game from "./game";
import styleOfPlay from "./styleOfPlay";
import pitch from "./pitch";
import playerProfile from "./playerProfile";
import analytics from "./analytics";
import exerciseManager from "./exerciseManager";
import join from "./join";
import more from "./more";
import plan from "./plan";
import style from "./style";
import squad from "./squad";

/**
 * Gathers 27 Spanish text groups into one object, so loading this module brings them all in
 * through its static imports. Shorthand properties make each import name the group's key, and thus
 * the first part of a text's path: join here leads to join.errors.expired. Renaming an import
 * therefore changes the path, and a new group needs both an import and an entry in the object.
 * Groups such as development and common are empty but still present as keys. login is not in this
 * set.
 */
export default {
  development,
  stats,
  roles,
  permissions,
  invitation,
  drilldown,
  animation,
  common,
  legal,
  tacticalBoard,
  topBar,
  players,
  profile,
  update,
  training,
  periodization,
  game,
  styleOfPlay,
  pitch,
  playerProfile,
  analytics,
  exerciseManager,
  join,
  more,
  plan,
  style,
  squad,
};
