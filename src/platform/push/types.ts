/** A push message as the app sees it, whichever way it arrived. */
export interface PushMessage {
  messageId?: string;
  title?: string;
  body?: string;
  data: Record<string, unknown>;
}

export type PushListener = (message: PushMessage) => void;

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

export interface PushMessaging {
  /** The device's push token; null when the platform gives none (no Play services, emulator). Never rejects. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. Returns the unsubscribe. */
  onForegroundMessage(listener: PushListener): () => void;
  /** What runs for a message that arrives while no screen is shown. Set once, at entry. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The user tapped a notification while the app was in the background. Returns the unsubscribe. */
  onNotificationOpenedApp(listener: PushListener): () => void;
  /** The notification whose tap started the app from the quit state, if any. Never rejects. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Asks for the permission to post notifications where the platform asks at run time (Android 13+). */
  requestPermission(): Promise<NotificationPermission>;
}
