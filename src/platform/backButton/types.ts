/** Return true when the press was handled, false to let the next handler (or the default) have it. */
export type BackHandlerFn = () => boolean;

export interface BackButton {
  /** The latest subscriber is asked first. */
  subscribe(handler: BackHandlerFn): () => void;
  /** Leaves the app (Android); elsewhere it does what the platform allows. */
  exitApp(): void;
}
