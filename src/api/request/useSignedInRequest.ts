import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { resetTo, type Navigator } from '../../navigation/navigation';
import { navigationRef } from '../../navigation/navigationRef';
import { log } from '../../lib/log';
import { NO_CREDENTIAL_MESSAGE } from '../../session/noCredentialMessage';
import { endSignIn, signInGeneration } from '../../session/endSignIn';
import { isInvalidJwt } from '../../session/isInvalidJwt';
import { readToken } from '../../session/signInRecord';
import { useAppDispatch } from '../../state/hooks';
import { outcomeOf, statusOf, type RequestOutcome } from './RequestOutcome';

/** What an endpoint trigger resolves to (RTK Query's mutation result). */
export type TriggerResult<T> = PromiseLike<{ data?: T; error?: unknown }>;

export interface SendOptions {
  /** Shown when the backend gives no message of its own. */
  fallback: string;
  /** A 2xx reply counts only when it says `success: true` (default). `false` hands on any 2xx reply. */
  needSuccess?: boolean;
  /**
   * Which 401 ends the sign-in: `invalidJwt` (401 with "Invalid JWT", the
   * default), `status` (any 401) or `none` (the screen shows the 401 as it
   * shows any refusal).
   */
  signOutOn?: 'invalidJwt' | 'status' | 'none';
  /**
   * Where the stack goes once the sign-in has ended. `caller`: nowhere; the
   * outcome comes back once the sign-in has ended, its problem marked
   * `signedOut`, and the caller moves on its own way (the start-up screens
   * open "SelectUser" above themselves).
   */
  signOutTo?: 'SelectUser' | 'Splash' | 'caller';
  /**
   * Sent instead of the stored credential: the token a sign-in reply has just
   * handed over, which is still being stored while the first requests go out.
   */
  credential?: string;
  /**
   * Without a stored credential: `skip` sends nothing and resolves undefined
   * (default); `tell` resolves the no-credential problem; `empty` sends all the
   * same with an empty credential, for the few requests that always went out.
   */
  withoutCredential?: 'skip' | 'tell' | 'empty';
  /** Log label of the request (never its body). */
  label?: string;
  /**
   * The request goes out and its reply counts even when the screen has gone
   * meanwhile: what the user asked for (a saved profile, a deleted account)
   * must still happen. Superseded turns and ended sign-ins still drop it.
   */
  outlivesScreen?: boolean;
  /**
   * A test of the caller's own, asked when the reply arrives: false drops the
   * reply like a superseded one, before any 401 exit (a start-up pass that a
   * newer one replaced, or whose screen is covered).
   */
  stillCurrent?: () => boolean;
}

export interface SignedInRequest {
  /**
   * Reads the credential and sends `trigger(token)` as the turn `name`. It
   * resolves the outcome only while this is the latest turn of that name, the
   * screen is still there and the sign-in has not ended since; otherwise, and
   * after a 401 exit, undefined: nothing is left to show.
   */
  send<T>(
    name: string,
    trigger: (token: string) => TriggerResult<T>,
    options: SendOptions,
  ): Promise<RequestOutcome<T> | undefined>;
  /**
   * The same for a request that carries no credential (identity checks,
   * templates open to visitors). Its 401 ends nothing unless `signOutOn` says so.
   */
  sendOpen<T>(
    name: string,
    trigger: () => TriggerResult<T>,
    options: Omit<SendOptions, 'withoutCredential' | 'credential'>,
  ): Promise<RequestOutcome<T> | undefined>;
  /** Makes the open turns of `name` (or of every name) stale: what they were about has changed. */
  invalidate(name?: string): void;
}

// One exit for every screen: several requests that meet the same 401 at once end the sign-in once.
let leaving: Promise<void> | undefined;

/** The navigation of the screen (or container) around the caller, when there is one. */
function useNavigationIfAny(): Navigator | undefined {
  try {
    return useNavigation<Navigator>();
  } catch {
    // drawn outside every navigator: useNavigation says so by throwing
    return undefined;
  }
}

