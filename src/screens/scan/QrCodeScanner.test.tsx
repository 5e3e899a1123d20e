/*
 * Renders the scanner against fakes for the camera, dialogs, vibration, platform and backend,
 * feeds it code texts through `read`, and checks the requests, cards, toasts, store and navigation
 * calls that follow. The first group covers earning, where reads are verified one after another;
 * the second covers the distributor's return mode, where the latest read counts; the third covers
 * the camera permission. Default replies are built from the code in the request, and a test
 * replaces them when it needs another answer. `clock` runs on from test to test because the
 * scanner's repeat filter does too.
 */
import { mockListeners, mockNavigation } from './testing/scanTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { navigateTo, resetTo } from '../../navigation/navigation';
import { SCAN_FAILED_TEXT } from '../../lib/scan/scanFailureMessage';
import { camera, fakeCamera } from '../../platform/camera/fake';
import { credentialStore } from '../../platform/credentialStore/fake';
import { dialogs, shown } from '../../platform/dialogs/fake';
import { platformInfo } from '../../platform/platformInfo/fake';
import { vibration, vibrations } from '../../platform/vibration/fake';
import type { RootState } from '../../state/rootReducer';
import QrCodeScanner from './QrCodeScanner';
import {
  ok,
  installFakeBackend,
  NO_REPLY,
  refusal,
  type Reply,
  type FakeBackend,
} from '../../../test/fakeBackend';

jest.mock('../../platform/dialogs', () => require('../../platform/dialogs/fake'));
jest.mock('../../platform/platformInfo', () => require('../../platform/platformInfo/fake'));

const SCAN = '/api/app/barCodeScan';
const RETURN = '/api/app/barCodeScan/distributorScan';
const PRODUCT = '/api/tenant/productPoints';
const TOKEN = 'tok-dealer';

const FAN = {
  product_id: 7,
  product_code: 'VM-FAN-1200',
  name: 'Breeze Fan',
  category_id: 4,
  dealer_points: 100,
};
const WIRE = {
  product_id: 10,
  product_code: 'VM-WIR-25',
  name: 'FlexiWire',
  category_id: 3,
  dealer_points: 150,
};
/**
 * Keyed by product code for the default product reply. A code that is not in here gives an empty
 * product list, not an error.
 */
const PRODUCTS: Record<string, object> = { 'VM-FAN-1200': FAN, 'VM-WIR-25': WIRE };

// Each code text has its own record: VMB10xx is scan 90xx of code 50xx, a fan unless it ends in 2.
function entryOf(code: string, status = '1') {
  // Only the last two digits count: 'VMB1002' gives 2, so scan 9002 of code 5002 and the wire.
  // 'VMB3002' gives the same ids, so the two codes should not be mixed in one test.
  const n = Number(code.slice(-2));
  return {
    id: 9000 + n,
    qr_id: 5000 + n,
    unique_code: code,
    product_code: n === 2 ? 'VM-WIR-25' : 'VM-FAN-1200',
    product_name: n === 2 ? 'FlexiWire' : 'Breeze Fan',
    mrp: n === 2 ? 2650 : 3450,
    batch_code: 'B26-FAN-1',
    status,
  };
}

/**
 * The return endpoint answers with the code's own record: `id` is the code id, 5001 for 'VMB1001',
 * there is no `qr_id`, and the state is under `qr_status`. Return mode therefore has to read the
 * code id from another field than earning mode does.
 */
function qrRecordOf(code: string, qrStatus = '2') {
  const { qr_id, status: _status, ...rest } = entryOf(code);
  return { ...rest, id: qr_id, qr_status: qrStatus };
}

const dealer = { id: 101, name: 'Ravi Sharma', mobile: '9876543210', user_type: 'dealer', user_type_id: 1 };
const distributor = {
  id: 102,
  name: 'Meena Agarwal',
  mobile: '9812345678',
  user_type: 'distributor',
  user_type_id: '3',
};

/**
 * `userId` holds the user's type id and `id` the user's own id, so the dealer has 1 in the first
 * and 101 in the second. `program` may be undefined, which stands for a user without a workflow.
 */
