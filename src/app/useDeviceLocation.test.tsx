/*
 * Tests the start screen's location lookup against fakes of the platform. A test sets what the
 * fakes will answer, mounts `Probe` through `start()`, which lets the lookup run as far as it can,
 * and then reads the fakes' records, the store and the word on screen. The fakes' state is shared
 * by the whole file, so it is reset before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { dialogs, shown } from '../platform/dialogs/fake';
import { geocoding, geocodingState } from '../platform/geocoding/fake';
import { location, locationState } from '../platform/location/fake';
import type { PositionAnswer } from '../platform/location/types';
import { platformInfo } from '../platform/platformInfo/fake';
import { useDeviceLocation } from './useDeviceLocation';

// Jest lifts these calls above the imports, so the hook and this file get the same fake modules;
// the factories use `require` because the imported names are not ready at that point.
jest.mock('../platform/dialogs', () => require('../platform/dialogs/fake'));
jest.mock('../platform/geocoding', () => require('../platform/geocoding/fake'));
jest.mock('../platform/location', () => ({
  ...require('../platform/location/fake'),
  ...require('../platform/location/types'),
}));
jest.mock('../platform/platformInfo', () => require('../platform/platformInfo/fake'));

function Probe() {
  return <Text>{useDeviceLocation() ? 'settled' : 'open'}</Text>;
}

const HERE: PositionAnswer = { position: { coords: { latitude: 28.6139, longitude: 77.209 } } };
/**
 * The codes are those of the web Geolocation API: 1 permission denied, 2 position unavailable, 3
 * time-out.
 */
const failure = (code: number): PositionAnswer => ({ error: { code, message: `code ${code}` } });

async function start() {
  const view = renderWithStore(<Probe />);
  // The empty async act lets the mount effects and the promises they start settle before a test
  // looks.
  await act(async () => {});
  return view;
}

beforeEach(() => {
  location.reset();
  geocoding.reset();
  dialogs.reset();
  platformInfo.setOs('android');
});

describe('useDeviceLocation', () => {
  it('asks for the position only after the permission is answered, then stores the geocoded place', async () => {
    let answer: (value: 'granted') => void = () => undefined;
    // Holds the permission open until the test calls `answer`. The spy stands in for the fake's
    // own method, which would have recorded the call, so 'requestPermission' is absent from the
    // lists expected below.
    jest
      .spyOn(location, 'requestPermission')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { store } = await start();
    expect(locationState.calls).toEqual([]);

    await act(async () => answer('granted'));
    expect(locationState.calls).toEqual(['getCurrentPosition']);
    expect(geocodingState.asked).toEqual([[28.6139, 77.209]]);
    expect(store.getState().userLocation).toEqual({
      location: {
        lat: 28.6139,
        lon: 77.209,
        address: '12, Janpath, Connaught Place, New Delhi, Delhi 110001, India',
        postcode: '110001',
        city: 'New Delhi',
        district: 'Central Delhi',
        state: 'Delhi',
        country: 'India',
      },
      locationPermissionStatus: true,
      locationEnabled: false,
    });
    expect(screen.getByText('settled')).toBeTruthy();
  });

  it('settles quietly without a place when the permission is denied', async () => {
    locationState.permission = 'denied';
    // The hook ignores the permission's answer, so the refusal has to come again as the position's
    // error for the lookup to see it.
    locationState.positions = [failure(1)];
    const { store } = await start();
    expect(store.getState().userLocation.location).toEqual({});
    expect(store.getState().userLocation.locationPermissionStatus).toBe(false);
    expect(shown.alerts).toEqual([]);
    expect(screen.getByText('settled')).toBeTruthy();
  });

  it('on Android asks to switch location services on; "YES" asks for the position again', async () => {
    // Answers are used in order: the first lookup gets code 2, the second `HERE`. Switching
    // services on raises the hook's counter from 0 to 1, which runs its effect again; permission
    // is asked for only at 0, hence once in the list.
    locationState.positions = [failure(2), HERE];
    const { store } = await start();
    expect(locationState.calls).toEqual([
      'requestPermission',
      'getCurrentPosition',
      'askToEnableServices',
      'getCurrentPosition',
    ]);
    expect(store.getState().userLocation.locationEnabled).toBe(true);
    expect(store.getState().userLocation.location).toMatchObject({ city: 'New Delhi' });
    expect(screen.getByText('settled')).toBeTruthy();
  });

  it('on Android "NO" in the services dialog settles without a place', async () => {
    locationState.positions = [failure(2)];
    locationState.servicesSwitchedOn = false;
    const { store } = await start();
    expect(locationState.calls.filter((c) => c === 'getCurrentPosition')).toHaveLength(1);
    expect(store.getState().userLocation).toMatchObject({ location: {}, locationEnabled: false });
    expect(screen.getByText('settled')).toBeTruthy();
  });

  it('on iOS shows "GPS Disabled", whose "Settings" opens the settings', async () => {
    platformInfo.setOs('ios');
    locationState.positions = [failure(2)];
    await start();
    expect(shown.alerts.map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([
      ['GPS Disabled', ['Cancel', 'Settings']],
    ]);
    dialogs.press('Settings');
    expect(locationState.calls).toContain('openSettings');
    expect(screen.getByText('open')).toBeTruthy();
  });

  // Each row passes its setup as a function because the rows are built before `beforeEach` runs,
  // whose resets would come after a direct assignment.
  it.each<[string, () => void, string[]]>([
    ['a time-out shows the "Error" alert', () => (locationState.positions = [failure(3)]), ['Error']],
    [
      'a geocoder that finds nothing stores nothing',
      () => (geocodingState.reply = { status: 'ZERO_RESULTS', results: [] }),
      [],
    ],
    ['a geocoder that does not answer stores nothing', () => (geocodingState.reply = null), []],
  ])('%s and leaves the lookup unsettled', async (_case, arrange, alerts) => {
    arrange();
    const { store } = await start();
    expect(shown.alerts.map((a) => a.title)).toEqual(alerts);
    expect(store.getState().userLocation.location).toEqual({});
    expect(screen.getByText('open')).toBeTruthy();
  });
});
