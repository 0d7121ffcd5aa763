import en from "./en";
import da from "./da";
import de from "./de";
import es from "./es";
import it from "./it";
import no from "./no";
import sv from "./sv";

// The seven language roots, all present before the first screen is drawn.
export const languageTrees = { en, da, de, es, it, no, sv };