function stateFor(
  user: typeof dealer | typeof distributor,
  program: string[] | undefined,
): Partial<RootState> {
  return {
    appusersdata: {
      userId: user.user_type_id,
      name: user.name,
      userType: user.user_type,
      userData: user,
      id: user.id,
    },
    appWorkflow: { program, workflow: 11, leftProgram: [], isGenuinityOnly: false },
  };
}

let backend: FakeBackend;
let clock = Date.parse('2027-01-01T09:00:00Z');

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  // The repeat filter remembers the whole run: each test starts well after the last.
  clock += 3_600_000;
  // Must follow `useFakeTimers`, since the system time can be set only on the fake clock. The hour
  // added is far longer than the gap after which a repeated code counts as a new read.
  jest.setSystemTime(clock);
  backend = installFakeBackend();
  // Echoes the code that was sent, so each read gets a record of its own and a test can tell the
  // cards apart.
  backend.on('POST', SCAN, (r) =>
    ok(entryOf((r.body as { unique_code: string }).unique_code), 'Code verified'),
  );
  backend.on('POST', RETURN, (r) =>
    ok(qrRecordOf((r.body as { unique_code: string }).unique_code), 'Code can be returned'),
  );
  backend.on('POST', PRODUCT, (r) => {
    const product = PRODUCTS[r.params.product_code];
    return ok({ products: product ? [product] : [] });
  });
  backend.on('GET', '/api/app/cashPerPoint', ok({ cash_per_point: 0.5, registration_bonus: '50' }));
  credentialStore.reset({ username: TOKEN, password: 'x' });
  fakeCamera.reset();
  dialogs.reset();
  vibration.reset();
  // Toasts are expected in most cases, and one test below switches to iOS to see the dialog
  // instead. Setting the system here undoes that switch.
  platformInfo.setOs('android');
  // Focus listeners are kept outside the component, so those of the previous test have to be
  // dropped here.
  mockListeners.clear();
  jest.mocked(navigateTo).mockClear();
  jest.mocked(resetTo).mockClear();
  mockNavigation.navigate.mockClear();
});

afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

