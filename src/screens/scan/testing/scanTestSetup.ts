/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their module lazily */
// What every scanner test mocks; imported first by each test file, which adds
// the few services only its screens use.
import '../../../../test/screenMocks';

export const mockListeners = new Map<string, Set<() => void>>();
/** The one navigation object the scanner sees; focus and blur reach its listeners through `mockListeners`. */
export const mockNavigation = {
  dispatch: jest.fn(),
  navigate: jest.fn(),
  addListener: (event: string, listener: () => void) => {
    const set = mockListeners.get(event) ?? new Set();
    set.add(listener);
    mockListeners.set(event, set);
    return () => set.delete(listener);
  },
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../navigation/navigation', () => ({ navigateTo: jest.fn(), resetTo: jest.fn() }));
jest.mock('../../../platform/camera', () => require('../../../platform/camera/fake'));
jest.mock('../../../platform/imagePicker', () => require('../../../platform/imagePicker/fake'));
jest.mock('../../../platform/qrImageDecoder', () => require('../../../platform/qrImageDecoder/fake'));
jest.mock('../../../platform/vibration', () => require('../../../platform/vibration/fake'));
