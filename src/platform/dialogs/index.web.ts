import { dialogHub } from './dialogHub';
import type { Dialogs } from './types';

export { DialogHost } from './DialogHost';
export type { AlertButton, Dialogs } from './types';

// react-native-web's Alert does nothing, so the app draws both kinds itself.
export const dialogs: Dialogs = {
  alert(title, message, buttons) {
    dialogHub.pushAlert(title, message, buttons);
  },
  toast(message) {
    dialogHub.pushToast(message);
  },
};
