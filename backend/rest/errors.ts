// Errors in the query dialect's own shape; thrown anywhere in the translator
// and turned into one answer at the edge.

export class RestError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly details: string | null = null,
    readonly hint: string | null = null,
  ) {
    super(message);
  }

  body() {
    return { code: this.code, message: this.message, details: this.details, hint: this.hint };
  }
}

export const malformed = (message: string, details: string | null = null) => new RestError(400, "PGRST100", message, details);

// HTTP status for a database error code, as the hosted interface answers them.
const STATUS_BY_SQLSTATE: Record<string, number> = {
  "23505": 409,
  "23503": 409,
  "23502": 400,
  "23514": 400,
  "22P02": 400,
  "22007": 400,
  "22008": 400,
  "22003": 400,
  "22023": 400,
  "22001": 400,
  "42P10": 400,
  "42703": 400,
  "42804": 400,
  "42501": 403,
  "P0001": 400,
};

interface DatabaseErrorLike {
  code?: unknown;
  message?: unknown;
  detail?: unknown;
  hint?: unknown;
}

/** A database failure as the dialect answers it; unknown failures are 500 without internals. */
export function fromDatabaseError(error: unknown): RestError {
  if (error instanceof RestError) return error;
  const e = (error ?? {}) as DatabaseErrorLike;
  const code = typeof e.code === "string" ? e.code : "";
  const status = (Object.hasOwn(STATUS_BY_SQLSTATE, code) ? STATUS_BY_SQLSTATE[code] : undefined) ?? (code.startsWith("22") ? 400 : undefined);
  if (status === undefined) return new RestError(500, code || "XX000", "Internal error");
  return new RestError(
    status,
    code,
    typeof e.message === "string" ? e.message : "Database error",
    typeof e.detail === "string" ? e.detail : null,
    typeof e.hint === "string" ? e.hint : null,
  );
}
