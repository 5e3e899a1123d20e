/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their module lazily */
// What the scheme screen's test mocks; imported first.
jest.mock('../../../components/icons/MaterialCommunityIcons', () => ({
  MaterialCommunityIcons: 'MaterialCommunityIcons',
}));
jest.mock('../../../components/icons/MaterialIcons', () => ({ MaterialIcons: 'MaterialIcons' }));
jest.mock('../../../platform/credentialStore', () => require('../../../platform/credentialStore/fake'));
jest.mock('../../../platform/keyValueStore', () => require('../../../platform/keyValueStore/fake'));
jest.mock('../../../platform/backButton', () => require('../../../platform/backButton/fake'));
jest.mock('../../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
jest.mock('@react-navigation/native', () => {
  // One navigation object for every render, as a navigator gives.
  const navigation = { dispatch: jest.fn(), addListener: () => () => undefined, getState: () => undefined };
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => navigation,
    useRoute: () => ({ key: 'route-1', name: 'Screen', params: undefined }),
  };
});
