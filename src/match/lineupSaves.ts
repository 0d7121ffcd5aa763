import type { WebApiResult } from "../app/webApi";
import type { Lineup } from "./autoLineup";
import type { LineupPatch } from "./matchFormations";

// Line-up and bench changes show at once and are saved one at a time per formation. A change made while
// a save runs waits for it and goes in the next save. A failed save takes back only its own changes, on top
// of what the server last accepted, so a later change is never lost and the screen ends equal to the server.

export type LineupChange =
  | { kind: "place"; field: "lineup" | "bench"; index: number; playerId: string | null }
  | { kind: "whole"; lineup: Lineup; bench: Lineup };

export interface LineupArrays {
  lineup: Lineup;
  bench: Lineup;
}

export interface LineupSaverOptions {
  send: (formationId: string, patch: LineupPatch) => Promise<WebApiResult<LineupPatch>>;
  /** Shows arrays on screen for a formation (in memory only). */
  show: (formationId: string, arrays: LineupArrays) => void;
  failed: (result: Extract<WebApiResult, { ok: false }>) => void;
  /** Whether any save runs. */
  busy: (running: boolean) => void;
}

interface Track {
  accepted: LineupArrays;
  sending: LineupChange[];
  waiting: LineupChange[];
}

function applied(base: LineupArrays, changes: readonly LineupChange[]): LineupArrays {
  const result = { lineup: [...base.lineup], bench: [...base.bench] };
  for (const change of changes) {
    if (change.kind === "whole") {
      result.lineup = [...change.lineup];
      result.bench = [...change.bench];
    } else {
      result[change.field][change.index] = change.playerId;
    }
  }
  return result;
}

function fieldsOf(changes: readonly LineupChange[]): { lineup: boolean; bench: boolean } {
  return {
    lineup: changes.some((change) => change.kind === "whole" || change.field === "lineup"),
    bench: changes.some((change) => change.kind === "whole" || change.field === "bench"),
  };
}

export interface LineupSaver {
  /** `current` is what the formation holds now; it is taken as accepted when nothing of this formation is under way. */
  change: (formationId: string, current: LineupArrays, change: LineupChange) => void;
}

export function createLineupSaver(options: LineupSaverOptions): LineupSaver {
  const tracks = new Map<string, Track>();
  let running = 0;

  const setRunning = (delta: number) => {
    const before = running > 0;
    running += delta;
    if (before !== running > 0) options.busy(running > 0);
  };

  async function flush(formationId: string, track: Track): Promise<void> {
    track.sending = track.waiting;
    track.waiting = [];
    const sent = applied(track.accepted, track.sending);
    const fields = fieldsOf(track.sending);
    const patch: LineupPatch = {};
    if (fields.lineup) patch.lineup = sent.lineup;
    if (fields.bench) patch.bench = sent.bench;
    const result = await options.send(formationId, patch);
    if (result.ok) {
      track.accepted = { lineup: result.body?.lineup ?? sent.lineup, bench: result.body?.bench ?? sent.bench };
    } else {
      options.failed(result);
    }
    track.sending = [];
    options.show(formationId, applied(track.accepted, track.waiting));
    if (track.waiting.length > 0) return flush(formationId, track);
    tracks.delete(formationId);
  }

  return {
    change(formationId, current, change) {
      let track = tracks.get(formationId);
      if (!track) {
        track = { accepted: { lineup: [...current.lineup], bench: [...current.bench] }, sending: [], waiting: [] };
        tracks.set(formationId, track);
      }
      track.waiting.push(change);
      options.show(formationId, applied(track.accepted, [...track.sending, ...track.waiting]));
      if (track.sending.length > 0) return;
      const started = track;
      setRunning(1);
      void flush(formationId, started).finally(() => setRunning(-1));
    },
  };
}
