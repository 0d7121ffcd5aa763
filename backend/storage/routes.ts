/*
 * Signs links to private videos and serves stored files, either by such a link or openly from a
 * public bucket. Rights are checked in the database when a link is signed; the link then carries a
 * JWT naming bucket and path, so fetching it needs no session. Signing and verifying must use the
 * same storage key and the same clock from the context. Both serving routes end in serveObject,
 * which handles byte ranges.
 */
import type { Context, Hono } from "hono";
import { SignJWT, errors, jwtVerify } from "jose";
import type { ServerContext } from "../access/context.ts";
import { callerFor, identify } from "../access/identity.ts";
import { RestError } from "../rest/errors.ts";
import { PRIVATE_BUCKET, PUBLIC_BUCKETS, type StoredObject, getObject } from "./objects.ts";

// Signed links to the private video bucket and plain links to public pictures.

function storageError(c: Context, status: number, statusCode: string, error: string, message: string) {
  // The HTTP status and the statusCode in the body are separate: a missing object goes out as HTTP
  // 400 with "404" in the body.
  return c.json({ statusCode, error, message }, status as 400);
}

/**
 * The prefix is cut off while the path is still encoded, and only the rest is decoded: "a%20b.mp4"
 * becomes "a b.mp4".
 */
function objectPath(c: Context, prefix: string): string {
  const path = new URL(c.req.url).pathname.slice(prefix.length);
  return decodeURIComponent(path);
}

/** Serves a stored file, honouring one byte range (inline video players seek with it). */
function serveObject(c: Context, object: StoredObject): Response {
  const bytes = object.content;
  const size = bytes.byteLength;
  const base = { "content-type": object.content_type, "accept-ranges": "bytes", "cache-control": "no-cache" };
  const range = c.req.header("range");
  // A list of ranges or another unit does not match, and the whole file is then sent with status
  // 200.
  const match = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  if (match && (match[1] !== "" || match[2] !== "")) {
    // With 1000 bytes, "bytes=100-199" gives 100 to 199, "bytes=900-" gives 900 to 999, and
    // "bytes=-200" means the last 200 bytes, 800 to 999.
    let start = match[1] === "" ? size - Number(match[2]) : Number(match[1]);
    let end = match[1] === "" || match[2] === "" ? size - 1 : Number(match[2]);
    // Ranges reaching past the file are trimmed: for 1000 bytes, "bytes=-5000" starts at 0 and
    // "bytes=900-5000" ends at 999.
    start = Math.max(0, start);
    end = Math.min(end, size - 1);
    // "bytes=1000-" on 1000 bytes starts past the last byte, and an empty file has no byte to
    // give, so both get 416 with the real size.
    if (start > end || start >= size) {
      return new Response(null, { status: 416, headers: { ...base, "content-range": `bytes */${size}` } });
    }
    // The range's end is inclusive but slice's is not, hence the 1 added here and in the length.
    return new Response(new Uint8Array(bytes.slice(start, end + 1)), {
      status: 206,
      headers: { ...base, "content-range": `bytes ${start}-${end}/${size}`, "content-length": String(end - start + 1) },
    });
  }
  return new Response(new Uint8Array(bytes), { status: 200, headers: { ...base, "content-length": String(size) } });
}

