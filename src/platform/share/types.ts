export interface ShareContent {
  /** The sheet's title (Android shows it above the targets). */
  title: string;
  /** What is shared: a text or a link. */
  message: string;
}

/**
 * How a share ended. "copied": the platform has no share sheet, so the text
 * went to the clipboard instead; "unavailable": neither worked.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

export interface ShareSheet {
  /** Opens the system share sheet. Never rejects. */
  open(content: ShareContent): Promise<ShareOutcome>;
}
