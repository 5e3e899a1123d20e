// One navigation object for every screen of a test, so effects keyed on it run once.
export const navigation = { dispatch: jest.fn(), getParent: () => undefined };
export const route: { params: unknown } = { params: undefined };
