import type { StoredLegalTextSet } from "./types";

const set: StoredLegalTextSet = {
  privacy: `{"title":"","lastUpdated":"","intro":"","sections":{}}`,
  terms: { title: "", lastUpdated: "", intro: "", sections: {} },
  dpa: `{"title":"","lastUpdated":"","intro":"","sections":{}}`,
  common: { email: "", emailAddress: "" },
};

export default set;
