/** A view to move focus to: the instance a `ref` on it holds. */
export type FocusTarget = unknown;

export interface Focus {
  /**
   * Moves focus into `target`: the keyboard's on the web, the screen
   * reader's on a phone. Answers how to hand it back to where it was, which
   * does nothing once focus has gone somewhere else of its own accord.
   */
  moveInto(target: FocusTarget): () => void;
}
