/*
 * Checks where the genuineness badge and the genuine-product page send the user. Navigation is
 * mocked, so each test sets the route params, lets the fake clock run or presses "Ok", and
 * compares the recorded moves. The badge moves on by timer and the page by press, but both are
 * judged by the same moves() list. The params live in one module variable that must be set before
 * a render or rerender to take effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { navigateTo, replaceWith } from '../../navigation/navigation';
import { appWorkflowSlice } from '../../state/appWorkflowSlice';
import GenuineProduct from './GenuineProduct';
import Genuinity from './Genuinity';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The value is read on each useRoute call, so a reassignment shows at the
 * next render.
 */
let mockParams: object = { workflowProgram: [] };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
  useRoute: () => ({ key: 'Genuinity-1', name: 'Genuinity', params: mockParams }),
}));
// Stubs record the requested moves without a navigator; moves() reads them back.
jest.mock('../../navigation/navigation', () => ({
  navigateTo: jest.fn(),
  replaceWith: jest.fn(),
  goBack: jest.fn(),
}));

const PRODUCT_REPLY = { products: [{ product_id: 7, product_code: 'VM-FAN-1200', name: 'Breeze Fan' }] };

// The fake clock must be in place before a render, since the badge starts its timer once mounted.
// mockClear drops the recorded calls so that one test's moves do not count in the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(navigateTo).mockClear();
  jest.mocked(replaceWith).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Sets the params before rendering, because the screen reads them during its first render. The
 * flag goes into the store, where it marks a genuineness-only road.
 */
function renderBadge(params: object, isGenuinityOnly = false) {
  mockParams = params;
  return renderWithStore(<Genuinity />, {
    preloadedState: { appWorkflow: { ...appWorkflowSlice.getInitialState(), isGenuinityOnly } },
  });
}

/**
 * Wrapped in act so that state updates set off by a timer are applied before the next assertion.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Drops the first argument, the navigation object, and tags each call with its kind. Navigate
 * calls are listed before replace calls, so the result does not show the order between the two
 * kinds.
 */
const moves = () => [
  ...jest.mocked(navigateTo).mock.calls.map((call) => ['navigate', ...call.slice(1)]),
  ...jest.mocked(replaceWith).mock.calls.map((call) => ['replace', ...call.slice(1)]),
];

describe('Genuinity', () => {
  // Each row gives a label, the route params and the one expected move. A step is taken off the
  // list as it is opened: ['Cashback', 'Wheel'] opens the reward screen for 'Cashback' and passes
  // on ['Wheel']. A leading "Genuinity+" goes home even though 'Cashback' follows it.
  it.each([
    [
      'the details take its place for the scanner',
      { workflowProgram: [], productData: PRODUCT_REPLY },
      ['replace', 'GenunityDetails', { productData: PRODUCT_REPLY }],
    ],
    ['home when the workflow has nothing left', { workflowProgram: [] }, ['navigate', 'Dashboard']],
    [
      'the reward screen for a reward step',
      { workflowProgram: ['Cashback', 'Wheel'] },
      ['navigate', 'CongratulateOnScan', { workflowProgram: ['Wheel'], rewardType: 'Cashback' }],
    ],
    [
      'the warranty form for "Warranty"',
      { workflowProgram: ['Warranty'] },
      ['navigate', 'ActivateWarranty', { workflowProgram: [] }],
    ],
    [
      'home past a "Genuinity+" step',
      { workflowProgram: ['Genuinity+', 'Cashback'] },
      ['navigate', 'Dashboard'],
    ],
    ['home for a malformed list', { workflowProgram: 'Cashback' }, ['navigate', 'Dashboard']],
  ])('goes on after 1000 ms: %s', (_label, params, move) => {
    renderBadge(params);
    expect(screen.getByLabelText('Genuine')).toBeTruthy();
    // 999 ms gives no move and one more gives exactly one, which pins the delay to 1000 ms.
    after(999);
    expect(moves()).toEqual([]);
    after(1);
    expect(moves()).toEqual([move]);
  });

  it('routes again when a later step returns to it with new parameters, and stops its timer when it goes', () => {
    // The first step is this same screen, so the component stays mounted and only its params
    // change. The rerender plays that return, and the timer has to start afresh for ['Cashback'].
    const view = renderBadge({ workflowProgram: ['Genuinity', 'Cashback'] });
    after(1000);
    expect(moves()).toEqual([['navigate', 'Genuinity', { workflowProgram: ['Cashback'] }]]);
    mockParams = { workflowProgram: ['Cashback'] };
    view.rerender(<Genuinity />);
    after(1000);
    // Reads the last call because the first navigation is still on record.
    expect(jest.mocked(navigateTo).mock.calls.at(-1)?.slice(1)).toEqual([
      'CongratulateOnScan',
      { workflowProgram: [], rewardType: 'Cashback' },
    ]);

    // New params start another timer, and the unmount comes before it can fire. Waiting 5000 ms,
    // well past the 1000 ms delay, shows that it was cancelled.
    mockParams = { workflowProgram: [] };
    view.rerender(<Genuinity />);
    view.unmount();
    jest.mocked(navigateTo).mockClear();
    after(5000);
    expect(moves()).toEqual([]);
  });

  it('on a genuineness-only road shows the genuine-product page while steps are left, and ends otherwise', () => {
    // The full list is handed over, with 'Cashback' still in it, because the genuine-product page
    // takes that step itself on "Ok".
    renderBadge({ workflowProgram: ['Cashback'], productData: PRODUCT_REPLY }, true);
    after(1000);
    expect(moves()).toEqual([
      ['navigate', 'GenuineProduct', { workflowProgram: ['Cashback'], productData: PRODUCT_REPLY }],
    ]);

    // Clears the first road's move, so the list holds only what the second render does.
    jest.mocked(navigateTo).mockClear();
    renderBadge({ workflowProgram: [] }, true);
    after(1000);
    expect(moves()).toEqual([['navigate', 'Dashboard']]);
  });
});

describe('GenuineProduct', () => {
  function renderPage(params: object) {
    mockParams = params;
    renderWithStore(<GenuineProduct />);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  }

  it('shows its note and "Ok" goes on with the steps left', () => {
    renderPage({ workflowProgram: ['Points On Product'] });
    expect(
      screen.getByText('Please note that you are registered with us. This is a genuine product.'),
    ).toBeTruthy();
    expect(moves()).toEqual([
      ['navigate', 'CongratulateOnScan', { workflowProgram: [], rewardType: 'Points On Product' }],
    ]);
  });

  // With no steps left, productData decides between the details and home. The details replace the
  // current screen, whereas home is reached by a normal navigate.
  it.each([
    [
      'the details',
      { workflowProgram: [], productData: PRODUCT_REPLY },
      ['replace', 'GenunityDetails', { productData: PRODUCT_REPLY }],
    ],
    ['home', { workflowProgram: [] }, ['navigate', 'Dashboard']],
  ])(
    'with nothing left "Ok" ends the road at %s instead of returning to the badge',
    (_label, params, move) => {
      renderPage(params);
      expect(moves()).toEqual([move]);
    },
  );
});
