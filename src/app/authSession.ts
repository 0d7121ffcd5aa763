import { useEffect, useState } from "react";
import { isAuthRetryableFetchError } from "@supabase/auth-js";
import { backend, onSignInEvent, type Session } from "./backend";

// The session gate's status. The stored sign-in is asked for once; a silent
// back end gives up after a while, but a late answer still wins.

export const authCheckTimeoutMs = 6000;

export type AuthState =
  | { status: "loading" }
  | { status: "signed-in"; session: Session }
  | { status: "signed-out"; unreachable?: boolean };

const fromSession = (session: Session | null | undefined): AuthState =>
  session ? { status: "signed-in", session } : { status: "signed-out" };

interface AuthCheck {
  /** The gate's status, or null when the back end gave no answer. */
  answer: Promise<AuthState | null>;
  known?: AuthState | null;
}

function askStoredSignIn(): AuthCheck {
  const check: AuthCheck = {
    answer: backend.auth.getSession().then(
      // A renewal that got no answer is no answer; a refused one is: nobody is signed in.
      ({ data, error }) => (isAuthRetryableFetchError(error) ? null : fromSession(data.session)),
      // A check that fails without answering leaves the decision to the timer.
      () => null,
    ),
  };
  void check.answer.then((state) => (check.known = state));
  return check;
}

// Asked before the first frame: a stored sign-in that answers at once then needs no spinner.
let earlyCheck: AuthCheck | null = null;

export function startAuthCheck(): void {
  earlyCheck ??= askStoredSignIn();
}

export function useAuthSession(): AuthState {
  const [state, setState] = useState<AuthState>(() => earlyCheck?.known ?? { status: "loading" });

  useEffect(() => {
    const check = earlyCheck ?? askStoredSignIn();
    earlyCheck = null;
    let live = true;
    let answered = false;
    const timer = setTimeout(() => {
      if (live && !answered) setState({ status: "signed-out", unreachable: true });
    }, authCheckTimeoutMs);

    void check.answer.then((answer) => {
      if (!live || !answer) return;
      answered = true;
      clearTimeout(timer);
      setState(answer);
    });

    // The first event repeats the stored sign-in that the check above already answers;
    // after a failed renewal it carries none, which must not hide the unreachable mark.
    const stopEvents = onSignInEvent((kind, session) => {
      if (live && kind !== "INITIAL_SESSION") setState(fromSession(session));
    });

    return () => {
      live = false;
      clearTimeout(timer);
      stopEvents();
    };
  }, []);

  return state;
}
