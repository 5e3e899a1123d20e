/*
 * Exercises the back-press stack on its own: the order handlers are asked in, the fallback when
 * none handles, and unsubscribing.
 */
import { createBackStack } from './backStack';

describe('createBackStack', () => {
  it('asks the newest handler first and stops at the first that handles', () => {
    const stack = createBackStack();
    const calls: string[] = [];
    // The comma expression logs the call and then returns the handler's answer, here true for
    // handled.
    stack.subscribe(() => (calls.push('old'), true));
    const off = stack.subscribe(() => (calls.push('new'), false));
    expect(stack.press()).toBe(true);
    expect(calls).toEqual(['new', 'old']);
    off();
    calls.length = 0;
    stack.press();
    expect(calls).toEqual(['old']);
  });

  it('falls back when nobody handles, and reports an unhandled press otherwise', () => {
    const stack = createBackStack();
    stack.subscribe(() => false);
    expect(stack.press()).toBe(false);
    // The mock returns undefined, which still counts as handled; only an explicit false declines.
    const fallback = jest.fn();
    stack.setFallback(fallback);
    expect(stack.press()).toBe(true);
    expect(fallback).toHaveBeenCalledTimes(1);
    // A fallback with nothing to go back to declines, and the press counts as unhandled.
    stack.setFallback(() => false);
    expect(stack.press()).toBe(false);
  });

  it('removes only the handler it was given back for', () => {
    const stack = createBackStack();
    const h = () => false;
    const offA = stack.subscribe(h);
    stack.subscribe(h);
    offA();
    // The second call finds its entry already gone and must leave the other registration of the
    // same function in place.
    offA();
    expect(stack.size()).toBe(1);
  });
});
