/*
 * Checks the component that screenArea hands out in each state its code can be in: still on the
 * way, fetched ahead, failed, or already in the bundle. The load function holds each fetch open
 * until the test settles it. The number of its calls shows where a fetch is shared and where it is
 * repeated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { log } from '../lib/log';
import { RootErrorBoundary } from './RootErrorBoundary';
import { screenArea } from './screenArea';

function Greeting({ who }: { who: string }) {
  return <Text>{`Hello ${who}`}</Text>;
}
const screens = { Greeting };

/** A fetch of the area's code that the test lets arrive, or fail, when it likes. */
function deferredFetch() {
  const calls: { resolve(value: typeof screens): void; reject(error: Error): void }[] = [];
  // A promise runs its executor at once, so calls[n] exists as soon as load has been called for
  // the time n + 1, in the order of the calls.
  const load = jest.fn(
    () =>
      new Promise<typeof screens>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

afterEach(() => jest.restoreAllMocks());

describe('a screen area whose code comes in a chunk of its own', () => {
  it('draws a screen opened before its code came as soon as it arrives, with the props it was given', async () => {
    const { load, calls } = deferredFetch();
    // Nothing is fetched ahead here; rendering the screen is what calls load, and calls[0] below
    // depends on it.
    const Screen = screenArea('test', load).screen('Greeting');
    render(<Screen who="Ravi" />);
    expect(screen.getByTestId('screen-code-loading')).toBeTruthy();

    await act(async () => calls[0].resolve(screens));
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
    expect(screen.queryByTestId('screen-code-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('once fetched ahead, draws at the first render without waiting, and is one component per name', async () => {
    const { load, calls } = deferredFetch();
    const area = screenArea('test', load);
    area.prefetch();
    // The second call joins the fetch already under way, which the single load call at the end
    // confirms.
    area.prefetch();
    await act(async () => calls[0].resolve(screens));

    const Screen = area.screen('Greeting');
    // React remounts a screen whose component changes identity, so a new component for each
    // request would lose the screen's state.
    expect(area.screen('Greeting')).toBe(Screen);
    render(<Screen who="Meena" />);
    // Synchronously: no frame of the waiting page in between.
    expect(screen.getByText('Hello Meena')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed fetch ahead, which is logged, opening the screen fetches again', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const { load, calls } = deferredFetch();
    const area = screenArea('test', load);
    area.prefetch();
    await act(async () => calls[0].reject(new Error('offline')));
    expect(warn).toHaveBeenCalledWith('the test screens could not be fetched ahead', expect.any(Error));

    const Screen = area.screen('Greeting');
    render(<Screen who="Arjun" />);
    // The failed fetch must not be kept: rendering calls load again, and calls[1] belongs to that
    // second attempt.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(screens));
    expect(screen.getByText('Hello Arjun')).toBeTruthy();
  });

  it('opened while its code cannot be fetched, puts up the last net, whose "Start Again" fetches again', async () => {
    jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // React reports an error caught by a boundary through console.error; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, calls } = deferredFetch();
    const Screen = screenArea('test', load).screen('Greeting');
    renderWithStore(
      <RootErrorBoundary>
        <Screen who="Kavita" />
      </RootErrorBoundary>,
    );
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    // The boundary draws the same Screen component again. Had it held on to its rejected fetch, it
    // would fail at once and load would stay at one call.
    fireEvent.press(screen.getByRole('button', { name: 'Start Again' }));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(screens));
    expect(screen.getByText('Hello Kavita')).toBeTruthy();
  });

  it('draws at once when the code is in the bundle already (the phone)', () => {
    // Here load returns the screens themselves instead of a promise, so the text must be there
    // right after render, with no act to wait for.
    const Screen = screenArea('test', () => screens).screen('Greeting');
    render(<Screen who="Neha" />);
    expect(screen.getByText('Hello Neha')).toBeTruthy();
  });
});
