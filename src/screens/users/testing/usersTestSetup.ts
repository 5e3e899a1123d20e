/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their module lazily */
// What every sub-user screen test mocks; imported first by each test file.
import '../../../../test/screenMocks';
import '../../../../test/navigationMoves';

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
jest.mock('../../../platform/dialogs', () => require('../../../platform/dialogs/fake'));
jest.mock('../../../platform/datePicker', () => require('../../../platform/datePicker/fake'));
jest.mock('../../../platform/imagePicker', () => require('../../../platform/imagePicker/fake'));
jest.mock('../../../platform/keyboard', () => require('../../../platform/keyboard/fake'));
