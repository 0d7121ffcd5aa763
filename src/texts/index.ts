// The whole catalogue at once, every group of every language, for the checks that hold it against itself.
// The app never imports this: it fetches one language at a time through ./loaders.

import enOwn from "./en";
import enLater from "./en/laterGroups";
import enSiblings from "./en/siblingGroups";
import daOwn from "./da";
import daLater from "./da/laterGroups";
import daSiblings from "./da/siblingGroups";
import deOwn from "./de";
import deLater from "./de/laterGroups";
import deSiblings from "./de/siblingGroups";
import esOwn from "./es";
import esLater from "./es/laterGroups";
import esSiblings from "./es/siblingGroups";
import itOwn from "./it";
import itLater from "./it/laterGroups";
import itSiblings from "./it/siblingGroups";
import noOwn from "./no";
import noLater from "./no/laterGroups";
import noSiblings from "./no/siblingGroups";
import svOwn from "./sv";
import svLater from "./sv/laterGroups";
import svSiblings from "./sv/siblingGroups";

export const languageTrees = {
  en: { ...enOwn, ...enLater, ...enSiblings },
  da: { ...daOwn, ...daLater, ...daSiblings },
  de: { ...deOwn, ...deLater, ...deSiblings },
  es: { ...esOwn, ...esLater, ...esSiblings },
  it: { ...itOwn, ...itLater, ...itSiblings },
  no: { ...noOwn, ...noLater, ...noSiblings },
  sv: { ...svOwn, ...svLater, ...svSiblings },
};
