import { createClient, isAuthRetryableFetchError, type Session, type User } from "@supabase/supabase-js";
import { prefGet, prefRemove, prefSet } from "./platform/preferences";

// The one client of the hosted back end. The sign-in lives in the phone's
// key-value store so it survives restarts of the web view.

export const backendSessionKey = "korvel.session";

// A missing setting still yields a client: requests then fail as unreachable
// instead of the whole app failing to start.
const backendUrl = import.meta.env?.VITE_BACKEND_URL || "http://localhost:54321";
const backendKey = import.meta.env?.VITE_BACKEND_KEY || "missing-public-key";

// The app never opens a realtime channel. Where the platform has no WebSocket
// (Node before 22, in node-side tests) the client still needs a transport to be
// built; one that refuses to connect is enough.
class NoRealtimeTransport {
  constructor() {
    throw new Error("Realtime is not used by this app.");
  }
}
const realtime = typeof globalThis.WebSocket === "undefined" ? { transport: NoRealtimeTransport as unknown as typeof WebSocket } : {};

export const backend = createClient(backendUrl, backendKey, {
  realtime,
  auth: {
    storage: {
      getItem: (key) => prefGet(key),
      setItem: (key, value) => prefSet(key, value),
      removeItem: (key) => prefRemove(key),
    },
    storageKey: backendSessionKey,
    persistSession: true,
    autoRefreshToken: true,
    detectSessionInUrl: false,
  },
});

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
