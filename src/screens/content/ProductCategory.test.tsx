/*
 * Tests the category tree screen and the separate drop-down list. The tree tests load a small
 * hierarchy from a fake backend and tap rows to see which nodes appear. The timing tests use fake
 * timers to step exactly around the 3 second limit of the loading animation. The drop-down needs
 * no backend and is driven through its props.
 */
import './testing/contentTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend } from '../../../test/fakeBackend';
import { renderWithStore } from '../../../test/renderWithStore';
import { settle } from '../../../test/settle';
import ProductCategory from './ProductCategory';
import { ProductCategoryDropDown } from './ProductCategoryDropDown';
import { ok, refused, signedInBackend, TOKEN } from './testing/signedIn';

const LEVEL = '/api/tenant/heirarchy/level';
/**
 * Without a third argument is_master is undefined, which gives the tree a node that lacks the
 * flag.
 */
const leaf = (id: number, name: string, is_master?: unknown) => ({ id, name, is_master });
/**
 * The flag comes as the number 1, the number 0, the string '0' and undefined, so the look test can
 * tell them apart. The second root exists to show that it is left out.
 */
const TREE = [
  {
    id: 1,
    name: 'Root',
    is_master: 1,
    children: [
      { id: 10, name: 'Fans', is_master: 0, children: [leaf(101, 'Breeze')] },
      { id: 20, name: 'Lights', is_master: '0', children: [leaf(201, 'Lumo', 0)] },
      leaf(30, 'Plain', 0),
    ],
  },
  leaf(2, 'Second root'),
];

let backend: FakeBackend;
beforeEach(() => {
  backend = signedInBackend();
});
// Some tests switch to fake timers; going back here keeps settle in later tests from waiting on a
// clock that nobody advances.
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/**
 * row throws when the button is missing, while shown gives a boolean, so absence can be asserted.
 */
const row = (name: string) => screen.getByRole('button', { name });
const shown = (name: string) => screen.queryByRole('button', { name }) !== null;

describe('ProductCategory', () => {
  it('asks for level 1 once and shows only the first root; children open and close, and forget below', async () => {
    backend.on('GET', LEVEL, ok(TREE));
    renderWithStore(<ProductCategory />);
    await settle();
    // Comparing the whole mapped array checks query, token and count in one go: a second request
    // would add a second pair.
    expect(backend.to('GET', LEVEL).map((r) => [r.query, r.headers.Authorization])).toEqual([
      ['?level=1', `Bearer ${TOKEN}`],
    ]);
    expect(shown('Second root')).toBe(false);
    fireEvent.press(row('Root'));
    fireEvent.press(row('Fans'));
    fireEvent.press(row('Lights'));
    expect(shown('Breeze') && shown('Lumo')).toBe(true);
    // Closing Fans hides Breeze and leaves Lumo, so siblings open independently. Fans is then
    // opened again before Root is closed and reopened; Fans returns but Breeze and Lumo do not, so
    // closing a parent forgets what was open below it.
    fireEvent.press(row('Fans'));
    expect([shown('Breeze'), shown('Lumo')]).toEqual([false, true]);
    fireEvent.press(row('Fans'));
    fireEvent.press(row('Root'));
    fireEvent.press(row('Root'));
    expect([shown('Fans'), shown('Breeze'), shown('Lumo')]).toEqual([true, false, false]);
    // A tap on a node without children shows nothing.
    fireEvent.press(row('Plain'));
    expect(shown('Plain')).toBe(true);
  });

  it('gives the plain look to the number 0 alone', async () => {
    backend.on('GET', LEVEL, ok(TREE));
    renderWithStore(<ProductCategory />);
    await settle();
    fireEvent.press(row('Root'));
    // Styles may be nested arrays with empty entries, hence the flattening and the optional
    // access. Root with 1 and Lights with the string '0' are grey; Fans and Plain with the number
    // 0 are not.
    const filled = (name: string) =>
      [row(name).props.style].flat(3).some((style) => style?.backgroundColor === 'grey');
    expect([filled('Root'), filled('Fans'), filled('Lights'), filled('Plain')]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });

  it('shows the animation for 3 s, then an empty area, then the tree when it comes late; the timer stops with the screen', async () => {
    jest.useFakeTimers();
    // Holding the reply keeps the request open past the limit, so the timer alone ends the
    // animation: at 2999 ms it is still there, and one more millisecond removes it.
    backend.hold('GET', LEVEL);
    backend.on('GET', LEVEL, ok(TREE));
    const view = renderWithStore(<ProductCategory />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2999);
    });
    expect(screen.getByTestId('content-loader')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.queryByTestId('content-loader')).toBeNull();
    expect(shown('Root')).toBe(false);
    await act(async () => {
      backend.release();
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(shown('Root')).toBe(true);
    view.unmount();

    // Lets leftover timers run out before counting, so idle is a fair baseline for the second
    // mount. Mounting must raise the count and unmounting must bring it back to the same number.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    const idle = jest.getTimerCount();
    const again = renderWithStore(<ProductCategory />);
    expect(jest.getTimerCount()).toBeGreaterThan(idle);
    again.unmount();
    // The request already out still lands (requests are not cancelled); the 3 s timer is gone.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(jest.getTimerCount()).toBe(idle);
  });

  it('an empty list behaves as no reply: the animation until 3 s, then an empty area', async () => {
    jest.useFakeTimers();
    backend.on('GET', LEVEL, ok([]));
    renderWithStore(<ProductCategory />);
    // The first 100 ms let the empty reply arrive, and the loader must survive it. The next 2900
    // complete the 3000.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByTestId('content-loader')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2900);
    });
    expect(screen.queryByTestId('content-loader')).toBeNull();
    expect(screen.getByText('Product Heirarchy')).toBeTruthy();
  });

  it('a refusal ends the animation at once and says so', async () => {
    jest.useFakeTimers();
    backend.on('GET', LEVEL, refused(500, 'Server down'));
    renderWithStore(<ProductCategory />);
    // Only 100 ms pass, far short of the limit, so it is the refusal and not the timer that
    // removes the loader.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.queryByTestId('content-loader')).toBeNull();
    expect(screen.getByText('Server down')).toBeTruthy();
  });
});

describe('ProductCategoryDropDown', () => {
  it('reports the chosen name alone and closes; the bar closes an open list without a choice', () => {
    const handleData = jest.fn();
    renderWithStore(
      <ProductCategoryDropDown
        header="Choose"
        data={[
          { id: 1, name: 'Fans' },
          { id: 2, name: 'Lights' },
        ]}
        handleData={handleData}
      />,
    );
    fireEvent.press(row('Choose'));
    fireEvent.press(row('Lights'));
    expect(handleData.mock.calls).toEqual([['Lights']]);
    expect(shown('Fans')).toBe(false);
    // After the choice the bar's label has changed from Choose to Lights, and with the list closed
    // it is the only button of that name.
    fireEvent.press(row('Lights'));
    expect(shown('Fans')).toBe(true);
    // With the list open, both the bar and an option are named Lights. The bar is rendered first,
    // so index 0 is the bar, and pressing it closes the list without a second handleData call.
    fireEvent.press(screen.getAllByRole('button', { name: 'Lights' })[0]);
    expect(shown('Fans')).toBe(false);
    expect(handleData).toHaveBeenCalledTimes(1);
  });
});
