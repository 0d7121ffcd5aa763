/**
 * English texts for the page shown when an address matches nothing, with one way back to the home
 * page and one to the previous page.
 */
export default {
  heroTitle: "Oops! Missed target!",
  title: "Page Not Found",
  description:
    "Sorry, we couldn't find the page you're looking for. Perhaps you've mistyped the URL or the page has been moved.",
  goHome: "Go to Home",
  goBack: "Go Back",
};
