// The groups of the first screens (the home and calendar tabs, sign-in), fetched at start when this
// language is the interface language.
import nav from "./nav";
import login from "./login";
import dashboard from "./dashboard";
import calendar from "./calendar";
import wrongApp from "./wrongApp";
import home from "./home";
import session from "./session";

export default {
  nav,
  login,
  dashboard,
  calendar,
  wrongApp,
  home,
  session,
};
