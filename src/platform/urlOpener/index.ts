/*
 * Hands allowed addresses to React Native's `Linking`; a refusal or a failed open is logged and
 * gives false.
 */
import { Linking } from 'react-native';

import { log } from '../../lib/log';
import { isAllowedUrl } from './isAllowedUrl';
import type { UrlOpener } from './types';

export type { UrlOpener } from './types';
export { isAllowedUrl } from './isAllowedUrl';

export const urlOpener: UrlOpener = {
  async open(url) {
    if (!isAllowedUrl(url)) {
      log.warn('refused to open address', url);
      return false;
    }
    try {
      // The check ignores outer spaces, so they must be cut here as well.
      await Linking.openURL(url.trim());
      return true;
    } catch (error) {
      log.warn('could not open address', error);
      return false;
    }
  },
};
