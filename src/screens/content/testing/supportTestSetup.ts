/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their module lazily */
// What every support screen test mocks; imported first by each test file.
jest.mock('../../../components/icons/MaterialCommunityIcons', () => ({
  MaterialCommunityIcons: 'MaterialCommunityIcons',
}));
jest.mock('../../../components/icons/MaterialIcons', () => ({ MaterialIcons: 'MaterialIcons' }));
jest.mock('../../../platform/credentialStore', () => require('../../../platform/credentialStore/fake'));
jest.mock('../../../platform/keyValueStore', () => require('../../../platform/keyValueStore/fake'));
jest.mock('../../../platform/backButton', () => require('../../../platform/backButton/fake'));
jest.mock('../../../platform/keyboard', () => require('../../../platform/keyboard/fake'));
jest.mock('../../../platform/share', () => require('../../../platform/share/fake'));
jest.mock('../../../platform/urlOpener', () => require('../../../platform/urlOpener/fake'));
jest.mock('../../../platform/imagePicker', () => require('../../../platform/imagePicker/fake'));
jest.mock('../../../platform/platformInfo', () => require('../../../platform/platformInfo/fake'));
jest.mock('../../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
jest.mock('../../../app/navigation', () => ({
  navigateTo: jest.fn(),
  replaceWith: jest.fn(),
  resetTo: jest.fn(),
  goBack: jest.fn(),
}));
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { supportNavigation } = require('./supportNavigation');
  return {
    ...actual,
    useNavigation: () => supportNavigation.navigation,
    useRoute: () => ({ key: 'route-1', name: supportNavigation.routeName, params: supportNavigation.params }),
  };
});

// The modals' slide animations run on animation frames; let the last ones
// land before the environment goes, so they do not touch a torn-down one.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 100)));
