/*
 * Runs the web back button against the test window's real history and key events. A plain array
 * plays the navigator's stack; each change to it is announced through the follower, which moves
 * the history to match. The tests of the second block share that array and the one window history,
 * so they depend on running in order.
 */
import { backButton } from './index.web';

describe('web back button', () => {
  it('passes Escape to the newest handler, then to the fallback', () => {
    const fallback = jest.fn();
    backButton.setFallback(fallback);
    const handler = jest.fn(() => true);
    const off = backButton.subscribe(handler);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(fallback).not.toHaveBeenCalled();
    off();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    // Still one call in total: the first Escape ended at the handler, which returned true.
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});

describe('browser history following the stack', () => {
  const place = (name: string) => ({ key: name, address: name === 'home' ? '/' : `/${name}` });
  let stack = [place('home')];
  // Announces the change as a navigator would; the history already stands at the restored entry,
  // so nothing more has to move.
  const restore = jest.fn((saved: typeof stack) => {
    stack = saved;
    follower.changed();
  });
  const follower = backButton.followStack({
    current: () => stack,
    placesOf: (s) => s as typeof stack,
    restore: (s) => restore(s as typeof stack),
  });
  const open = (name: string) => {
    stack = [...stack, place(name)];
    follower.changed();
  };
  const nextPop = () =>
    new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
  /** Waits until the history has settled where the app wants it. */
  const settled = async (path: string) => {
    // Moves arrive asynchronously and one press may take several, so each popstate is awaited
    // until the path fits.
    for (let i = 0; i < 20 && window.location.pathname !== path; i += 1) await nextPop();
    expect(window.location.pathname).toBe(path);
  };

  beforeAll(() => {
    backButton.setFallback(() => {
      // With one screen left the press is declined, which tells the back button to leave the app.
      if (stack.length < 2) return false;
      stack = stack.slice(0, -1);
      follower.changed();
      return true;
    });
  });

  it('gives each screen its own entry, walks back through the back key and forward again', async () => {
    open('passbook');
    open('points');
    expect(window.location.pathname).toBe('/points');

    window.history.back();
    await settled('/passbook');
    expect(stack.map((p) => p.key)).toEqual(['home', 'passbook']);

    window.history.forward();
    await settled('/points');
    expect(restore).toHaveBeenCalledTimes(1);
    expect(stack.map((p) => p.key)).toEqual(['home', 'passbook', 'points']);
  });

  it('lets a handler take Back first and keeps the screen and its entry', async () => {
    const sheet = jest.fn(() => true);
    const off = backButton.subscribe(sheet);
    window.history.back();
    // The path is still '/points' until the browser has moved, so checking at once would pass too
    // early. This waits for the Back itself; the next line waits for the step forward that undoes
    // it.
    await nextPop();
    await settled('/points');
    off();
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(stack.map((p) => p.key)).toEqual(['home', 'passbook', 'points']);
  });

  it('follows a screen closed by the app: the address goes back with it', async () => {
    stack = stack.slice(0, -1);
    follower.changed();
    await settled('/passbook');
  });
});
