export interface Clipboard {
  /** Puts `text` on the system clipboard as plain text; false when the platform refused. Never rejects. */
  setText(text: string): Promise<boolean>;
}
