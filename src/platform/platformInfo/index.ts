/*
 * Reports the phone's OS and installed version, with 0.0.0 when the native version is null.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { PlatformInfo } from './types';

export type { PlatformInfo, PlatformOs } from './types';

export const platformInfo: PlatformInfo = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  installedVersion: () => Application.nativeApplicationVersion ?? '0.0.0',
};
