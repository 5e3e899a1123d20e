import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { log } from '../../lib/log';
import type { NotificationPermission, PushMessage, PushMessaging } from './types';

export type { NotificationPermission, PushListener, PushMessage, PushMessaging } from './types';

// Firebase's own SDK is not part of the app: expo-notifications hands out the
// same FCM device token on Android (APNs on iOS) and reports received and
// tapped notifications.

function toMessage(notification: Notifications.Notification): PushMessage {
  const { content } = notification.request;
  return {
    messageId: notification.request.identifier,
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    data: content.data ?? {},
  };
}

function toPermission(status: Notifications.PermissionStatus): NotificationPermission {
  if (status === Notifications.PermissionStatus.GRANTED) return 'granted';
  if (status === Notifications.PermissionStatus.DENIED) return 'denied';
  return 'undetermined';
}

export const push: PushMessaging = {
  async getToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' && token.data !== '' ? token.data : null;
    } catch (error) {
      log.warn('push token unavailable', error);
      return null;
    }
  },
  onForegroundMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((n) => listener(toMessage(n)));
    return () => subscription.remove();
  },
  setBackgroundMessageHandler() {
    // While the app is in the background the system shows a notification
    // message by itself. Running script for it would need a headless task
    // (expo-task-manager), which the app does not carry; the app's handler
    // does nothing anyway, so nothing is lost by not calling it.
  },
  onNotificationOpenedApp(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toMessage(response.notification)),
    );
    return () => subscription.remove();
  },
  async getInitialNotification() {
    try {
      const response = await Notifications.getLastNotificationResponseAsync();
      return response ? toMessage(response.notification) : null;
    } catch (error) {
      log.warn('initial notification unavailable', error);
      return null;
    }
  },
  async requestPermission() {
    try {
      // Only Android asks here; iOS keeps whatever the user decided before.
      const answer =
        Platform.OS === 'android'
          ? await Notifications.requestPermissionsAsync()
          : await Notifications.getPermissionsAsync();
      return toPermission(answer.status);
    } catch (error) {
      log.warn('notification permission request failed', error);
      return 'undetermined';
    }
  },
};
