// Groups only the web portal and the player app show; no start-up of this app loads them.
import auth from "./auth";
import activities from "./activities";
import users from "./users";
import teams from "./teams";
import positions from "./positions";
import onboarding from "./onboarding";
import notFound from "./notFound";
import settings from "./settings";
import impersonation from "./impersonation";
import publicNav from "./publicNav";
import roadmap from "./roadmap";
import platform from "./platform";
import administration from "./administration";
import clubStatisticsDrawer from "./clubStatisticsDrawer";
import setupWizard from "./setupWizard";
import share from "./share";
import ovelin from "./ovelin";
import myTeam from "./myTeam";

/**
 * Each key is an import's own name through shorthand, so renaming an import also renames the group
 * that lookups use. A new group needs two edits, the import and the key; an import without its key
 * never reaches the exported object. The imports are static, so loading this module evaluates all
 * eighteen groups at once, and importing it from a start-up module would pull them all into
 * start-up. users and teams are empty objects here, yet their keys still exist.
 */
export default {
  auth,
  activities,
  users,
  teams,
  positions,
  onboarding,
  notFound,
  settings,
  impersonation,
  publicNav,
  roadmap,
  platform,
  administration,
  clubStatisticsDrawer,
  setupWizard,
  share,
  ovelin,
  myTeam,
};
