// The whole catalogue at once, every group of every language, for the checks that hold it against itself.
// The app never imports this: it fetches one language at a time through ./loaders.

import enOwn from "./en";
import enSiblings from "./en/siblingGroups";
import daOwn from "./da";
import daSiblings from "./da/siblingGroups";
import deOwn from "./de";
import deSiblings from "./de/siblingGroups";
import esOwn from "./es";
import esSiblings from "./es/siblingGroups";
import itOwn from "./it";
import itSiblings from "./it/siblingGroups";
import noOwn from "./no";
import noSiblings from "./no/siblingGroups";
import svOwn from "./sv";
import svSiblings from "./sv/siblingGroups";

export const languageTrees = {
  en: { ...enOwn, ...enSiblings },
  da: { ...daOwn, ...daSiblings },
  de: { ...deOwn, ...deSiblings },
  es: { ...esOwn, ...esSiblings },
  it: { ...itOwn, ...itSiblings },
  no: { ...noOwn, ...noSiblings },
  sv: { ...svOwn, ...svSiblings },
};
