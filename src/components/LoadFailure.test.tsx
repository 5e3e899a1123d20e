/*
 * Tests the failure notice alone and then inside HistoryListFrame, where it competes with the
 * loading picture and the empty state. Together the cases fix an order: loading wins over a
 * failure, and a failure wins over the empty state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { settle } from '../../test/settle';
import { HistoryListFrame } from './history/HistoryListFrame';
import { LOAD_FAILURE_TEXT, LoadFailure } from './LoadFailure';

// Navigation is mocked because the frame is rendered here without a navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() }),
}));

describe('LoadFailure', () => {
  // The blank case matters because the message is trimmed before the test for emptiness: three
  // spaces count as no message.
  it.each([
    ['the backend message', 'Ledger is resting', 'Ledger is resting'],
    ['the fixed text for an empty message', '', LOAD_FAILURE_TEXT],
    ['the fixed text for a blank message', '   ', LOAD_FAILURE_TEXT],
  ])('shows %s and "Try Again" asks again', (_case, message, shown) => {
    const onRetry = jest.fn();
    renderWithStore(<LoadFailure message={message} onRetry={onRetry} />);
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // The button stays usable after a press, so two presses ask twice.
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});

describe('HistoryListFrame with a failure', () => {
  // Takes just the props a case cares about and supplies the title and an empty child. It is
  // async, so callers must await it before they query the screen.
  const frame = async (props: Partial<Parameters<typeof HistoryListFrame>[0]>) => {
    const view = renderWithStore(
      <HistoryListFrame title="Points History" {...props}>
        <>{/* the list */}</>
      </HistoryListFrame>,
    );
    // The top bar's icon font settles in its own turn.
    await settle();
    return view;
  };

  it('shows the failure instead of the empty state, and the empty state without one', async () => {
    const onRetry = jest.fn();
    // Both empty and failure are set on purpose, since a failed request also leaves a list without
    // rows.
    const { unmount } = await frame({ empty: 'noData', failure: { message: 'Down', onRetry } });
    expect(screen.getByText('Down')).toBeTruthy();
    expect(screen.queryByText('NO DATA')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Ends the first mount, so the frame without a failure starts from a fresh one.
    unmount();

    await frame({ empty: 'noData', failure: null });
    expect(screen.getByText('NO DATA')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });

  it('keeps the loading picture while a new request runs', async () => {
    // All three states compete here; while loading is true the old failure must stay hidden.
    await frame({ loading: true, empty: 'noData', failure: { message: 'Down', onRetry: jest.fn() } });
    expect(screen.getByTestId('history-loading')).toBeTruthy();
    expect(screen.queryByText('Down')).toBeNull();
  });
});
