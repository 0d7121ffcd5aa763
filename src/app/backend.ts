import { AuthClient, isAuthRetryableFetchError, type Session, type User } from "@supabase/auth-js";
import { PostgrestClient } from "@supabase/postgrest-js";
import { prefGet, prefRemove, prefSet } from "./platform/preferences";

// The one client of the hosted back end: its sign-in and its tables and procedures, and
// file links fetched on first use; nothing else of the back end's kit (no functions or live
// channels), which would only lengthen the start. The sign-in lives in the phone's key-value store so it
// survives restarts of the web view.

export const backendSessionKey = "korvel.session";

// A missing setting still yields a client: requests then fail as unreachable
// instead of the whole app failing to start.
const backendUrl = (import.meta.env?.VITE_BACKEND_URL || "http://localhost:54321").replace(/\/+$/, "");
const backendKey = import.meta.env?.VITE_BACKEND_KEY || "missing-public-key";

const auth = new AuthClient({
  url: `${backendUrl}/auth/v1`,
  headers: { Authorization: `Bearer ${backendKey}`, apikey: backendKey },
  storage: {
    getItem: (key) => prefGet(key),
    setItem: (key, value) => prefSet(key, value),
    removeItem: (key) => prefRemove(key),
  },
  storageKey: backendSessionKey,
  persistSession: true,
  autoRefreshToken: true,
  detectSessionInUrl: false,
  flowType: "implicit",
});

/** Table reads and procedure calls carry the signed-in user's access token, else the public key. */
const withSignIn: typeof fetch = async (input, init) => {
  const { data } = await auth.getSession();
  const headers = new Headers(init?.headers);
  if (!headers.has("apikey")) headers.set("apikey", backendKey);
  if (!headers.has("Authorization")) headers.set("Authorization", `Bearer ${data.session?.access_token ?? backendKey}`);
  return fetch(input, { ...init, headers });
};

const tables = new PostgrestClient(`${backendUrl}/rest/v1`, { fetch: withSignIn });

// File storage is fetched on its first use: only the situation videos' signed links need it.
let storageClient: Promise<import("@supabase/storage-js").StorageClient> | null = null;
function fileStorage() {
  storageClient ??= import("@supabase/storage-js").then(({ StorageClient }) => new StorageClient(`${backendUrl}/storage/v1`, {}, withSignIn));
  return storageClient;
}

export const backend = {
  auth,
  from: (table: string) => tables.from(table),
  rpc: ((name: string, args?: object, options?: Parameters<typeof tables.rpc>[2]) => tables.rpc(name, args, options)) as typeof tables.rpc,
  storage: {
    from: (bucket: string) => ({
      /** A link to a stored file, valid for the given seconds. */
      createSignedUrl: async (path: string, expiresIn: number) => (await fileStorage()).from(bucket).createSignedUrl(path, expiresIn),
    }),
  },
};

/** The address of a picture in a public bucket of the back end's file storage. */
export function publicPictureUrl(bucket: string, path: string): string {
  return encodeURI(`${backendUrl}/storage/v1/object/public/${bucket}/${path.replace(/^\/+/, "")}`);
}

export interface SignIn {
  session: Session | null;
  /** No sign-in only because its due renewal got no answer from the back end (offline), not because there is none. */
  unanswered: boolean;
}

/** The sign-in as the client holds it, renewed when due; never throws. */
export async function currentSignIn(): Promise<SignIn> {
  try {
    const { data, error } = await backend.auth.getSession();
    const session = data.session ?? null;
    return { session, unanswered: !session && isAuthRetryableFetchError(error) };
  } catch {
    return { session: null, unanswered: false };
  }
}

/** The signed-in sign-in as the client holds it, or null; never throws. */
export async function currentSession(): Promise<Session | null> {
  return (await currentSignIn()).session;
}

/** The signed-in user, from the client's own sign-in; null when nobody is signed in. */
export async function currentUser(): Promise<User | null> {
  return (await currentSession())?.user ?? null;
}

export type { Session, User };

export type SignInEventKind = "INITIAL_SESSION" | "SIGNED_IN" | "SIGNED_OUT" | "TOKEN_REFRESHED" | "USER_UPDATED" | "PASSWORD_RECOVERY" | "MFA_CHALLENGE_VERIFIED";

/** Follows the client's sign-in events; the first one, right after subscribing, carries the stored sign-in. */
export function onSignInEvent(listener: (kind: SignInEventKind, session: Session | null) => void): () => void {
  const { data } = backend.auth.onAuthStateChange((kind, session) => listener(kind as SignInEventKind, session));
  return () => data.subscription.unsubscribe();
}

/** Many-to-one embeds may arrive as a record or as a list; the list's first element counts. */
export function embedded<T>(value: T | T[] | null | undefined): T | undefined {
  if (Array.isArray(value)) return value[0] ?? undefined;
  return value ?? undefined;
}
