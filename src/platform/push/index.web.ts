import { exposeE2eHook } from '../../lib/e2eHooks.e2e';
import type { PushListener, PushMessage, PushMessaging } from './types';

export type { NotificationPermission, PushListener, PushMessage, PushMessaging } from './types';

// The browser build has no push service: it reports a fixed token so that
// sign-in bodies carry one, and the browser tests deliver messages through
// the e2e hook `emitPush(kind, message)`.
export const WEB_PUSH_TOKEN = 'web-stand-in-push-token';

export type PushKind = 'foreground' | 'background' | 'opened';

const foreground = new Set<PushListener>();
const opened = new Set<PushListener>();
let background: ((message: PushMessage) => Promise<void>) | undefined;

function emit(kind: PushKind, message: Partial<PushMessage>): void {
  const full: PushMessage = { ...message, data: message.data ?? {} };
  if (kind === 'background') {
    void background?.(full);
    return;
  }
  for (const listener of [...(kind === 'foreground' ? foreground : opened)]) listener(full);
}

exposeE2eHook('emitPush', emit);

export const push: PushMessaging = {
  async getToken() {
    return WEB_PUSH_TOKEN;
  },
  onForegroundMessage(listener) {
    foreground.add(listener);
    return () => {
      foreground.delete(listener);
    };
  },
  setBackgroundMessageHandler(handler) {
    background = handler;
  },
  onNotificationOpenedApp(listener) {
    opened.add(listener);
    return () => {
      opened.delete(listener);
    };
  },
  async getInitialNotification() {
    return null;
  },
  async requestPermission() {
    // Nothing in the browser build shows a notification, so it never asks.
    return 'granted';
  },
};
