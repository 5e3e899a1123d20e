// The navigation a redemption screen sees in a component test: its route
// parameters, the stack it reports, and focus and blur that a test emits.

type Listener = () => void;

const listeners: Record<string, Set<Listener>> = { focus: new Set(), blur: new Set() };

export const screenNavigation = {
  routeName: 'Screen',
  params: undefined as object | undefined,
  stack: [] as string[],
  navigation: {
    dispatch: jest.fn(),
    addListener(event: string, listener: Listener) {
      (listeners[event] ??= new Set()).add(listener);
      return () => listeners[event]?.delete(listener);
    },
    getState() {
      return { routes: screenNavigation.stack.map((name) => ({ name })) };
    },
  },
  emit(event: 'focus' | 'blur') {
    for (const listener of [...(listeners[event] ?? [])]) listener();
  },
  reset(routeName: string, params?: object, stack: string[] = [routeName]) {
    screenNavigation.routeName = routeName;
    screenNavigation.params = params;
    screenNavigation.stack = stack;
    listeners.focus?.clear();
    listeners.blur?.clear();
  },
};
