import 'react-native-gesture-handler/jestSetup';

import { NativeModules } from 'react-native';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// No test here can reach the phone's push service; the real adapter only
// loads expo-notifications, which then warns that Expo Go lacks remote push.
// A test of the native adapter itself would unmock it.
jest.mock('../src/platform/push', () => require('../src/platform/push/fake'));

// The preset's platform constants claim React Native 1000.0.0; claim the
// installed version, so libraries take the road they take on a phone (the
// drawer reads no deprecated InteractionManager from 0.82 on).
const { version } = jest.requireActual<{
  version: { major: number; minor: number; patch: number; prerelease: string | null };
}>('react-native/Libraries/Core/ReactNativeVersion');
const presetConstants = NativeModules.PlatformConstants.getConstants;
NativeModules.PlatformConstants.getConstants = () => ({ ...presetConstants(), reactNativeVersion: version });

// Each test's screen is taken down by test/endOfTest.native.ts, inside act.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
