/*
 * Keeps each value as JSON under the prefix, the user id and the caller's key, wrapped with a
 * version and the writing time. A key such as `training:7` belongs to the family before its colon,
 * and each family of a user has an order list, newest first, that decides which entries go. A
 * write stores its entry and then prunes the family; a read leaves the order alone, so reading a
 * key does not keep it longer.
 */
import { prefAvailable, prefGet, prefKeys, prefRemove, prefSet } from "./platform/preferences";

// Last-seen data per user on the phone. Purely a convenience: a bad entry
// reads as absent and a failed write is dropped.

export const cachePrefix = "korvel.cache";
/**
 * Compared for equality on reading, so changing it makes entries stored under the old number read
 * as absent until they are written again.
 */
export const cacheVersion = 1;
export const cacheFamilyLimit = 5;

export interface CacheEntry<T = unknown> {
  version: number;
  at: string;
  value: T;
}

function entryKey(userId: string, key: string): string {
  return `${cachePrefix}.${userId}.${key}`;
}

function orderKey(userId: string, family: string): string {
  return `${cachePrefix}.${userId}.${family}.__order`;
}

export async function readCache<T = unknown>(key: string, userId: string): Promise<T | undefined> {
  if (!prefAvailable()) return undefined;
  try {
    const text = await prefGet(entryKey(userId, key));
    if (!text) return undefined;
    const entry = JSON.parse(text) as Partial<CacheEntry<T>> | null;
    if (!entry || typeof entry !== "object" || entry.version !== cacheVersion) return undefined;
    return entry.value;
  } catch {
    return undefined;
  }
}

function readOrder(text: string | null): string[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((item): item is string => typeof item === "string") : [];
  } catch {
    return [];
  }
}

// Writes of one family run one after another so no key drops out of its order list.
const familyQueues = new Map<string, Promise<void>>();

async function pruneFamily(userId: string, family: string, key: string): Promise<void> {
  const listKey = orderKey(userId, family);
  // The written key goes in front and its older mention is filtered out: with 6, 5, 4, 3, 2
  // stored, writing 2 gives 2, 6, 5, 4, 3.
  const order = [key, ...readOrder(await prefGet(listKey)).filter((item) => item !== key)];
  const dropped = order.slice(cacheFamilyLimit);
  // Entries go before the shortened list is stored. If a removal fails, the old list still names
  // the key and a later write can try again.
  await Promise.all(dropped.map((item) => prefRemove(entryKey(userId, item))));
  await prefSet(listKey, JSON.stringify(order.slice(0, cacheFamilyLimit)));
}

export async function writeCache<T>(key: string, userId: string, value: T): Promise<void> {
  if (!prefAvailable()) return;
  // Only a colon after at least one character makes a family; -1 (no colon) and 0 (nothing before
  // it) both mean a plain key, which needs no queue.
  const colon = key.indexOf(":");
  const write = async () => {
    const entry: CacheEntry<T> = { version: cacheVersion, at: new Date().toISOString(), value };
    await prefSet(entryKey(userId, key), JSON.stringify(entry));
    if (colon > 0) await pruneFamily(userId, key.slice(0, colon), key);
  };
  if (colon <= 0) {
    await write().catch(() => undefined);
    return;
  }
  // The zero character keeps user and family apart, so user `a` with family `bc` does not share a
  // queue with user `ab` and family `c`.
  const queueKey = `${userId}\u0000${key.slice(0, colon)}`;
  // The catch turns a failed write into a finished one, so the writes queued behind it still run.
  const next = (familyQueues.get(queueKey) ?? Promise.resolve()).then(write).catch(() => undefined);
  familyQueues.set(queueKey, next);
  await next;
  // Only the last write in line clears the queue. Deleting it while a newer one waits would let
  // the next call start beside that one.
  if (familyQueues.get(queueKey) === next) familyQueues.delete(queueKey);
}

/** Removes every user's entries and order lists; other settings stay. A store failure reaches the caller. */
export async function clearCache(): Promise<void> {
  if (!prefAvailable()) return;
  // The dot after the prefix limits the match to keys built by `entryKey` and `orderKey`.
  const keys = await prefKeys();
  await Promise.all(keys.filter((key) => key.startsWith(`${cachePrefix}.`)).map((key) => prefRemove(key)));
}
