/** A push notification sent to the user (an element of `body.data`). */
export interface NotificationRecord {
  title?: string;
  body?: string;
  [key: string]: unknown;
}

/** The `body` of the notification list reply. */
export interface NotificationList {
  data?: NotificationRecord[];
  /** A number, or its text ("0" too). */
  count?: number | string;
}
