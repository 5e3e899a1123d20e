/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their module lazily */
// What every content screen test mocks; imported first by each test file.
jest.mock('../../../components/icons/MaterialCommunityIcons', () => ({
  MaterialCommunityIcons: 'MaterialCommunityIcons',
}));
jest.mock('../../../components/icons/MaterialIcons', () => ({ MaterialIcons: 'MaterialIcons' }));
jest.mock('../../../components/icons/AntDesign', () => ({ AntDesign: 'AntDesign' }));
jest.mock('../../../platform/credentialStore', () => require('../../../platform/credentialStore/fake'));
jest.mock('../../../platform/keyValueStore', () => require('../../../platform/keyValueStore/fake'));
jest.mock('../../../platform/backButton', () => require('../../../platform/backButton/fake'));
jest.mock('../../../platform/urlOpener', () => require('../../../platform/urlOpener/fake'));
jest.mock('../../../platform/pdfViewer', () => require('../../../platform/pdfViewer/fake'));
jest.mock('../../../platform/videoPlayer', () => require('../../../platform/videoPlayer/fake'));
jest.mock('../../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => require('./contentNavigation').navigation,
  useRoute: () => require('./contentNavigation').route,
}));
jest.mock('../../../app/navigation', () => ({
  navigateTo: jest.fn(),
  goBack: jest.fn(),
  resetTo: jest.fn(),
}));
