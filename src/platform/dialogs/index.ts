import { Alert, Platform, ToastAndroid } from 'react-native';

import { dialogHub } from './dialogHub';
import type { Dialogs } from './types';

export { DialogHost } from './DialogHost';
export type { AlertButton, Dialogs } from './types';

export const dialogs: Dialogs = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
  toast(message) {
    // iOS has no system toast; the app draws its own there.
    if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
    else dialogHub.pushToast(message);
  },
};
