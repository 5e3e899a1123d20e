import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { log } from '../../lib/log';
import { endSignIn, signInGeneration } from '../../session/endSignIn';
import { isInvalidJwt } from '../../session/isInvalidJwt';
import { useAppDispatch } from '../../state/hooks';
import { policyOf, signOutRuleOf, type RequestCaller, type SignOutRule } from './endpointPolicy';
import { outcomeOf, statusOf, type RequestOutcome } from './RequestOutcome';

/**
 * What firing an endpoint gives (RTK Query's mutation result): the reply or
 * the error, and the endpoint's name, by which its policy is found.
 */
export type EndpointCall<T> = PromiseLike<{ data?: T; error?: unknown }> & {
  arg: { endpointName: string };
};

export interface SendOptions {
  /** Shown when the backend gives no message of its own. */
  fallback: string;
  /** Log label of the request (never its body). */
  label?: string;
  /**
   * Without a stored sign-in a signed-in request is not sent, and by default
   * nothing comes back. `tell` hands back the no-credential problem instead,
   * for a press that must answer.
   */
  withoutCredential?: 'tell';
  /**
   * The reply still counts when the screen has gone meanwhile: what the user
   * asked for (a saved profile, a deleted account) must still be told.
   * Superseded turns and ended sign-ins still drop it.
   */
  outlivesScreen?: boolean;
}

export interface Requests {
  /**
   * Fires `call` as the turn `turn` and settles with its outcome, read by the
   * endpoint's policy, while that outcome still counts: this is the latest
   * turn of that name, the screen is still there and the sign-in has not
   * ended since. A dropped reply settles nothing: no code after the `await`
   * runs. A 401 that ends the sign-in for this caller (the endpoint's policy
   * says which) is dropped too, unless the rule hands it back to the caller.
   */
  send<T>(turn: string, call: () => EndpointCall<T>, options: SendOptions): Promise<RequestOutcome<T>>;
  /** Makes the open turns of `turn` (or of every name) stale: what they were about has changed. */
  invalidate(turn?: string): void;
}

/** A promise that never settles: what a dropped reply gives. */
const DROPPED = new Promise<never>(() => undefined);

function ends(rule: SignOutRule, cause: unknown): boolean {
  return rule.on === 'invalidJwt' ? isInvalidJwt(cause) : statusOf(cause) === 401;
}

/**
 * The one way a screen's hook sends a request. `caller` names the screen for
 * the endpoints' sign-out rules; a caller they do not name never signs out.
 */
export function useRequest(caller?: RequestCaller): Requests {
  const dispatch = useAppDispatch();
  const turns = useRef<Record<string, number>>({});
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Read when a reply arrives, not captured: the returned functions stay the
  // same for the screen's life, so effects that depend on them run once.
  const latest = useRef({ dispatch, caller });
  useLayoutEffect(() => {
    latest.current = { dispatch, caller };
  });

  const send = useCallback(async function send<T>(
    turn: string,
    call: () => EndpointCall<T>,
    options: SendOptions,
  ): Promise<RequestOutcome<T>> {
    const number = (turns.current[turn] ?? 0) + 1;
    turns.current[turn] = number;
    const generation = signInGeneration();
    const pending = call();
    const { endpointName } = pending.arg;
    const policy = policyOf(endpointName);
    // A reply to a request that carries no token is about no sign-in: the end
    // of one does not drop it (Splash's tenant configuration, say).
    const counts = () =>
      (options.outlivesScreen === true || mounted.current) &&
      turns.current[turn] === number &&
      (policy.credential === 'none' || signInGeneration() === generation);

    let result: { data?: T; error?: unknown };
    try {
      result = await pending;
    } catch (error) {
      result = { error };
    }
    if (!counts()) return DROPPED;

    const outcome = outcomeOf(result, options.fallback, policy.needSuccess);
    if (outcome.ok) return outcome;

    const { problem } = outcome;
    if (problem.kind === 'no-credential') {
      return options.withoutCredential === 'tell' ? outcome : DROPPED;
    }
    log.warn(`${options.label ?? endpointName} failed`, problem.status);
    // Only the backend's own refusal (an HTTP 401) ends a sign-in, never a 2xx
    // reply that happens to say "status: 401" inside.
    const rule = signOutRuleOf(endpointName, latest.current.caller);
    if (rule === undefined || problem.kind !== 'refused' || !ends(rule, problem.cause)) return outcome;
    if (rule.to === 'caller') {
      await endSignIn(latest.current.dispatch);
      return { ok: false, problem: { ...problem, signedOut: true } };
    }
    void endSignIn(latest.current.dispatch, rule.to);
    return DROPPED;
  }, []);

  const invalidate = useCallback((turn?: string) => {
    for (const key of turn !== undefined ? [turn] : Object.keys(turns.current)) {
      turns.current[key] = (turns.current[key] ?? 0) + 1;
    }
  }, []);

  return useMemo(() => ({ send, invalidate }), [send, invalidate]);
}
