import { isJsonObject } from '../isJsonObject';

export interface VersionOutcome {
  /** The new verdict (true: this version is still supported); undefined keeps the one held. */
  verdict: boolean | undefined;
  /** Show the update alert. */
  askToUpdate: boolean;
}

/**
 * Turns a `checkVersionSupport` reply into the version verdict. With `success`
 * true, `body.data` is the verdict, and anything but true asks for an update.
 * Otherwise the verdict stays, and the update is asked for only when `body` is
 * missing or empty. A failed request never reaches here: it changes nothing.
 */
export function versionVerdict(reply: unknown): VersionOutcome {
  const envelope = isJsonObject(reply) ? reply : {};
  const body = envelope.body;
  if (envelope.success === true) {
    const verdict = isJsonObject(body) && body.data === true;
    return { verdict, askToUpdate: !verdict };
  }
  const empty =
    body === undefined || body === null || (typeof body === 'object' && Object.keys(body).length === 0);
  return { verdict: undefined, askToUpdate: empty };
}
