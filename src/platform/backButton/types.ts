/** Return true when the press was handled, false to let the next handler (or the default) have it. */
export type BackHandlerFn = () => boolean;

export interface BackButton {
  /** The latest subscriber is asked first. */
  subscribe(handler: BackHandlerFn): () => void;
  /** Leaves the app (Android); elsewhere it does what the platform allows. */
  exitApp(): void;
}

/** One step the back key can undo, as the browser's history holds it. */
export interface HistoryPlace {
  /** Names this step for as long as it stays in the stack (a route's key). */
  key: string;
  /** What the address bar shows while it is the top step. */
  address: string;
}

/** What the browser's history follows: the app's stack, told as places. */
export interface StackSource<State = unknown> {
  /** The stack as it is now; undefined before the navigator is ready. */
  current(): State | undefined;
  /** The places a stack holds, bottom first; never empty for a ready stack. */
  placesOf(state: State): readonly HistoryPlace[];
  /** Puts back a stack that a later history entry showed (the browser's Forward). */
  restore(state: State): void;
}
