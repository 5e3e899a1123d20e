/*
 * Plays the push service in memory: listeners are kept in two sets, and the token, permission and
 * initial notification come from shared state. A test emits messages by kind to reach the
 * listeners, and reset clears both sets and the state.
 */
import type { NotificationPermission, PushListener, PushMessage, PushMessaging } from './types';

/**
 * As a set, it holds a listener registered twice only once, and one unsubscribe removes it.
 */
const foreground = new Set<PushListener>();
const opened = new Set<PushListener>();

export const pushState = {
  token: 'fake-push-token' as string | null,
  initial: null as PushMessage | null,
  permission: 'granted' as NotificationPermission,
  permissionRequests: 0,
  background: undefined as ((message: PushMessage) => Promise<void>) | undefined,
};

export const push: PushMessaging & {
  emit(kind: 'foreground' | 'opened', message: PushMessage): void;
  listenerCount(): number;
  reset(): void;
} = {
  async getToken() {
    return pushState.token;
  },
  onForegroundMessage(listener) {
    foreground.add(listener);
    return () => {
      foreground.delete(listener);
    };
  },
  setBackgroundMessageHandler(handler) {
    // Only stored: emit does not reach it, so a test calls it through pushState.
    pushState.background = handler;
  },
  onNotificationOpenedApp(listener) {
    opened.add(listener);
    return () => {
      opened.delete(listener);
    };
  },
  async getInitialNotification() {
    return pushState.initial;
  },
  async requestPermission() {
    pushState.permissionRequests += 1;
    return pushState.permission;
  },
  emit(kind, message) {
    // Loops over a copy, so a listener may unsubscribe or add others without changing who gets
    // this message.
    for (const listener of [...(kind === 'foreground' ? foreground : opened)]) listener(message);
  },
  listenerCount() {
    return foreground.size + opened.size;
  },
  reset() {
    foreground.clear();
    opened.clear();
    Object.assign(pushState, {
      token: 'fake-push-token',
      initial: null,
      permission: 'granted',
      permissionRequests: 0,
      background: undefined,
    });
  },
};
