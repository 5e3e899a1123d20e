import { cleanupAsync } from '@testing-library/react-native';

// What a test leaves running ends with it. Its screen is taken down at once
// and inside act (the library's own cleanup first waits a turn outside act,
// where a list's batching timer, an animation frame or a reply still on its
// way would update the screen unwrapped). Then the notice the store batches
// onto the next animation frame (a request hook's unmount queues one) lands
// while the test environment is still there.

function fakeClock(): boolean {
  const timer = setTimeout as typeof setTimeout & { _isMockFunction?: boolean; clock?: unknown };
  return timer._isMockFunction === true || Object.prototype.hasOwnProperty.call(timer, 'clock');
}

afterEach(async () => {
  await cleanupAsync();
  // A fake clock's frames never fire; the test that set it puts the real one back.
  if (fakeClock() || typeof requestAnimationFrame !== 'function') return;
  await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
});
