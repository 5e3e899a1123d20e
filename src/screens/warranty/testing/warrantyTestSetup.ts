/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their module lazily */
// What every warranty screen test mocks; imported first by each test file.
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
jest.mock('../../../platform/urlOpener', () => require('../../../platform/urlOpener/fake'));
jest.mock('../../../platform/platformInfo', () => require('../../../platform/platformInfo/fake'));
jest.mock('../../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
jest.mock('../../../app/navigation', () => ({
  navigateTo: jest.fn(),
  goBack: jest.fn(),
  resetTo: jest.fn(),
}));
