import { useEffect, useState } from "react";
import { isAuthRetryableFetchError } from "@supabase/supabase-js";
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

export function useAuthSession(): AuthState {
  const [state, setState] = useState<AuthState>({ status: "loading" });

  useEffect(() => {
    let live = true;
    let answered = false;
    const timer = setTimeout(() => {
      if (live && !answered) setState({ status: "signed-out", unreachable: true });
    }, authCheckTimeoutMs);

    backend.auth.getSession().then(
      ({ data, error }) => {
        // A renewal that got no answer is no answer; a refused one is: nobody is signed in.
        if (!live || isAuthRetryableFetchError(error)) return;
        answered = true;
        clearTimeout(timer);
        setState(fromSession(data.session));
      },
      // A check that fails without answering leaves the decision to the timer.
      () => {},
    );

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
