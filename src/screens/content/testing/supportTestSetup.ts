/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their module lazily */
// What every support screen test mocks; imported first by each test file.
import '../../../../test/screenMocks';
import '../../../../test/navigationMoves';

jest.mock('../../../platform/keyboard', () => require('../../../platform/keyboard/fake'));
jest.mock('../../../platform/share', () => require('../../../platform/share/fake'));
jest.mock('../../../platform/urlOpener', () => require('../../../platform/urlOpener/fake'));
jest.mock('../../../platform/imagePicker', () => require('../../../platform/imagePicker/fake'));
jest.mock('../../../platform/platformInfo', () => require('../../../platform/platformInfo/fake'));
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { supportNavigation } = require('./supportNavigation');
  return {
    ...actual,
    useNavigation: () => supportNavigation.navigation,
    useRoute: () => ({ key: 'route-1', name: supportNavigation.routeName, params: supportNavigation.params }),
  };
});
