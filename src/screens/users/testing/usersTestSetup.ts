/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their module lazily */
// What every sub-user screen test mocks; imported first by each test file.
export const mockNavigation = {
  addListener: () => () => undefined,
  dispatch: jest.fn(),
  navigate: jest.fn(),
};
export const mockRoute: { params: unknown } = { params: undefined };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
  // Focus is the mount here: the screens under test are always the focused one.
  useFocusEffect: (effect: () => void) =>
    (require('react') as typeof import('react')).useEffect(effect, [effect]),
}));
jest.mock('../../../app/navigation', () => ({
  navigateTo: jest.fn(),
  goBack: jest.fn(),
  resetTo: jest.fn(),
}));
jest.mock('../../../components/icons/MaterialCommunityIcons', () => ({
  MaterialCommunityIcons: 'MaterialCommunityIcons',
}));
jest.mock('../../../components/icons/MaterialIcons', () => ({ MaterialIcons: 'MaterialIcons' }));
jest.mock('../../../platform/credentialStore', () => require('../../../platform/credentialStore/fake'));
jest.mock('../../../platform/keyValueStore', () => require('../../../platform/keyValueStore/fake'));
jest.mock('../../../platform/backButton', () => require('../../../platform/backButton/fake'));
jest.mock('../../../platform/dialogs', () => require('../../../platform/dialogs/fake'));
jest.mock('../../../platform/datePicker', () => require('../../../platform/datePicker/fake'));
jest.mock('../../../platform/imagePicker', () => require('../../../platform/imagePicker/fake'));
jest.mock('../../../platform/keyboard', () => require('../../../platform/keyboard/fake'));
jest.mock('../../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
