// What every screen test mocks: the icon fonts, the stores, the back key and
// the log. An area's own setup imports this first and adds what its screens use.
jest.mock('../src/components/icons/MaterialCommunityIcons', () => ({
  MaterialCommunityIcons: 'MaterialCommunityIcons',
}));
jest.mock('../src/components/icons/MaterialIcons', () => ({ MaterialIcons: 'MaterialIcons' }));
jest.mock('../src/platform/credentialStore', () => require('../src/platform/credentialStore/fake'));
jest.mock('../src/platform/keyValueStore', () => require('../src/platform/keyValueStore/fake'));
jest.mock('../src/platform/backButton', () => require('../src/platform/backButton/fake'));
jest.mock('../src/lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
