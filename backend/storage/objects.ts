/*
 * Keeps files as database rows identified by bucket and path, written by putObject and read back
 * by getObject.
 */
import type { Sql } from "../db/database.ts";

export const PUBLIC_BUCKETS = new Set(["public-pictures"]);
export const PRIVATE_BUCKET = "situation-videos";

/**
 * Writing to a path already in use replaces its type, size and content.
 */
export async function putObject(db: Sql, bucket: string, path: string, contentType: string, bytes: Uint8Array): Promise<void> {
  await db.query(
    `insert into internal.storage_objects (bucket, path, content_type, size, content) values ($1, $2, $3, $4, $5)
     on conflict (bucket, path) do update set content_type = excluded.content_type, size = excluded.size, content = excluded.content`,
    [bucket, path, contentType, bytes.byteLength, bytes],
  );
}

export interface StoredObject {
  content_type: string;
  size: number;
  content: Uint8Array;
}

/**
 * Answers null when there is no such row. It checks no rights, so callers must do that first.
 */
export async function getObject(db: Sql, bucket: string, path: string): Promise<StoredObject | null> {
  const { rows } = await db.query<StoredObject>(
    "select content_type, size, content from internal.storage_objects where bucket = $1 and path = $2",
    [bucket, path],
  );
  return rows[0] ?? null;
}
