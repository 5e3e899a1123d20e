/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their module lazily */
// What every redemption screen test mocks; imported first by each test file.
import '../../../../test/screenMocks';
import '../../../../test/navigationMoves';

jest.mock('../../../platform/dialogs', () => require('../../../platform/dialogs/fake'));
jest.mock('../../../platform/keyboard', () => require('../../../platform/keyboard/fake'));
jest.mock('../../../platform/location', () => require('../../../platform/location/fake'));
jest.mock('../../../platform/geocoding', () => require('../../../platform/geocoding/fake'));
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { screenNavigation } = require('./screenNavigation');
  return {
    ...actual,
    useNavigation: () => screenNavigation.navigation,
    useRoute: () => ({ key: 'route-1', name: screenNavigation.routeName, params: screenNavigation.params }),
  };
});
