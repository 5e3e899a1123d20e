import { log } from '../lib/log';
import { push } from '../platform/push';

/**
 * The push-message handlers that must exist before any screen does. None of
 * them changes state, stores or navigates: a tapped notification simply brings
 * the app back where it was, or starts it at its first route.
 */
export function installPushHandlers(): void {
  push.setBackgroundMessageHandler(async (message) => {
    log.info('push message in the background', { messageId: message.messageId });
  });
  push.onNotificationOpenedApp((message) => {
    log.info('app opened from a notification', { messageId: message.messageId });
  });
  void push.getInitialNotification().then((message) => {
    if (message) log.info('app started from a notification', { messageId: message.messageId });
  });
}
