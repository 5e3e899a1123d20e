import { act } from '@testing-library/react-native';

/**
 * Lets every reply in flight land: the fake fetch, the request layer and the
 * store's batched notice each take a turn of the timer queue.
 */
export function settle(): Promise<void> {
  return act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
