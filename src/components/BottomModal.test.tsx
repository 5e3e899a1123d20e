/*
 * Checks how the bottom sheets and framed dialogs open, close and answer the back key. Back
 * presses come from a fake back button that the modals and the tests share, so a test can press it
 * without a device. One group of cases mounts each modal through a host that removes it on close;
 * the others render a modal directly or inside a small screen with its own flag. Together they pin
 * down that the open flag counts at mount and that a refused back press goes no further.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType, type ReactNode } from 'react';
import { Button, Text } from 'react-native';

import { backButton } from '../platform/backButton/fake';
import { BottomModal } from './BottomModal';
import { CustomModal } from './CustomModal';
import { FilterModal } from './FilterModal';
import { InternetModal } from './InternetModal';
import type { TwoValueHandler } from './TwoValueHandler';

// Jest hoists this above the imports, so the modals subscribe to the same fake that the tests
// press.
jest.mock('../platform/backButton', () => require('../platform/backButton/fake'));

/**
 * Reports one fixed pair when pressed, so a test can follow both arguments through the modal.
 */
function DateSheet({ handleFilter }: { handleFilter: TwoValueHandler }) {
  return (
    <>
      <Text>sheet body</Text>
      <Button title="pick start" onPress={() => handleFilter('2024-03-01', 'start')} />
    </>
  );
}

/**
 * Shows the same text as `DateSheet` but takes no props, which is all `CustomModal` asks of its
 * body.
 */
const Plain = () => <Text>sheet body</Text>;

/** Mounts a sheet the way screens do, only while their flag is set, and counts the closes. */
function Host({ render: renderSheet }: { render: (close: () => void) => ReactNode }) {
  const [open, setOpen] = useState(true);
  const [closes, setCloses] = useState(0);
  return (
    <>
      <Text>{`closed ${closes}`}</Text>
      {open
        ? renderSheet(() => {
            setOpen(false);
            setCloses((n) => n + 1);
          })
        : null}
    </>
  );
}

/**
 * `void` makes the callback return undefined, so `act` runs synchronously whatever `press`
 * returns.
 */
const pressBack = () => act(() => void backButton.press());

describe('bottom sheets and frame dialogs', () => {
  it.each<[string, (close: () => void) => ReactNode, boolean]>([
    [
      'BottomModal with canGoBack',
      (close) => <BottomModal openModal comp={DateSheet} modalClose={close} canGoBack />,
      true,
    ],
    [
      'BottomModal without canGoBack',
      (close) => <BottomModal openModal comp={DateSheet} modalClose={close} />,
      false,
    ],
    ['FilterModal', (close) => <FilterModal openModal comp={DateSheet} modalClose={close} />, true],
    ['CustomModal', (close) => <CustomModal openModal comp={Plain} modalClose={close} />, true],
  ])('%s: the back key closes it: %s', (_name, renderSheet, closes) => {
    render(<Host render={renderSheet} />);
    expect(screen.getByText('sheet body')).toBeTruthy();
    pressBack();
    // With `closes` true the body must be gone and the counter at 1; with false the body stays and
    // the counter reads 0.
    expect(screen.queryByText('sheet body') === null).toBe(closes);
    expect(screen.getByText(closes ? 'closed 1' : 'closed 0')).toBeTruthy();
  });

  it('swallows the back key while a sheet stays open, so the screen below does not go back', () => {
    // This listener stands for the screen underneath and is subscribed before the sheet mounts, so
    // the sheet's own back handling comes later.
    const screenBack = jest.fn(() => true);
    const off = backButton.subscribe(screenBack);
    render(<BottomModal openModal comp={DateSheet} modalClose={jest.fn()} />);
    pressBack();
    expect(screenBack).not.toHaveBeenCalled();
    // Unsubscribes by hand, since unmounting the rendered tree would not remove this listener.
    off();
  });

  it('hands what its body reports on to handleFilter', () => {
    const handleFilter = jest.fn();
    render(<FilterModal openModal comp={DateSheet} modalClose={jest.fn()} handleFilter={handleFilter} />);
    fireEvent.press(screen.getByText('pick start'));
    expect(handleFilter).toHaveBeenCalledWith('2024-03-01', 'start');
  });

  it.each<[string, ComponentType<{ openModal: boolean; comp: typeof Plain; modalClose: () => void }>]>([
    ['BottomModal', BottomModal],
    ['CustomModal', CustomModal],
  ])('%s mounted closed stays closed when the flag turns true', (_name, Sheet) => {
    // `Sheet` stays mounted throughout, so its flag changes from false to true on a live instance
    // instead of at a fresh mount.
    function Screen() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <Button title="open" onPress={() => setOpen(true)} />
          <Sheet openModal={open} comp={Plain} modalClose={() => setOpen(false)} />
        </>
      );
    }
    render(<Screen />);
    fireEvent.press(screen.getByText('open'));
    expect(screen.queryByText('sheet body')).toBeNull();
  });

  it('InternetModal stays on the back key and leaves when the screen stops rendering it', () => {
    const Notice = () => <Text>No Internet Connection</Text>;
    function Screen() {
      const [offline, setOffline] = useState(true);
      return (
        <>
          <Button title="online" onPress={() => setOffline(false)} />
          {offline ? <InternetModal comp={Notice} /> : null}
        </>
      );
    }
    render(<Screen />);
    // `InternetModal` gets no close callback here, so unmounting it through `offline` is what
    // takes the notice away.
    pressBack();
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    fireEvent.press(screen.getByText('online'));
    expect(screen.queryByText('No Internet Connection')).toBeNull();
  });
});
