import { isJsonObject } from '../isJsonObject';
import { messageOf, replyData } from '../scan/scanFailureMessage';

/** Shown when neither the reply nor the failure says what went wrong, as when no reply came at all. */
export const REWARD_FAILED_TEXT = 'Unable to complete this reward right now. Please try again later.';

/**
 * What the reward screen tells the user about a step that did not succeed:
 * the message of a reply that came back without `success`, else `data.message`
 * of a failed request, else the fixed text.
 */
export function rewardFailureMessage(outcome: { data?: unknown; error?: unknown }): string {
  const fromReply = isJsonObject(outcome.data) ? messageOf(outcome.data) : undefined;
  return fromReply ?? messageOf(replyData(outcome.error)) ?? REWARD_FAILED_TEXT;
}
