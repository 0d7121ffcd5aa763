import type { TokenKit } from "../auth/tokens.ts";
import type { Database } from "../db/database.ts";
import type { Clock } from "../dev/clock.ts";
import type { FaultSettings } from "../dev/faults.ts";
import type { Catalogue } from "../schema/catalogue.ts";

/** What the query interface, the procedures and storage share in one running back end. */
export interface ServerContext {
  db: Database;
  catalogue: Catalogue;
  tokens: TokenKit;
  publicKey: string;
  /** Signs storage links; derived from the signing secret, never the public key. */
  storageKey: Uint8Array;
  clock: Clock;
  dev: boolean;
  faults(): FaultSettings;
}
