import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { log } from '../../lib/log';
import type { RequestCaller } from './endpointPolicy';
import { LOADING, type Loadable } from './Loadable';
import { useRequest, type EndpointCall } from './useRequest';

export interface LoadOptions {
  /** Shown when the backend gives no message of its own, and when the reply cannot be read. */
  fallback: string;
  /** Log label of the request. */
  label: string;
  /** The screen, for the endpoint's sign-out rules. */
  caller?: RequestCaller;
  /**
   * When the request goes out by itself: once when the hook mounts (default),
   * every time the screen gains focus, or only when the caller says `retry`.
   */
  when?: 'mount' | 'focus' | 'asked';
  /**
   * What the state holds while a repeated request runs: what the last reply
   * gave (default), or loading again, for what a screen shows only from the
   * latest request's reply.
   */
  whileAsking?: 'lastReply' | 'loading';
}

export interface Load<T> {
  state: Loadable<T>;
  /** Asks again; what was shown stays until the new reply is read. */
  retry(): void;
}

/**
 * One request whose reply a screen shows: sent as `when` says, the latest
 * reply read with `read` (which returns undefined for a reply it cannot use:
 * that shows as a failure with the fallback text). Without a stored sign-in
 * nothing is sent and the state says so, instead of loading for ever.
 */
export function useLoad<D, T>(
  turn: string,
  call: () => EndpointCall<D>,
  read: (reply: D) => T | undefined,
  options: LoadOptions,
): Load<T> {
  const request = useRequest(options.caller);
  const [state, setState] = useState<Loadable<T>>(LOADING);
  const latest = useRef({ call, read, options });
  useLayoutEffect(() => {
    latest.current = { call, read, options };
  });

  const retry = useCallback(() => {
    const { call: fire, read: readReply, options: opts } = latest.current;
    if (opts.whileAsking === 'loading') setState(LOADING);
    void request
      .send(turn, fire, { fallback: opts.fallback, label: opts.label, withoutCredential: 'tell' })
      .then((outcome) => {
        if (!outcome.ok) {
          setState({ status: 'failed', message: outcome.problem.message, kind: outcome.problem.kind });
          return;
        }
        const data = readReply(outcome.data);
        if (data === undefined) log.warn(`${opts.label} failed`, undefined);
        setState(
          data === undefined ? { status: 'failed', message: opts.fallback } : { status: 'ready', data },
        );
      });
  }, [request, turn]);

  const when = options.when ?? 'mount';
  // Drawn outside any screen (a modal over the home), focus is the mount.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (when === 'asked') return undefined;
    if (when === 'mount' || navigation === undefined) {
      retry();
      return undefined;
    }
    // Once per gain of focus, as a screen's focus effect runs.
    let focused = navigation.isFocused();
    if (focused) retry();
    const stopFocus = navigation.addListener('focus', () => {
      if (!focused) retry();
      focused = true;
    });
    const stopBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [when, retry, navigation]);

  return { state, retry };
}
