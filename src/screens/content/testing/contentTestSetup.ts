/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their module lazily */
// What every content screen test mocks; imported first by each test file.
import '../../../../test/screenMocks';

jest.mock('../../../components/icons/AntDesign', () => ({ AntDesign: 'AntDesign' }));
jest.mock('../../../platform/urlOpener', () => require('../../../platform/urlOpener/fake'));
jest.mock('../../../platform/pdfViewer', () => require('../../../platform/pdfViewer/fake'));
jest.mock('../../../platform/videoPlayer', () => require('../../../platform/videoPlayer/fake'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => require('./contentNavigation').navigation,
  useRoute: () => require('./contentNavigation').route,
}));
jest.mock('../../../navigation/navigation', () => ({
  navigateTo: jest.fn(),
  goBack: jest.fn(),
  resetTo: jest.fn(),
}));
