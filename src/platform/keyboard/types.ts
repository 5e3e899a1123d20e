/**
 * Names the two keyboard changes and the subscription that returns its own unsubscriber.
 */
export type KeyboardEventName = 'show' | 'hide';

export interface KeyboardEvents {
  subscribe(event: KeyboardEventName, listener: () => void): () => void;
}
