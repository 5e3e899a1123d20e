/** The JSON object of every backend reply. */
export interface ResponseEnvelope<Body = unknown> {
  /** The backend's verdict; most callers use `body` only when it is true. */
  success: boolean;
  /** The HTTP status repeated in the body (200, 201, 202, ...). */
  status: number;
  /** The outcome in words, shown in the message and error dialogs. */
  message: string;
  body?: Body;
}
