/*
 * Runs the version check against fakes of the dialogs, platform, store lookup and link opener,
 * which record what was shown, asked and opened. Those records are shared by the tests, so three
 * of the fakes are reset before each one, while the platform is set by each test itself.
 */
import { dialogs, shown } from '../platform/dialogs/fake';
import { platformInfo } from '../platform/platformInfo/fake';
import { asked, storeVersion } from '../platform/storeVersion/fake';
import { opened, urlOpener } from '../platform/urlOpener/fake';
import { checkAppVersion } from './checkAppVersion';

jest.mock('../platform/dialogs', () => require('../platform/dialogs/fake'));
jest.mock('../platform/platformInfo', () => require('../platform/platformInfo/fake'));
jest.mock('../platform/storeVersion', () => require('../platform/storeVersion/fake'));
jest.mock('../platform/urlOpener', () => require('../platform/urlOpener/fake'));

beforeEach(() => {
  dialogs.reset();
  storeVersion.reset();
  urlOpener.reset();
});

describe('checkAppVersion', () => {
  // The ios row needs the parts compared as numbers: 1.0.10 is newer than 1.0.9, though as plain
  // text it would sort before it.
  it.each([
    ['android', { play: '1.4.3', installed: '1.4.2' }, 'https://play.example/details?id=com.vemo'],
    ['ios', { appStore: '1.0.10', installed: '1.0.9' }, 'https://apps.example/app/id1'],
  ] as const)('on %s a newer store version asks to update and opens that store', async (os, values, page) => {
    platformInfo.setOs(os);
    storeVersion.set(values);
    await checkAppVersion();
    expect(shown.alerts).toEqual([
      {
        title: 'Update Required',
        message: 'A new version of the app is available. Please update to continue using the app.',
        buttons: [{ text: 'Update Now', onPress: expect.any(Function) }],
      },
    ]);
    dialogs.press('Update Now');
    // The button's handler does not return the opener's promise, so the test yields once before
    // reading what was opened.
    await Promise.resolve();
    expect(opened).toEqual([page]);
    expect(os === 'ios' ? asked.appStore : asked.play).toEqual(['com.vemo']);
  });

  // In none of these rows is the store known to be ahead, so no alert may appear.
  it.each([
    ['the same version', { play: '1.4.2', installed: '1.4.2' }],
    ['an older store version', { play: '1.0.9', installed: '1.0.10' }],
    ['a failed lookup', { play: undefined, installed: '1.0.0' }],
  ])('shows nothing for %s', async (_case, values) => {
    platformInfo.setOs('android');
    storeVersion.set(values);
    await checkAppVersion();
    expect(shown.alerts).toEqual([]);
  });
});
