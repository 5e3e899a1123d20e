import { useCallback, useState } from 'react';

import { LOADING, type Loadable } from '../../api/request/Loadable';
import { useLoad, type Load } from '../../api/request/useLoad';
import type { EndpointCall } from '../../api/request/useRequest';
import type { LoadFailureInfo } from '../../components/LoadFailure';

export interface ContentRequestOptions {
  /** Shown when a refusal carries no message of its own, and for a reply that cannot be read. */
  fallback: string;
  label: string;
}

export interface ContentRequest<R> {
  /** Where the load stands; a retry shows as loading until its reply is read. */
  state: Loadable<R>;
  /** Nothing was sent, since no sign-in is stored: the screen shows nothing for it. */
  unsent: boolean;
  /** The failure to tell in the screen's modal; null when there is none, or once it was read. */
  failure: string | null;
  /** The failure has been read: the modal closes, and the screen offers "Try Again" in its list's place. */
  dismiss(): void;
  /** Once the failure's modal is closed: its text and a way to ask again, for the screen to show in place of its list. */
  failedLoad: LoadFailureInfo | null;
  /** Asks again; the screen shows it as loading until the reply is read. */
  retry(): void;
}

/** The failure a content screen tells for this state: none while it loads, once read, or when nothing was sent. */
export function toldFailure(state: Loadable<unknown>): string | null {
  return state.status === 'failed' && state.kind !== 'no-credential' ? state.message : null;
}

/**
 * The content screens' rule over a load: a failure is told in the screen's
 * modal first; once that is closed, the screen shows the failure with "Try
 * Again" in place of its list. Without a stored sign-in nothing shows at all.
 */
export function useToldLoad<R>(load: Load<R>): ContentRequest<R> {
  // The failed state whose modal was closed, and the state a retry was asked from.
  const [read, setRead] = useState<Loadable<R> | null>(null);
  const [askedFrom, setAskedFrom] = useState<Loadable<R> | null>(null);
  const { state: current, retry: askAgain } = load;
  const state = askedFrom === current ? LOADING : current;

  const retry = useCallback(() => {
    setAskedFrom(current);
    askAgain();
  }, [current, askAgain]);

  const message = toldFailure(state);
  const dismissed = message !== null && read === state;
  return {
    state,
    unsent: state.status === 'failed' && state.kind === 'no-credential',
    failure: dismissed ? null : message,
    dismiss: () => setRead(state),
    failedLoad: dismissed ? { message, onRetry: retry } : null,
    retry,
  };
}

/**
 * Sends a content screen's one request once, when it mounts, and reads the
 * reply with `read`, which must accept any reply (lists through the checked
 * readers) and gives undefined only for one it cannot use. A refusal of any
 * status, 401 included, is told on the screen and never ends the sign-in.
 */
export function useContentRequest<T, R>(
  name: string,
  trigger: () => EndpointCall<T>,
  read: (reply: T) => R | undefined,
  options: ContentRequestOptions,
): ContentRequest<R> {
  return useToldLoad(useLoad(name, trigger, read, { ...options, when: 'mount' }));
}
