/*
 * Pins down when the success dialog closes itself: after which delay, with which callback, and not
 * at all once the sign-in has ended. The hook is first rendered with the dialog shut and then
 * opened by a rerender, after which fake time is moved by hand. The sign-in is ended through
 * `endSignIn` itself, so the generation the hook remembered decides whether the close still runs.
 */
import { act, renderHook } from '@testing-library/react-native';

import { endSignIn } from '../../session/endSignIn';
import { makeStore } from '../../state/makeStore';
import { useSuccessAutoClose } from './useSuccessAutoClose';

jest.mock('../../platform/credentialStore', () => require('../../platform/credentialStore/fake'));
jest.mock('../../platform/keyValueStore', () => require('../../platform/keyValueStore/fake'));
jest.mock('../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderDialog() {
  const close = jest.fn();
  const view = renderHook(
    (props: { open: boolean; onClose: () => void }) => useSuccessAutoClose(props.open, props.onClose),
    {
      initialProps: { open: false, onClose: close },
    },
  );
  return { close, ...view };
}

describe('useSuccessAutoClose', () => {
  it('closes 2000 ms after the dialog opens, with the close rendered last', () => {
    const { close, rerender } = renderDialog();
    const latest = jest.fn();
    rerender({ open: true, onClose: close });
    // `open` stays true here, so the timer started by the rerender before keeps running and only
    // the callback it will call changes.
    rerender({ open: true, onClose: latest });
    act(() => jest.advanceTimersByTime(1999));
    expect(latest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(latest).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });

  it.each([
    ['while the dialog is open', false],
    ['before the dialog opens', true],
  ])('drops the close when the sign-in ends %s', async (_when, endFirst) => {
    const { close, result, rerender } = renderDialog();
    // Remembers the current sign-in generation. Ending the sign-in outdates it, whether the 2000
    // ms timer is already running or is asked for afterwards.
    act(() => result.current());
    const end = () => endSignIn(makeStore(undefined, { listen: false }).dispatch);
    if (endFirst) await act(end);
    rerender({ open: true, onClose: close });
    if (!endFirst) await act(end);
    act(() => jest.advanceTimersByTime(5000));
    expect(close).not.toHaveBeenCalled();
  });
});
