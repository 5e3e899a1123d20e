import { readToken } from './signInRecord';

let handedOver: { token: string } | undefined;

/**
 * A sign-in screen hands over the token of the reply it has just received:
 * the first requests of the new sign-in go out with it while the credential
 * store is still being written. Returns the release, to be called once those
 * requests are done; a newer hand-over or the end of the sign-in releases it too.
 */
export function handOverCredential(token: string): () => void {
  const entry = { token };
  handedOver = entry;
  return () => {
    if (handedOver === entry) handedOver = undefined;
  };
}

/** Drops a handed-over token; the end of a sign-in calls this. */
export function dropHandedOverCredential(): void {
  handedOver = undefined;
}

/**
 * The token a request carries: the one just handed over, else (unless only a
 * handed-over one will do) the stored one; undefined when there is none.
 * Only the request layer asks.
 */
export function credentialForRequest(
  which: 'signedIn' | 'handedOver' = 'signedIn',
): Promise<string | undefined> {
  if (handedOver !== undefined) return Promise.resolve(handedOver.token);
  return which === 'handedOver' ? Promise.resolve(undefined) : readToken();
}
