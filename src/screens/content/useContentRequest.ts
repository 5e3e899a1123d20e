import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useRequest, type EndpointCall } from '../../api/request/useRequest';
import type { LoadFailureInfo } from '../../components/LoadFailure';

/**
 * Where a content screen's one request stands: on its way, not sent (no
 * stored sign-in), refused or failed with the text to show, or answered.
 */
export type ContentRequestState<R> =
  | { phase: 'loading' }
  | { phase: 'unsent' }
  | { phase: 'failed'; message: string }
  | { phase: 'answered'; value: R };

export interface ContentRequestOptions {
  /** Shown when a refusal carries no message of its own. */
  fallback: string;
  label: string;
}

export interface ContentRequest<R> {
  state: ContentRequestState<R>;
  /** The failure has been read: the modal closes, what the screen shows stays. */
  dismiss(): void;
  /** Once the failure's modal is closed: its text and a way to ask again, for the screen to show in place of its list. */
  failedLoad: LoadFailureInfo | null;
}

/**
 * Sends the screen's request once, when it mounts, and reads the reply with
 * `read`, which must accept any reply (lists through the checked readers).
 * Without a stored sign-in nothing is sent. A refusal of any status, 401
 * included, is shown on the screen and does not end the sign-in.
 */
export function useContentRequest<T, R>(
  name: string,
  trigger: () => EndpointCall<T>,
  read: (reply: T) => R,
  options: ContentRequestOptions,
): ContentRequest<R> {
  const request = useRequest();
  const [state, setState] = useState<ContentRequestState<R>>({ phase: 'loading' });
  const latest = useRef({ trigger, read, options });
  useLayoutEffect(() => {
    latest.current = { trigger, read, options };
  });

  const load = useCallback(() => {
    const { trigger: send, read: readReply, options: opts } = latest.current;
    void request
      .send(name, send, {
        fallback: opts.fallback,
        withoutCredential: 'tell',
        label: opts.label,
      })
      .then((outcome) => {
        if (outcome.ok) setState({ phase: 'answered', value: readReply(outcome.data) });
        else if (outcome.problem.kind === 'no-credential') setState({ phase: 'unsent' });
        else setState({ phase: 'failed', message: outcome.problem.message });
      });
  }, [name, request]);

  useEffect(load, [load]);

  const [dismissed, setDismissed] = useState(false);
  const retry = useCallback(() => {
    setDismissed(false);
    setState({ phase: 'loading' });
    load();
  }, [load]);
  const shown: ContentRequestState<R> =
    state.phase === 'failed' && dismissed ? { phase: 'failed', message: '' } : state;
  const failedLoad =
    state.phase === 'failed' && dismissed ? { message: state.message, onRetry: retry } : null;
  return { state: shown, dismiss: () => setDismissed(true), failedLoad };
}

/** The failure text to show in the modal, or null when there is none (or it was read). */
export function failureText(state: ContentRequestState<unknown>): string | null {
  return state.phase === 'failed' && state.message !== '' ? state.message : null;
}
