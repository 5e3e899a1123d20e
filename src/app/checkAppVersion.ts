import { settings } from '../config/settings';
import { isNewerVersion } from '../lib/startup/compareVersions';
import { log } from '../lib/log';
import { dialogs } from '../platform/dialogs';
import { platformInfo } from '../platform/platformInfo';
import { storeVersion } from '../platform/storeVersion';
import { urlOpener } from '../platform/urlOpener';

/**
 * Asks the user to update when the store lists a newer version than the one
 * installed. Run once per start; any lookup failure ends it quietly. The alert
 * has one button and no way to dismiss it otherwise, and it blocks nothing
 * after the button is pressed.
 */
export async function checkAppVersion(): Promise<void> {
  try {
    const ios = platformInfo.os === 'ios';
    const latest = ios
      ? await storeVersion.appStoreVersion(settings.iosBundleId)
      : await storeVersion.playStoreVersion(settings.androidPackage);
    const installed = storeVersion.installedVersion();
    const storePage = ios ? storeVersion.appStorePageUrl() : storeVersion.playStorePageUrl();
    if (!isNewerVersion(latest, installed)) return;
    dialogs.alert(
      'Update Required',
      'A new version of the app is available. Please update to continue using the app.',
      [{ text: 'Update Now', onPress: () => void urlOpener.open(storePage) }],
    );
  } catch (error) {
    log.warn('store version check failed', error);
  }
}
