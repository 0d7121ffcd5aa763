// Failures switched on through POST /__dev/faults, to exercise the app's
// error branches against a real server.

export interface HttpFault {
  /** HTTP status to answer; "network" closes the request without an answer. */
  status: number | "network" | "timeout";
  /** Answer a body that is not JSON. */
  nonJson?: boolean;
  body?: unknown;
}

export interface FaultSettings {
  /** "table" or "table:read" / "table:write". */
  tables: Record<string, HttpFault>;
  procedures: Record<string, HttpFault>;
  /** Auth paths after /auth/v1/ (for example "otp", "token", "*"). */
  auth: Record<string, HttpFault>;
  /** Web API paths after /api/ (for example "activities/create"). */
  api: Record<string, HttpFault>;
  latencyMs: number;
  numericText: boolean;
}

export function emptyFaults(): FaultSettings {
  return { tables: {}, procedures: {}, auth: {}, api: {}, latencyMs: 0, numericText: false };
}

function asFault(value: unknown): HttpFault | null {
  if (typeof value === "number") return { status: value };
  if (value === "network" || value === "timeout") return { status: value };
  if (value && typeof value === "object") {
    const fault = value as Record<string, unknown>;
    const status = fault.status;
    if (typeof status === "number" || status === "network" || status === "timeout") {
      return { status, nonJson: fault.nonJson === true, body: fault.body };
    }
  }
  return null;
}

function mergeGroup(target: Record<string, HttpFault>, source: unknown) {
  if (!source || typeof source !== "object") return;
  for (const [key, value] of Object.entries(source as Record<string, unknown>)) {
    const fault = asFault(value);
    if (fault) target[key] = fault;
    else delete target[key];
  }
}

/** Applies a POST body: `{clear: true}` first, then each group's entries (null removes one). */
export function applyFaults(current: FaultSettings, body: Record<string, unknown>): FaultSettings {
  const next = body.clear === true ? emptyFaults() : { ...current, tables: { ...current.tables }, procedures: { ...current.procedures }, auth: { ...current.auth }, api: { ...current.api } };
  mergeGroup(next.tables, body.tables);
  mergeGroup(next.procedures, body.procedures);
  mergeGroup(next.auth, body.auth);
  mergeGroup(next.api, body.api);
  if (typeof body.latencyMs === "number" && body.latencyMs >= 0) next.latencyMs = Math.min(body.latencyMs, 30_000);
  if (typeof body.numericText === "boolean") next.numericText = body.numericText;
  return next;
}

/** A switched-on fault by name; inherited names ("constructor", "toString") are no fault. */
export function ownFault(group: Record<string, HttpFault>, name: string): HttpFault | undefined {
  return Object.hasOwn(group, name) ? group[name] : undefined;
}

export function tableFault(faults: FaultSettings, table: string, kind: "read" | "write"): HttpFault | undefined {
  return ownFault(faults.tables, `${table}:${kind}`) ?? ownFault(faults.tables, table);
}

/** The fault of the longest matching path prefix, or "*". */
export function pathFault(group: Record<string, HttpFault>, path: string): HttpFault | undefined {
  const exact = ownFault(group, path);
  if (exact) return exact;
  let best: string | undefined;
  for (const key of Object.keys(group)) {
    if (key !== "*" && (path === key || path.startsWith(`${key}/`)) && (!best || key.length > best.length)) best = key;
  }
  return best ? group[best] : ownFault(group, "*");
}
