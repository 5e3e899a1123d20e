import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { resetTo, type Navigator } from '../../app/navigation';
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
  /** Where the stack goes once the sign-in has ended. */
  signOutTo?: 'SelectUser' | 'Splash';
  /**
   * Without a stored credential: `skip` sends nothing and resolves undefined
   * (default); `tell` resolves the no-credential problem; `empty` sends all the
   * same with an empty credential, for the few requests that always went out.
   */
  withoutCredential?: 'skip' | 'tell' | 'empty';
  /** Log label of the request (never its body). */
  label?: string;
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
  /** The same for a request that carries no credential (identity checks, templates open to visitors). */
  sendOpen<T>(
    name: string,
    trigger: () => TriggerResult<T>,
    options: Omit<SendOptions, 'withoutCredential' | 'signOutOn' | 'signOutTo'>,
  ): Promise<RequestOutcome<T> | undefined>;
  /** Makes the open turns of `name` (or of every name) stale: what they were about has changed. */
  invalidate(name?: string): void;
}

// One exit for every screen: several requests that meet the same 401 at once end the sign-in once.
let leaving: Promise<void> | undefined;

/**
 * The one way a screen or widget sends a signed-in request: the credential is
 * read here, superseded and orphaned replies are dropped here, and the 401
 * exit runs here.
 */
export function useSignedInRequest(): SignedInRequest {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigator>();
  const turns = useRef<Record<string, number>>({});
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const begin = useCallback((name: string) => {
    const turn = (turns.current[name] ?? 0) + 1;
    turns.current[name] = turn;
    const generation = signInGeneration();
    return () => mounted.current && turns.current[name] === turn && signInGeneration() === generation;
  }, []);

  // Read at the exit, not captured: the returned functions stay the same for
  // the screen's life, so effects that depend on them run once.
  const exit = useRef({ dispatch, navigation });
  useLayoutEffect(() => {
    exit.current = { dispatch, navigation };
  });

  const signOut = useCallback((to: 'SelectUser' | 'Splash') => {
    if (leaving === undefined) {
      leaving = endSignIn(exit.current.dispatch).finally(() => {
        leaving = undefined;
      });
      void leaving.then(() => resetTo(exit.current.navigation, to));
    }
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
      if (!current()) return undefined;
      const outcome = outcomeOf(result, options.fallback, options.needSuccess ?? true);
      if (!outcome.ok) {
        const rule = options.signOutOn ?? 'invalidJwt';
        const cause = outcome.problem.cause;
        const ends =
          (rule === 'invalidJwt' && isInvalidJwt(cause)) || (rule === 'status' && statusOf(cause) === 401);
        log.warn(`${options.label ?? 'request'} failed`, outcome.problem.status);
        if (ends) {
          signOut(options.signOutTo ?? 'SelectUser');
          return undefined;
        }
      }
      return outcome;
    },
    [signOut],
  );

  const send = useCallback<SignedInRequest['send']>(
    async (name, trigger, options) => {
      const current = begin(name);
      const token = await readToken();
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
      const current = begin(name);
      return settle(current, trigger(), { ...options, signOutOn: 'none' });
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
