// What the content screens' tests mock; imported first by each test file.
import '../../../../test/screenMocks';

jest.mock('@react-navigation/native', () => {
  // One navigation object for every render, as a navigator gives.
  const navigation = { dispatch: jest.fn(), addListener: () => () => undefined, getState: () => undefined };
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => navigation,
    useRoute: () => ({ key: 'route-1', name: 'Screen', params: undefined }),
  };
});
