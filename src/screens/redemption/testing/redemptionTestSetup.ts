/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their module lazily */
// What every redemption screen test mocks; imported first by each test file.
jest.mock('../../../components/icons/MaterialCommunityIcons', () => ({
  MaterialCommunityIcons: 'MaterialCommunityIcons',
}));
jest.mock('../../../components/icons/MaterialIcons', () => ({ MaterialIcons: 'MaterialIcons' }));
jest.mock('../../../platform/credentialStore', () => require('../../../platform/credentialStore/fake'));
jest.mock('../../../platform/keyValueStore', () => require('../../../platform/keyValueStore/fake'));
jest.mock('../../../platform/backButton', () => require('../../../platform/backButton/fake'));
jest.mock('../../../platform/dialogs', () => require('../../../platform/dialogs/fake'));
jest.mock('../../../platform/keyboard', () => require('../../../platform/keyboard/fake'));
jest.mock('../../../platform/location', () => require('../../../platform/location/fake'));
jest.mock('../../../platform/geocoding', () => require('../../../platform/geocoding/fake'));
jest.mock('../../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
jest.mock('../../../app/navigation', () => ({
  navigateTo: jest.fn(),
  replaceWith: jest.fn(),
  resetTo: jest.fn(),
  goBack: jest.fn(),
}));
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { screenNavigation } = require('./screenNavigation');
  return {
    ...actual,
    useNavigation: () => screenNavigation.navigation,
    useRoute: () => ({ key: 'route-1', name: screenNavigation.routeName, params: screenNavigation.params }),
  };
});

// The modals' slide animations run on animation frames; let the last ones
// land before the environment goes, so they do not touch a torn-down one.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 100)));
