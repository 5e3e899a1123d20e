// The moves of src/app/navigation stood in, for screens whose tests look at
// where the screen sends the user rather than at a navigator.
jest.mock('../src/navigation/navigation', () => ({
  navigateTo: jest.fn(),
  replaceWith: jest.fn(),
  resetTo: jest.fn(),
  goBack: jest.fn(),
}));
