/*
 * Checks the speed probe on its own, with a hand-fed clock, and then the provider that repeats it,
 * with fake timers. Both parts replace the global `fetch` through `stubFetch`, so the stub has to
 * be in place before the probe runs or the provider mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InternetSpeedProvider } from './InternetSpeedProvider';
import { probeSpeed } from './probeSpeed';
import { useInternetSpeed } from './useInternetSpeed';

jest.mock('../config/settings', () => ({
  settings: { speedProbeUrl: 'https://probe.example/', speedProbeIntervalMs: 60000 },
}));

type Answer = number | Error;

/**
 * Answers are used up in order, one per request: a number becomes a response of that status, an
 * `Error` is thrown as a failed request. Once the list is empty, further requests get 200.
 */
function stubFetch(...answers: Answer[]) {
  const fetchMock = jest.fn(async () => {
    const answer = answers.shift() ?? 200;
    if (answer instanceof Error) throw answer;
    return new Response(null, { status: answer });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

describe('probeSpeed', () => {
  it.each<[string, Answer, number | string]>([
    ['a 2xx answer gives the time it took', 204, 4500],
    ['any other status', 503, 'Failed to fetch'],
    ['a failed request', new TypeError('Network request failed'), 'Error: Network request failed'],
  ])('%s', async (_case, answer, expected) => {
    const fetchMock = stubFetch(answer);
    // The probe's start and end readings: 5500 - 1000 gives the 4500 expected for the 204 answer.
    const clock = [1000, 5500];
    await expect(probeSpeed('https://probe.example/', () => clock.shift() ?? 0)).resolves.toBe(expected);
    expect(fetchMock).toHaveBeenCalledWith('https://probe.example/', {
      method: 'GET',
      headers: { 'Cache-Control': 'no-cache' },
    });
  });
});

function Reader() {
  const speed = useInternetSpeed();
  if (!speed) return <Text>outside</Text>;
  // Shows the type of the result rather than its value, so a measured time reads "number" and a
  // failure text "string", whatever the milliseconds were.
  const shown = speed.responseTime === undefined ? 'none' : typeof speed.responseTime;
  return <Text>{`${shown} ${speed.loading ? 'loading' : 'idle'}`}</Text>;
}

describe('InternetSpeedProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('probes at mount and every minute until unmounted, sharing the latest result', async () => {
    const fetchMock = stubFetch(200, 503);
    const view = render(
      <InternetSpeedProvider>
        <Reader />
      </InternetSpeedProvider>,
    );
    expect(screen.getByText('none loading')).toBeTruthy();
    // Lets the pending probe settle and its state updates apply before the next check.
    await act(async () => {});
    expect(screen.getByText('number idle')).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledTimes(1);

    await act(async () => {
      jest.advanceTimersByTime(60000);
    });
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(screen.getByText('string idle')).toBeTruthy();

    view.unmount();
    // Two more intervals pass after unmounting; a timer left running would raise the count above
    // 2.
    jest.advanceTimersByTime(120000);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('gives no value outside the provider', () => {
    render(<Reader />);
    expect(screen.getByText('outside')).toBeTruthy();
  });
});