/**
 * The one way a screen or widget sends a signed-in request: the credential is
 * read here, superseded and orphaned replies are dropped here, and the 401
 * exit runs here.
 */
export function useSignedInRequest(): SignedInRequest {
  const dispatch = useAppDispatch();
  // A widget drawn outside any screen (a modal over the home, a form field)
  // still has the app's container to leave through.
  const navigation: Navigator = useNavigationIfAny() ?? navigationRef;
  const turns = useRef<Record<string, number>>({});
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const begin = useCallback((name: string, outlivesScreen = false) => {
    const turn = (turns.current[name] ?? 0) + 1;
    turns.current[name] = turn;
    const generation = signInGeneration();
    return () =>
      (outlivesScreen || mounted.current) &&
      turns.current[name] === turn &&
      signInGeneration() === generation;
  }, []);

  // Read at the exit, not captured: the returned functions stay the same for
  // the screen's life, so effects that depend on them run once.
  const exit = useRef({ dispatch, navigation });
  useLayoutEffect(() => {
    exit.current = { dispatch, navigation };
  });

  const endOnce = useCallback((): { ending: Promise<void>; first: boolean } => {
    if (leaving !== undefined) return { ending: leaving, first: false };
    leaving = endSignIn(exit.current.dispatch).finally(() => {
      leaving = undefined;
    });
    return { ending: leaving, first: true };
  }, []);

  const settle = useCallback(
    async <T>(
      current: () => boolean,
      pending: TriggerResult<T>,
      options: SendOptions,
    ): Promise<RequestOutcome<T> | undefined> => {
      let result: { data?: T; error?: unknown };
      try {
        result = await pending;
      } catch (error) {
        result = { error };
      }
      if (!current() || options.stillCurrent?.() === false) return undefined;
      const outcome = outcomeOf(result, options.fallback, options.needSuccess ?? true);
      if (!outcome.ok) {
        const rule = options.signOutOn ?? 'invalidJwt';
        const cause = outcome.problem.cause;
        const ends =
          (rule === 'invalidJwt' && isInvalidJwt(cause)) || (rule === 'status' && statusOf(cause) === 401);
        log.warn(`${options.label ?? 'request'} failed`, outcome.problem.status);
        if (ends) {
          const to = options.signOutTo ?? 'SelectUser';
          const { ending, first } = endOnce();
          if (to === 'caller') {
            await ending;
            return { ok: false, problem: { ...outcome.problem, signedOut: true } };
          }
          if (first) void ending.then(() => resetTo(exit.current.navigation, to));
          return undefined;
        }
      }
      return outcome;
    },
    [endOnce],
  );

  const send = useCallback<SignedInRequest['send']>(
    async (name, trigger, options) => {
      const current = begin(name, options.outlivesScreen);
      // A handed-over credential goes out in the same moment, as the caller sent it.
      const token = options.credential !== undefined ? options.credential : await readToken();
      if (!current()) return undefined;
      if (token === undefined) {
        if (options.withoutCredential === 'empty') return settle(current, trigger(''), options);
        if (options.withoutCredential !== 'tell') return undefined;
        return {
          ok: false,
          problem: { kind: 'no-credential', message: NO_CREDENTIAL_MESSAGE, cause: undefined },
        };
      }
      return settle(current, trigger(token), options);
    },
    [begin, settle],
  );

  const sendOpen = useCallback<SignedInRequest['sendOpen']>(
    (name, trigger, options) => {
      const current = begin(name, options.outlivesScreen);
      return settle(current, trigger(), { ...options, signOutOn: options.signOutOn ?? 'none' });
    },
    [begin, settle],
  );

  const invalidate = useCallback((name?: string) => {
    if (name !== undefined) {
      turns.current[name] = (turns.current[name] ?? 0) + 1;
      return;
    }
    for (const key of Object.keys(turns.current)) turns.current[key] = (turns.current[key] ?? 0) + 1;
  }, []);

  return useMemo(() => ({ send, sendOpen, invalidate }), [send, sendOpen, invalidate]);
}
