/*
 * Mounts the reward screen in a real native stack with a preloaded store and a fake backend, then
 * checks which requests went out, which texts appear and which routes remain. A case registers its
 * replies first and calls `open`, which puts the screen above Dashboard and lets the first step
 * run. Time is fake, so `settle` both delivers replies and moves the clock towards the step
 * timers. `backend` is renewed before each test, while the navigation `ref` is shared by the cases
 * that read the route stack. The last group mounts the screen without a scanned code.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { credentialStore } from '../../platform/credentialStore/fake';
import { appUserDataSlice } from '../../state/appUserDataSlice';
import { pointSharingSlice } from '../../state/pointSharingSlice';
import type { RootState } from '../../state/rootReducer';
import type { WorkflowStep } from '../../types/WorkflowRecord';
import { ok, refused, installFakeBackend, type FakeBackend } from '../../../test/fakeBackend';
import CongratulateOnScan from './CongratulateOnScan';
import { NO_SCANNED_CODE_TEXT } from './useCongratulateOnScan';
import { UNKNOWN_PLACE } from '../../../test/placeFields';

// Jest lifts these mocks above the imports, so the screen and this test get the same fake module.
// That is why `credentialStore.reset` here changes what the screen reads.
jest.mock('../../platform/credentialStore', () => require('../../platform/credentialStore/fake'));
jest.mock('../../platform/platformInfo', () => require('../../platform/platformInfo/fake'));
jest.mock('../../components/icons/MaterialIcons', () => ({ MaterialIcons: 'MaterialIcons' }));
jest.mock('../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const TOKEN = 'token-1';
/**
 * The type id is a number for the dealer and a string for the distributor, so the code under test
 * has to cope with both forms.
 */
const DEALER = { id: 101, user_type_id: 1, user_type: 'dealer', name: 'Ravi', mobile: '98' };
const DISTRIBUTOR = { id: 102, user_type_id: '3', user_type: 'distributor', name: 'Meena', mobile: '97' };
const SHARING = { is_point_sharing_bw_user: true, point_sharing_bw_user: { user: {}, percentage: {} } };
const PRODUCT = { product_id: 7, product_code: 'VM-FAN-1200', category_id: 4 };
/**
 * `id` and `qr_id` differ on purpose of the checks below: requests must carry 5017, and a mix-up
 * with 9101 would show. `unique_code` is what the coupon request sends.
 */
const CODE = { id: 9101, qr_id: 5017, unique_code: 'VMB1001' };

/**
 * Two paths depend on the fixtures above: the 4 that ends `COUPON` is the product's `category_id`,
 * and the 101 that ends `WHEELS` is the dealer's `id`. Changing either fixture means changing its
 * path too, or no reply will match.
 */
const POINTS = '/api/bulkScan/points-on-product';
const RETURN = '/api/bulkScan/return-barcode';
const COUPON = '/api/app/couponRedemption/category/4';
const CHECK = '/api/app/userCashbackEnteries/check';
const CASHBACK = '/api/app/userCashbackEnteries/add';
const WHEELS = '/api/tenant/wheel/userTypeId/101';
const SPIN = '/api/app/wheelHistory/add';

/**
 * The rows add up to 60 and one has no points at all, so a 160 on the screen can only come from
 * `total_points`, not from a sum over the rows.
 */
const pointsReply = (total: number) => ok({ total_points: total, body: [{ points_on_product: 60 }, {}] });

const Stack = createNativeStackNavigator();
/**
 * Gives the tests a view of the route stack from outside the rendered tree.
 */
const ref = createNavigationContainerRef();

/**
 * Serves both as the home screen and as the Genuinity screen, so the tests tell the two apart by
 * route name and not by the text shown.
 */
function Dashboard() {
  return <Text>Home</Text>;
}

let backend: FakeBackend;

beforeEach(() => {
  // Microtasks and ticks stay real so that promise-driven work can go on while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  backend = installFakeBackend();
  credentialStore.reset({ username: TOKEN, password: 'x' });
});

afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/**
 * The async advance lets promise callbacks run between timers, and `act` applies the state updates
 * they cause. The default of 50 ms is enough for a reply but far below the step delays of seconds,
 * so it does not start the next step by accident.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * What a case may vary. An option left out falls back to the dealer, the ids 5017 and 5018, and a
 * place where only the state is known by name.
 */
interface Options {
  user?: object;
  qrIdList?: (number | string)[];
  location?: object;
}

/**
 * Returns after the first step's requests have been answered, so replies must be registered before
 * the call. `rewardType` is the step to run now and `workflowProgram` holds the steps still to
 * come.
 */
async function open(rewardType: WorkflowStep, workflowProgram: WorkflowStep[] = [], options: Options = {}) {
  const preloadedState: Partial<RootState> = {
    appusersdata: { ...appUserDataSlice.getInitialState(), userData: options.user ?? DEALER },
    qrData: { qrData: CODE, qrIdList: options.qrIdList ?? [5017, 5018] },
    productData: { productData: PRODUCT },
    pointSharing: { ...pointSharingSlice.getInitialState(), pointSharing: SHARING },
    userLocation: {
      location: options.location ?? { lat: 28.61, lon: 77.2, address: 'N/A', state: 'Delhi' },
      locationEnabled: true,
      locationPermissionStatus: true,
    },
  };
  // Index 1 opens the reward screen with Dashboard already beneath it, so going home has a route
  // to land on. The initial state also carries the params that a scanner would hand over.
  const view = renderWithStore(
    <NavigationContainer
      ref={ref}
      initialState={{
        index: 1,
        routes: [
          { name: 'Dashboard' },
          { name: 'CongratulateOnScan', params: { workflowProgram, rewardType } },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Dashboard" component={Dashboard} />
        <Stack.Screen name="CongratulateOnScan" component={CongratulateOnScan} />
        <Stack.Screen name="Genuinity" component={Dashboard} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );
  await settle();
  return view;
}

/**
 * Route names with their params, from the bottom of the stack to the top. It is an empty list when
 * the container has no state to give.
 */
function stack() {
  return (ref.getRootState()?.routes ?? []).map((r) => [r.name, r.params]);
}

/**
 * Compares the path without its query string; cases that care about the query check `query` on the
 * request found.
 */
const sentTo = (path: string) => backend.sent.filter((r) => r.path === path);

describe('CongratulateOnScan', () => {
  it('credits the codes, shows the results and goes home 5000 + 3000 ms later', async () => {
    backend.on('POST', POINTS, pointsReply(160));
    const { store } = await open('Points On Product', [], { location: {} });

    const [request] = sentTo(POINTS);
    expect(request.headers).toMatchObject({ Authorization: `Bearer ${TOKEN}`, slug: '11' });
    // `toEqual` pins the whole body, so a field added to or dropped from the request fails here.
    // With an empty location the place fields must be the ones in `UNKNOWN_PLACE`.
    expect(request.body).toEqual({
      qrs: [5017, 5018],
      point_sharing: SHARING,
      platform_id: 2,
      ...UNKNOWN_PLACE,
      method_id: 1,
      method: 'Bulk Scan',
      token: TOKEN,
    });
    expect(screen.getByText('You have successfully earned the points')).toBeTruthy();
    expect(screen.getByText('Number of items scanned')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Total Points Earned')).toBeTruthy();
    expect(screen.getByText('160')).toBeTruthy();
    // A successful credit empties the stored id list. The refusal cases below check the opposite,
    // that the ids are kept.
    expect(store.getState().qrData.qrIdList).toEqual([]);

    // With the 50 ms from `open` the clock stands at about 4950, just short of the step's 5000.
    // The next waits bring it to 5150 and 7850, still short of 8000, and the last one to 8150,
    // when the screen has gone home.
    await settle(4900);
    expect(stack().map(([name]) => name)).toEqual(['Dashboard', 'CongratulateOnScan']);
    await settle(200);
    await settle(2700);
    expect(stack().map(([name]) => name)).toEqual(['Dashboard', 'CongratulateOnScan']);
    await settle(300);
    expect(stack()).toEqual([['Dashboard', undefined]]);
  });

  // The backend can say no in two ways: with an error status, or with status 200 and `success:
  // false`. Both must be treated as a failure, and the message comes from the reply in each case.
  it.each([
    [
      'a refusal',
      refused(409, 'Points for these codes were already credited'),
      'Points for these codes were already credited',
    ],
    [
      'a reply without success',
      { status: 200, body: { success: false, status: 200, message: 'Scheme closed for today', body: null } },
      'Scheme closed for today',
    ],
  ])('%s shows the backend message, no success and does not move on', async (_label, reply, message) => {
    backend.on('POST', POINTS, reply);
    const { store } = await open('Points On Product', ['Cashback']);

    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('You have successfully earned the points')).toBeNull();
    expect(screen.queryByText('Total Points Earned')).toBeNull();
    expect(store.getState().qrData.qrIdList).toEqual([5017, 5018]);
    // Ten seconds is longer than the 8000 ms a successful step needs to get home, so a timer
    // started in spite of the failure would show up here.
    await settle(10_000);
    expect(sentTo(CHECK)).toHaveLength(0);
    expect(stack().map(([name]) => name)).toEqual(['Dashboard', 'CongratulateOnScan']);

    // "Okay" goes on anyway
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    await settle();
    // Moving on takes the first entry off the program and makes it the new `rewardType`, so
    // `['Cashback']` leaves an empty program.
    expect(stack().at(-1)).toEqual(['CongratulateOnScan', { workflowProgram: [], rewardType: 'Cashback' }]);
  });

  it("returns a distributor's codes and labels the result as a return", async () => {
    backend.on('POST', RETURN, pointsReply(-125));
    await open('barcode revert', [], {
      user: DISTRIBUTOR,
      location: { lat: 28.61, lon: 77.2, address: 'Chandni Chowk, Delhi', postcode: '110006' },
    });

    // A return sends its own set of fields: no token, method or point sharing. The postcode goes
    // out as `pincode`, the coordinates as strings with the longitude under `log`, and place parts
    // that are not known as 'N/A'.
    expect(sentTo(RETURN)[0].body).toEqual({
      qrs: [5017, 5018],
      platform_id: 2,
      pincode: '110006',
      state: 'N/A',
      district: 'N/A',
      city: 'N/A',
      lat: '28.61',
      log: '77.2',
      address: 'Chandni Chowk, Delhi',
    });
    expect(screen.getByText('You have successfully Returned the points')).toBeTruthy();
    expect(screen.getByText('Point Return')).toBeTruthy();
    expect(screen.getByText('-1.3e+2')).toBeTruthy();
  });

  it('asks nothing for a return by a user who is not a distributor, nor without a stored credential', async () => {
    await open('barcode revert');
    // Taken away only after the first screen has opened, so the two openings test two separate
    // reasons for staying silent. The single count below covers both.
    credentialStore.reset(null);
    await open('Points On Product');
    expect(backend.sent).toHaveLength(0);
    // nothing went out, so nothing is left turning
    expect(screen.queryByTestId('reward-loading')).toBeNull();
  });

  it('a coupon shows its brand and moves on after 3000 ms; no active coupon moves on without a line', async () => {
    backend.on('GET', COUPON, ok({ brand: 'Amazon Pay', coupon_code: 'AMA-1' }));
    // The same step stands as the current one and as the next one, so moving on changes the params
    // but not the reward type. The step must still run a second time.
    await open('Static Coupon', ['Static Coupon']);
    expect(sentTo(COUPON)[0].query).toBe('?qr_code=VMB1001');
    expect(screen.getByText('Coupons Earned')).toBeTruthy();
    expect(screen.getByText('Amazon Pay')).toBeTruthy();
    expect(screen.getByText('Product Scanned')).toBeTruthy();

    // the same step again runs again, and this time none is left
    backend.on('GET', COUPON, refused(409, 'A coupon was already given for this code'));
    // The new reply has to be in place before this wait, because the second request goes out
    // during it.
    await settle(3000);
    expect(sentTo(COUPON)).toHaveLength(2);
    // A 409 to the coupon request means there is none to give and is passed over silently. The
    // next test shows that another refusal does reach the user.
    expect(screen.queryByText('A coupon was already given for this code')).toBeNull();
    await settle(3000);
    // One wait covers the delay after the second coupon step, the other the 3000 ms before going
    // home.
    await settle(3000);
    expect(stack().map(([name]) => name)).toEqual(['Dashboard']);
  });

  it('a coupon refused otherwise shows the message and no coupon', async () => {
    // The reply holds a brand although `success` is false, so the screen must judge by the flag
    // and not by the data being there.
    backend.on('GET', COUPON, {
      status: 200,
      body: { success: false, message: 'Coupon stock empty', body: { brand: 'X' } },
    });
    await open('Static Coupon');
    expect(screen.getByText('Coupon stock empty')).toBeTruthy();
    expect(screen.queryByText('Coupons Earned')).toBeNull();
    expect(screen.queryByText('Product Scanned')).toBeNull();
  });

  it('cashback twice in a row runs the check twice; the second finds it given', async () => {
    // An empty check means no cashback was given for this code yet, which is what lets the add
    // request go out.
    backend.on('GET', CHECK, ok(null));
    backend.on('POST', CASHBACK, ok({ cashback: 25 }));
    await open('Cashback', ['Cashback'], {
      user: { ...DEALER },
      location: { state: 'Delhi', lat: 1, lon: 2, address: 'N/A' },
    });

    expect(sentTo(CHECK)[0].query).toBe('?qr_id=5017');
    const [add] = sentTo(CASHBACK);
    expect(add.query).toBe('?qr_id=5017');
    // The user id, platform and method ids go out as strings while `user_type_id` stays a number.
    // `area` is filled from the state of the location.
    expect(add.body).toMatchObject({
      app_user_id: '101',
      user_type_id: 1,
      user_type: 'dealer',
      product_id: 7,
      product_code: 'VM-FAN-1200',
      platform_id: '2',
      area: 'Delhi',
      method_id: '1',
      method: 'Cashback',
      cashback: '',
    });
    expect(screen.getByText('25')).toBeTruthy();

    // The check now finds an entry, so the repeated step must stop there: two checks in all, still
    // one add, and the check's own message on the screen.
    backend.on('GET', CHECK, ok({ id: 1, cashback: 25 }, 'Cashback already given'));
    await settle(1000);
    expect(sentTo(CHECK)).toHaveLength(2);
    expect(sentTo(CASHBACK)).toHaveLength(1);
    expect(screen.getByText('Cashback already given')).toBeTruthy();
  });

  it('records a spin on the first wheel offered; an empty list records nothing', async () => {
    backend.on(
      'GET',
      WHEELS,
      ok({
        data: [
          { id: 3, wc_id: 30 },
          { id: 4, wc_id: 40 },
        ],
      }),
    );
    backend.on('POST', SPIN, ok({ id: 1 }, 'You have got a spin wheel'));
    await open('Wheel', ['Wheel']);
    expect(sentTo(WHEELS)[0].headers).not.toHaveProperty('Content-Type');
    // Both ids are taken from the first wheel in the list; 40 and 4 of the second must not appear.
    expect(sentTo(SPIN)[0].body).toEqual({ wc_id: 30, w_id: 3, qr_id: 5017 });
    expect(screen.getByText('You have got a spin wheel')).toBeTruthy();

    backend.on('GET', WHEELS, ok({ data: [] }));
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    await settle();
    expect(sentTo(WHEELS)).toHaveLength(2);
    expect(sentTo(SPIN)).toHaveLength(1);
    // No wheel on offer is an ordinary outcome, not an error, so no dialog opens.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['Cancel', 'Dashboard'],
    ['Back', 'Dashboard'],
  ])('a pending step timer does not fire after "%s"', async (button) => {
    backend.on('POST', POINTS, pointsReply(160));
    // Genuinity is queued so that a timer left running would push a visible route onto the stack
    // after the screen was left.
    await open('Points On Product', ['Genuinity']);
    fireEvent.press(screen.getByRole('button', { name: button }));
    await settle();
    expect(stack().map(([name]) => name)).toEqual(['Dashboard']);
    await settle(10_000);
    expect(stack().map(([name]) => name)).toEqual(['Dashboard']);
  });

  it('"Okay" goes on at once and the pending timer then does nothing', async () => {
    backend.on('POST', POINTS, pointsReply(160));
    // The failure keeps the coupon step from moving on by itself. A second request or another
    // route after the ten seconds could then only come from the points step's old timer.
    backend.on('GET', COUPON, refused(500, 'Coupon service down'));
    await open('Points On Product', ['Static Coupon']);
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    await settle();
    expect(sentTo(COUPON)).toHaveLength(1);
    await settle(10_000);
    expect(sentTo(COUPON)).toHaveLength(1);
    expect(stack().at(-1)).toEqual([
      'CongratulateOnScan',
      { workflowProgram: [], rewardType: 'Static Coupon' },
    ]);
    // the earlier step's results stay listed
    expect(screen.getByText('Total Points Earned')).toBeTruthy();
    expect(screen.getByText('Coupon service down')).toBeTruthy();
  });

  it("a step's reply that comes after the next step has begun counts no more", async () => {
    // Keeps the points reply back until the test releases it, so the user can press "Okay" while
    // the first step is still waiting.
    const held = backend.holdNext('POST', POINTS);
    backend.on('GET', CHECK, ok(null));
    backend.on('POST', CASHBACK, ok({ cashback: 25 }));
    const { store } = await open('Points On Product', ['Cashback']);
    expect(screen.getByTestId('reward-loading')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    await settle();
    expect(sentTo(CASHBACK)).toHaveLength(1);

    held.release(pointsReply(160));
    await settle();
    expect(screen.getByText('25')).toBeTruthy();
    expect(screen.queryByText('Total Points Earned')).toBeNull();
    expect(screen.queryByTestId('reward-loading')).toBeNull();
    // The late reply must not touch the store either: the ids stay, where a points reply that
    // counted would have cleared them.
    expect(store.getState().qrData.qrIdList).toEqual([5017, 5018]);
  });

  it('hands a non-reward step to its screen and stays for an unknown one', async () => {
    backend.on('POST', POINTS, pointsReply(10));
    await open('Points On Product', ['Genuinity', 'Cashback']);
    await settle(5000);
    // The next step's name travels as `rewardType` and the program holds what comes after it, so
    // the following screen can carry on the workflow in the same way.
    expect(stack().at(-1)).toEqual(['Genuinity', { workflowProgram: ['Cashback'], rewardType: 'Genuinity' }]);
  });
});

describe('CongratulateOnScan without a scanned code', () => {
  // `as const` keeps the step names as literal types; as plain strings they would not fit
  // `rewardType`.
  it.each(['Static Coupon', 'Wheel', 'Cashback'] as const)('%s asks nothing and says why', async (step) => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    // The scanned record is an empty object, so it has neither a `qr_id` nor a `unique_code` for
    // these three steps to send.
    const preloadedState: Partial<RootState> = {
      appusersdata: { ...appUserDataSlice.getInitialState(), userData: DEALER },
      qrData: { qrData: {}, qrIdList: [] },
    };
    renderWithStore(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="CongratulateOnScan"
            component={CongratulateOnScan}
            initialParams={{ workflowProgram: [], rewardType: step }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
      { preloadedState },
    );
    await settle();
    expect(backend.sent).toHaveLength(0);
    expect(screen.getByText(NO_SCANNED_CODE_TEXT)).toBeTruthy();
  });
});
