/*
 * Checks that the browser connectivity reports on subscribing, follows offline and online events,
 * and goes quiet once unsubscribed.
 */
import { connectivity } from './index.web';

describe('web connectivity', () => {
  it('reports at once, then on offline and online events, until unsubscribed', () => {
    const seen: (boolean | null)[] = [];
    const off = connectivity.subscribe((s) => seen.push(s.isConnected));
    expect(seen).toEqual([navigator.onLine]);
    // Dispatching an event does not change navigator.onLine, which the report reads, so its getter
    // is mocked.
    const onLine = jest.spyOn(window.navigator, 'onLine', 'get');
    onLine.mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    off();
    window.dispatchEvent(new Event('offline'));
    expect(seen.slice(1)).toEqual([false, true]);
    onLine.mockRestore();
  });
});
