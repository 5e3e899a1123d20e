import { settings } from '../../config/settings';
import type { PlatformInfo } from './types';

export type { PlatformInfo, PlatformOs } from './types';

// In the browser the app stands in for a phone: which one is a setting.
export const platformInfo: PlatformInfo = {
  os: settings.webPlatformOs,
  installedVersion: () => settings.webAppVersion,
};
