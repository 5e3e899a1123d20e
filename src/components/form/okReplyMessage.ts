/** The `message` of a reply that arrived, "" when it has none or is no object. */
export function okReplyMessage(reply: unknown): string {
  const message =
    typeof reply === 'object' && reply !== null ? (reply as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}