const settle = (ms = 20) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The camera reads `text`, then the pause between reads passes (a gap of 800 ms is the test's to wait). */
async function read(text: string | null, after = 250) {
  // A `null` stands for a read that brought no text.
  act(() => {
    fakeCamera.scan(text);
  });
  // The default of 250 ms outlasts the pause in which the camera is off after a read, but is too
  // short for the same code to count as newly shown.
  await settle(after);
}

function renderScanner(
  user: typeof dealer | typeof distributor = dealer,
  ...program: [string[] | undefined] | []
) {
  // The rest parameter tells "no argument" from an explicit `undefined`. A default value would
  // turn `undefined` into the standard workflow, and the case without a workflow could not be
  // tested.
  const steps = program.length === 0 ? ['Points On Product'] : program[0];
  return renderWithStore(<QrCodeScanner />, { preloadedState: stateFor(user, steps) });
}

/**
 * The codes in the order in which they were sent, so a comparison checks the order and the absence
 * of repeats as well.
 */
const sentCodes = (path = SCAN) =>
  backend.to(path).map((r) => (r.body as { unique_code: string }).unique_code);
const cards = () => screen.queryAllByText(/^Bar Code No :/).map((node) => node.props.children as string);
const errorShown = () => screen.queryByRole('alert');

describe('QrCodeScanner, earning', () => {
  it('verifies a read code with the token, lists its card and keeps its product and scan', async () => {
    const { store } = renderScanner();
    await settle();
    await read('VMB1001');

    const [request] = backend.to(SCAN);
    expect(request.body).toEqual({ unique_code: 'VMB1001', platform_id: 1, scanned_by_name: 'Ravi Sharma' });
    expect(request.headers).toMatchObject({ Authorization: `Bearer ${TOKEN}`, slug: '11' });
    // The lookup uses the product code from the scan reply, not the text the camera read.
    expect(backend.to(PRODUCT)[0].params).toEqual({ product_code: 'VM-FAN-1200', user_type: 'dealer' });
    expect(cards()).toEqual(['Bar Code No :VMB1001']);
    expect(screen.getByText('Article Name : Breeze Fan ')).toBeTruthy();
    expect(screen.getByText('Article No : VM-FAN-1200 ')).toBeTruthy();
    expect(screen.getByText('MRP: Rs 3450')).toBeTruthy();
    expect(store.getState().productData.productData).toEqual(FAN);
    expect(store.getState().qrData.qrData).toMatchObject({ qr_id: 5001, unique_code: 'VMB1001' });
    // One accepted code sets off the pattern twice. The held-in-view test counts on the same two
    // entries to show that nothing was handled again.
    expect(vibrations).toEqual([
      [1000, 500, 1000],
      [1000, 500, 1000],
    ]);
  });

  it('a code read while another is verified waits its turn, is sent after it and listed', async () => {
    renderScanner();
    await settle();
    const first = backend.holdNext('POST', SCAN);
    await read('VMB1001');
    await read('VMB1002');
    // The second code has been read but must not be sent while the first reply is outstanding.
    expect(sentCodes()).toEqual(['VMB1001']);

    act(() => first.release(ok(entryOf('VMB1001'))));
    await settle();
    expect(sentCodes()).toEqual(['VMB1001', 'VMB1002']);
    expect(cards()).toEqual(['Bar Code No :VMB1001', 'Bar Code No :VMB1002']);

    // With the 900 ms the code counts as shown again, so the scanner answers with a toast. Without
    // the wait the read would be ignored as the same code still in view.
    await settle(900);
    await read('VMB1002');
    expect(shown.toasts).toEqual(['Bar code already added VMB1002']);
    expect(sentCodes()).toHaveLength(2);
  });

  it('a failed verification frees its own code, not the one read after it', async () => {
    renderScanner();
    await settle();
    const first = backend.holdNext('POST', SCAN);
    await read('VMB1001');
    await read('VMB1002');
    act(() => first.release(refusal(409, { message: 'This code is already scanned' })));
    await settle();

    expect(screen.getByText('This code is already scanned')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // The failure of the first code does not empty the queue: the second one was sent and listed
    // behind the error dialog.
    expect(cards()).toEqual(['Bar Code No :VMB1002']);

    await read('VMB1001');
    // This read comes about 520 ms after the first one of 'VMB1002' and still gives a toast,
    // because 'VMB1001' was read in between. The short-repeat rule covers a code that stays in
    // view, not one that comes back after another.
    await read('VMB1002');
    expect(sentCodes()).toEqual(['VMB1001', 'VMB1002', 'VMB1001']);
    expect(shown.toasts).toEqual(['Bar code already added VMB1002']);
  });

  // The text depends on the failure. A 409 shows its message, another refusal shows the detail
  // under `Error` in quotes, a refusal without that detail falls back to its message, and no reply
  // at all gives the fixed text.
  it.each<[string, Reply, string]>([
    ['a 409', refusal(409, { message: 'This code is already scanned' }), 'This code is already scanned'],
    [
      'another refusal',
      refusal(404, { message: 'Unknown', Error: { error: 'No product label has this code' } }),
      '"No product label has this code"',
    ],
    ['a 401 without details', refusal(401, { message: 'Invalid JWT' }), 'Invalid JWT'],
    ['no reply at all', NO_REPLY, SCAN_FAILED_TEXT],
  ])(
    'after %s it shows the reason, lists nothing, and the code can be read again',
    async (_case, reply, text) => {
      // Replaces the default reply from `beforeEach` for this path.
      backend.on('POST', SCAN, reply);
      renderScanner();
      await settle();
      await read('VMB1001');
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText(/undefined/)).toBeNull();
      expect(cards()).toEqual([]);

      // Goes past the repeat gap, so the second request shows that the failed code was freed and
      // not just read once more.
      await settle(1000);
      await read('VMB1001');
      expect(sentCodes()).toEqual(['VMB1001', 'VMB1001']);
      expect(navigateTo).not.toHaveBeenCalled();
      // the bar layout signs nobody out, a 401 included
      expect(resetTo).not.toHaveBeenCalled();
    },
  );

  // Both are success statuses at the HTTP level, yet the code is refused. Only 202 also offers to
  // report it.
  it.each([
    [201, false],
    [202, true],
  ])(
    'a code refused with reply status %i shows the message (report offered: %s) and is not listed',
    async (status, report) => {
      backend.on('POST', SCAN, ok(entryOf('VMB3002', '2'), 'This code was reported as counterfeit', status));
      renderScanner();
      await settle();
      await read('VMB3002');

      expect(screen.getByText('This code was reported as counterfeit')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Report' }) !== null).toBe(report);
      // A refused code gets no product lookup, so the product kept in the store is not replaced by
      // that of a refused code.
      expect(backend.to(PRODUCT)).toHaveLength(0);
      fireEvent.press(screen.getByRole('button', { name: report ? 'Report' : 'Try Again' }));
      expect(errorShown()).toBeNull();
      expect(cards()).toEqual([]);
      if (report) {
        const [route, params] = mockNavigation.navigate.mock.calls[0];
        expect(route).toBe('ReportAndIssue');
        // The scan record has the `id` 9002, but the report screen is handed the code's id, 5002,
        // under that name.
        expect(params).toEqual({
          productData: expect.objectContaining({ id: 5002, unique_code: 'VMB3002' }),
        });
      }

      await settle(1000);
      await read('VMB3002');
      // Unlike a failed request, a refusal is a final answer: the code stays held as read, so
      // showing it again gives a toast and no second request.
      expect(shown.toasts).toEqual(['Bar code already added VMB3002']);
      expect(sentCodes()).toHaveLength(1);
    },
  );

  it('a code held in view is handled once; reads in the pause are ignored; after a gap it is a toast', async () => {
    renderScanner();
    await settle();
    act(() => {
      fakeCamera.scan('VMB1001');
    });
    await settle(100);
    // paused: the camera does not report, and a read that slipped through would be ignored
    expect(fakeCamera.views()[0].isActive).toBe(false);
    await settle(150);
    expect(fakeCamera.views()[0].isActive).toBe(true);
    // The reads are 300 ms apart and last 1500 ms in all, longer than the 800 ms gap. They stay
    // ignored because each read renews the gap, so it is measured from the last sighting and not
    // from the first.
    for (let i = 0; i < 5; i += 1) await read('VMB1001', 300);
    expect(sentCodes()).toEqual(['VMB1001']);
    expect(shown.toasts).toEqual([]);
    expect(vibrations).toHaveLength(2);

    await settle(900);
    await read('VMB1001');
    await settle(900);
    await read('VMB1001');
    // A toast for each new sighting: the first toast does not silence the second, as the code was
    // out of view for 900 ms between them.
    expect(shown.toasts).toEqual(['Bar code already added VMB1001', 'Bar code already added VMB1001']);
    expect(sentCodes()).toHaveLength(1);
  });

  it('a read without text asks for a valid code and sends nothing', async () => {
    renderScanner();
    await settle();
    await read(null);
    expect(screen.getByText('Please scan a valid QR')).toBeTruthy();
    expect(backend.to(SCAN)).toHaveLength(0);
  });

  it('delete frees the code; with the list empty the hint is back and Proceed hides until the next code', async () => {
    renderScanner();
    await settle();
    await read('VMB1001');
    await settle(1500);
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(cards()).toEqual([]);
    expect(screen.getByLabelText('How to scan a bar code')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();

    await settle(900);
    await read('VMB1001');
    expect(sentCodes()).toEqual(['VMB1001', 'VMB1001']);
    // Only 250 ms have passed since the new card, so the 1500 ms wait does not start over once
    // Proceed has been shown.
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeTruthy();
  });

  it('Proceed shows 1500 ms after the first card and hands the ids over in list order', async () => {
    const { store } = renderScanner(dealer, ['Points On Product', 'Cashback']);
    await settle();
    await read('VMB1001');
    await read('VMB1002');
    // the first card stands from the first read's reply on: 1450 ms later there is no Proceed yet
    await settle(950);
    expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();
    // Brings the time since the first read to 1750 ms, past the 1500. The second card did not
    // restart the wait, or the button would still be hidden.
    await settle(300);

    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(store.getState().qrData.qrIdList).toEqual([5001, 5002]);
    // The first step of the workflow becomes `rewardType` and the rest is passed on, so the reward
    // screen finds only the steps that are still to come.
    expect(navigateTo).toHaveBeenCalledWith(mockNavigation, 'CongratulateOnScan', {
      workflowProgram: ['Cashback'],
      rewardType: 'Points On Product',
    });
    // the list stays for a return to the scanner
    expect(cards()).toHaveLength(2);
  });

  // The stored ids must not depend on there being a next step, so both cases check the store
  // before the missing navigation.
  it.each([
    ['an empty workflow', []],
    ['no workflow', undefined],
  ])('Proceed with %s stores the ids and stays', async (_case, program) => {
    const { store } = renderScanner(dealer, program);
    await settle();
    await read('VMB1001');
    await settle(1500);
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(store.getState().qrData.qrIdList).toEqual([5001]);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('after the last verified code is deleted, the hand-off names the last listed code and its own product', async () => {
    const { store } = renderScanner();
    await settle();
    await read('VMB1001');
    await read('VMB1002');
    expect(store.getState().productData.productData).toEqual(WIRE);

    // Removes the second card, the wire, while the store still holds the wire as the last verified
    // product. Proceed therefore has to write the code and product of the last card left, here the
    // fan.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[1]);
    await settle(1500);
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(store.getState().qrData.qrIdList).toEqual([5001]);
    expect(store.getState().qrData.qrData).toMatchObject({ qr_id: 5001, unique_code: 'VMB1001' });
    expect(store.getState().productData.productData).toEqual(FAN);
  });

  it.each<[string, Reply, string]>([
    ['without products', ok({ products: [] }), 'Product data not available.'],
    ['that fails', refusal(500, { message: 'Products are being updated' }), 'Products are being updated'],
  ])('a product lookup %s says so and the code stays listed', async (_case, reply, text) => {
    backend.on('POST', PRODUCT, reply);
    const { store } = renderScanner();
    await settle();
    await read('VMB1001');
    expect(screen.getByText(text)).toBeTruthy();
    // Neither an empty answer nor a failed one may leave a product in the store. The card stays,
    // because the scan itself was accepted.
    expect(store.getState().productData.productData).toEqual({});
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(cards()).toEqual(['Bar Code No :VMB1001']);
  });

  it('without a stored credential nothing is sent, and the code is not held as read', async () => {
    credentialStore.reset(null);
    renderScanner();
    await settle();
    await read('VMB1001');
    expect(backend.to(SCAN)).toHaveLength(0);
    credentialStore.reset({ username: TOKEN, password: 'x' });
    // The code must come through as a fresh read: one request and no toast show that the attempt
    // without a credential left no mark on it.
    await settle(900);
    await read('VMB1001');
    expect(sentCodes()).toEqual(['VMB1001']);
    expect(shown.toasts).toEqual([]);
  });

  it('the cancel button returns to the Dashboard; the torch button switches the torch', async () => {
    renderScanner();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Torch' }));
    expect(fakeCamera.views()[0].torch).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(navigateTo).toHaveBeenCalledWith(mockNavigation, 'Dashboard');
  });
});

describe('QrCodeScanner, distributor return mode', () => {
  it('lists returnable codes and "Revert Bar & Points" hands over their code ids', async () => {
    const { store } = renderScanner(distributor, ['barcode revert']);
    await settle();
    await read('VMB1001');
    await read('VMB1002');
    expect(sentCodes(RETURN)).toEqual(['VMB1001', 'VMB1002']);
    expect(backend.to(RETURN)[0].body).toEqual({
      unique_code: 'VMB1001',
      platform_id: 1,
      scanned_by_name: 'Meena Agarwal',
    });
    expect(backend.to(SCAN)).toHaveLength(0);
    expect(backend.to(PRODUCT)[0].params.user_type).toBe('distributor');
    await settle(1500);

    fireEvent.press(screen.getByRole('button', { name: 'Revert Bar & Points' }));
    // These are the `id` values of the code records, in list order. The reward type stays 'barcode
    // revert', which makes the next screen return the points.
    expect(store.getState().qrData.qrIdList).toEqual([5001, 5002]);
    expect(navigateTo).toHaveBeenCalledWith(mockNavigation, 'CongratulateOnScan', {
      workflowProgram: [],
      rewardType: 'barcode revert',
    });
  });

  it('acts only on the reply to the latest read', async () => {
    renderScanner(distributor, ['barcode revert']);
    await settle();
    const first = backend.holdNext('POST', RETURN);
    // The second code is read only 50 ms later, with the first reply still held back. Return mode
    // sends it at once, where earning mode would make it wait its turn.
    await read('VMB1001', 50);
    await read('VMB1002');
    act(() => first.release(ok(qrRecordOf('VMB1001'))));
    await settle();
    expect(sentCodes(RETURN)).toEqual(['VMB1001', 'VMB1002']);
    // The first code's good reply arrives after a newer read and is dropped, so its card is
    // missing even though the backend accepted it.
    expect(cards()).toEqual(['Bar Code No :VMB1002']);
  });

  // Here a 202 both lists the code and offers the report, while in earning mode the same status
  // keeps it off the list. A 201 refuses it in both modes.
  it.each<[string, Reply, string, string[], boolean]>([
    [
      'refused (201)',
      ok(qrRecordOf('VMB1001', '1'), 'Not scanned by any dealer yet', 201),
      'Not scanned by any dealer yet',
      [],
      false,
    ],
    [
      'listed but reported (202)',
      ok(qrRecordOf('VMB1001', '2'), 'Under review', 202),
      'Under review',
      ['Bar Code No :VMB1001'],
      true,
    ],
    [
      'a failed request',
      refusal(409, { message: 'This code has already been returned' }),
      'This code has already been returned',
      [],
      false,
    ],
    ['no reply', NO_REPLY, SCAN_FAILED_TEXT, [], false],
  ])('a reply %s', async (_case, reply, text, listed, report) => {
    backend.on('POST', RETURN, reply);
    renderScanner(distributor, ['barcode revert']);
    await settle();
    await read('VMB1001');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Report' }) !== null).toBe(report);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // Closing the dialog must not change the list: a reported code stays on it, and a refused one
    // does not slip in.
    expect(cards()).toEqual(listed);
  });

  it.each([
    ['android', 'as a toast'],
    ['ios', 'in the error dialog'],
  ] as const)('on %s a code listed already is refused %s', async (os, _how) => {
    platformInfo.setOs(os);
    renderScanner(distributor, ['barcode revert']);
    await settle();
    await read('VMB1001');
    await settle(900);
    await read('VMB1001');
    // Return mode asks the backend again for a listed code and refuses the duplicate after the
    // reply. Earning mode stops it before any request.
    expect(sentCodes(RETURN)).toEqual(['VMB1001', 'VMB1001']);
    const text = 'Sorry This Barcode is already added to the list';
    // The same text takes two routes: a toast on Android, the error dialog on iOS. The list must
    // hold the code once either way.
    if (os === 'android') {
      expect(shown.toasts).toEqual([text]);
      expect(errorShown()).toBeNull();
    } else {
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    }
    expect(cards()).toEqual(['Bar Code No :VMB1001']);
  });
});

describe('QrCodeScanner camera permission', () => {
  const focusChange = (event: 'focus' | 'blur') =>
    act(() => {
      // Calls the listeners registered for the event by hand, as there is no real navigator to
      // send it. An event without listeners does nothing.
      mockListeners.get(event)?.forEach((listener) => listener());
    });

  // Each check is a pair of calls, status and then request. When granted, the pair from opening is
  // all there is; when denied, it is repeated on blur and on focus, which makes three pairs or 6
  // calls.
  it.each([
    ['granted', 2],
    ['denied', 6],
  ] as const)('a first status of %s is checked again on focus changes: %i calls', async (status, calls) => {
    fakeCamera.setPermission(status);
    renderScanner();
    await settle();
    await focusChange('blur');
    await settle();
    await focusChange('focus');
    await settle();
    expect(camera.calls).toHaveLength(calls);
    // The request follows the status query even when the status is already granted.
    expect(camera.calls.slice(0, 2)).toEqual(['getPermissionStatus', 'requestPermission']);
  });
});