export function registerStorage(app: Hono, ctx: ServerContext): void {
  const key = () => ctx.storageKey;

  app.post("/storage/v1/object/sign/:bucket/*", async (c) => {
    let identity;
    try {
      identity = await identify(c, ctx);
    } catch (error) {
      const rest = error instanceof RestError ? error : null;
      return storageError(c, rest?.status ?? 401, String(rest?.status ?? 401), "Unauthorized", rest?.message ?? "invalid token");
    }
    // The public key alone does not identify a user, so it cannot obtain a link.
    if (identity.kind !== "user") return storageError(c, 400, "403", "Unauthorized", "new row violates row-level security policy");
    const bucket = c.req.param("bucket");
    const path = objectPath(c, `/storage/v1/object/sign/${bucket}/`);
    let expiresIn = 3600;
    try {
      const body = (await c.req.json()) as { expiresIn?: unknown };
      // A lifetime in seconds, rounded down and capped at 604800 (7 days). Zero, negative or
      // non-numeric values keep the hour.
      if (typeof body.expiresIn === "number" && body.expiresIn > 0) expiresIn = Math.min(Math.floor(body.expiresIn), 7 * 24 * 3600);
    } catch {
      // the client always sends a body; a missing one keeps the default
    }
    // A wrong bucket, a path the caller may not see and an absent file all get this same answer,
    // so the reply does not reveal which one it was.
    const notFound = () => storageError(c, 400, "404", "not_found", "Object not found");
    if (bucket !== PRIVATE_BUCKET) return notFound();
    // Only paths under the caller's club prefix that one of the club's situations lists.
    const allowed = await ctx.db.asCaller(callerFor(ctx, identity.userId), async (tx) => {
      const { rows } = await tx.query<{ ok: boolean }>(
        `select split_part($1, '/', 1) = app.caller_club()::text and (
           exists (select 1 from public.game_event_situations s, jsonb_array_elements(s.videos) v where v->>'filePath' = $1)
           or exists (select 1 from public.style_of_play_situations s, jsonb_array_elements(s.videos) v where v->>'filePath' = $1)) as ok`,
        [path],
      );
      // SQL can answer null, for instance when a compared value is null; only a plain true grants
      // the link.
      return rows[0]?.ok === true;
    });
    if (!allowed) return notFound();
    // Read here just to confirm that the file exists, so no link is signed for a listed path
    // without content.
    const object = await getObject(ctx.db, bucket, path);
    if (!object) return notFound();
    // JWT times are whole seconds, while getTime() counts milliseconds.
    const now = Math.floor(ctx.clock.now().getTime() / 1000);
    const token = await new SignJWT({ url: `${bucket}/${path}` })
      .setProtectedHeader({ alg: "HS256", typ: "JWT" })
      .setIssuedAt(now)
      .setExpirationTime(now + expiresIn)
      .sign(key());
    // Each segment is encoded by itself so the slashes survive. The address is relative to
    // "/storage/v1", which the client puts in front.
    const encodedPath = path.split("/").map(encodeURIComponent).join("/");
    return c.json({ signedURL: `/object/sign/${bucket}/${encodedPath}?token=${token}` });
  });

  app.on(["GET", "HEAD"], "/storage/v1/object/sign/:bucket/*", async (c) => {
    const bucket = c.req.param("bucket");
    const path = objectPath(c, `/storage/v1/object/sign/${bucket}/`);
    const token = c.req.query("token") ?? "";
    try {
      const { payload } = await jwtVerify(token, key(), { algorithms: ["HS256"], currentDate: ctx.clock.now() });
      // Ties the token to one file: without this, a valid link could be reused for any other path
      // in the bucket.
      if (payload.url !== `${bucket}/${path}`) return storageError(c, 400, "400", "InvalidJWT", "invalid signature");
    } catch (error) {
      const expired = error instanceof errors.JWTExpired;
      return storageError(c, 400, "400", "InvalidJWT", expired ? "jwt expired" : "invalid signature");
    }
    const object = await getObject(ctx.db, bucket, path);
    if (!object) return storageError(c, 400, "404", "not_found", "Object not found");
    return serveObject(c, object);
  });

  app.on(["GET", "HEAD"], "/storage/v1/object/public/:bucket/*", async (c) => {
    const bucket = c.req.param("bucket");
    // Keeps the private bucket out of this route, which asks for no token.
    if (!PUBLIC_BUCKETS.has(bucket)) return storageError(c, 400, "404", "not_found", "Bucket not found");
    const object = await getObject(ctx.db, bucket, objectPath(c, `/storage/v1/object/public/${bucket}/`));
    if (!object) return storageError(c, 400, "404", "not_found", "Object not found");
    return serveObject(c, object);
  });
}
