/*
 * Exercises the genuineness and warranty scanners through their rendered screens, with a fake
 * camera as input and a fake backend, the store and the mocked navigation as evidence. A read is
 * verified and its product looked up, then it is checked for a claim or a warranty; "Proceed"
 * records what is listed and may navigate. The tests share one backend and several fakes that are
 * reset before each test, and they run on fake timers, so work moves on only when a helper
 * advances the clock.
 */
import { mockListeners } from './testing/scanTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { navigateTo, resetTo } from '../../navigation/navigation';
import { INVALID_QR } from '../../lib/scan/scannerTexts';
import { fakeCamera } from '../../platform/camera/fake';
import { credentialStore } from '../../platform/credentialStore/fake';
import { keyValueStore } from '../../platform/keyValueStore/fake';
import { platformInfo } from '../../platform/platformInfo/fake';
import { NO_CREDENTIAL_MESSAGE } from '../../session/noCredentialMessage';
import { appUserDataSlice } from '../../state/appUserDataSlice';
import type { RootState } from '../../state/rootReducer';
import ScanAndRedirectToGenuinity from './ScanAndRedirectToGenuinity';
import ScanAndRedirectToWarranty from './ScanAndRedirectToWarranty';
import { ok, installFakeBackend, refusal, type FakeBackend } from '../../../test/fakeBackend';
import { DUPLICATE_TEXT, NOTHING_SCANNED_TEXT } from './useRedirectScanner';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported binding.
jest.mock('../../platform/platformInfo', () => require('../../platform/platformInfo/fake'));

/**
 * Plays a navigation event by calling the listeners registered under its name. The `act` wrapper
 * applies the resulting state updates before the next assertion.
 */
const emit = (event: string) => act(() => mockListeners.get(event)?.forEach((listener) => listener()));

const VERIFY = '/api/tenant/qr/verify';
const PRODUCT = '/api/tenant/productPoints';
const CHECK = '/api/tenant/genunityclaim/check';
const WARRANTY = '/api/app/warranty/status';
const RECORD = '/api/tenant/qrScanHistory/add';
const TOKEN = 'tok-dealer';

const FAN = { product_id: 7, product_code: 'VM-FAN-1200', name: 'Breeze Fan' };
const HEATER = { product_id: 12, product_code: 'VM-HTR-15L', name: 'AquaHeat' };

// VMQ10nn is code 50nn: a fan, or a heater when it ends in 2; VMQ20nn were
// scanned before ("2"); VMQ30nn are turned away.
function qrOf(code: string, qr_status = '1') {
  // Only the last two digits count, so the prefix changes neither id nor product: VMQ1002 and
  // VMQ2002 both give id 5002 and the heater, while VMQ1001 gives 5001 and the fan.
  const n = Number(code.slice(-2));
  return {
    id: 5000 + n,
    unique_code: code,
    product_code: n === 2 ? HEATER.product_code : FAN.product_code,
    qr_status,
    created_by_name: n === 2 ? HEATER.name : FAN.name,
    mrp: 3450,
    barcode: code,
  };
}

let backend: FakeBackend;

// Everything mutable is set up again here, so a test may replace a reply or empty a store without
// affecting the next one.
beforeEach(() => {
  // Timers are faked so the 2000 ms pause costs no real time; microtasks and `nextTick` stay real
  // so promise work can still finish.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  backend = installFakeBackend();
  // HTTP status and `qr_status` vary independently: VMQ3002 and VMQ2002 both answer 202, yet only
  // the second, with `qr_status` "2", is expected in the list. A scanner that judged by the HTTP
  // status alone would fail one of the two cases.
  backend.on('POST', VERIFY, (request) => {
    const code = (request.body as { unique_code?: string }).unique_code ?? '';
    if (code === 'VMQ3001') return refusal(410, { message: 'This code has expired' });
    if (code === 'VMQ3002') return ok({ qr: qrOf(code, '0') }, 'Reported as counterfeit', 202);
    if (code === 'VMQ2001') return ok({ qr: qrOf(code, '2') }, 'This code is already scanned', 201);
    if (code === 'VMQ2002') return ok({ qr: qrOf(code, '2') }, 'Scanned by another user', 202);
    return ok({ qr: qrOf(code) }, 'Code verified');
  });
  backend.on('POST', PRODUCT, (request) =>
    ok({ products: [request.params.product_code === HEATER.product_code ? HEATER : FAN] }),
  );
  // A null body stands for "no claim", which lets the genuineness scanner navigate. Tests of a
  // claimed code replace this reply with an object.
  backend.on('GET', CHECK, ok(null, 'No claim for this code'));
  backend.on('POST', WARRANTY, ok({ registered: false }));
  backend.on('POST', RECORD, (request) => {
    // The record id follows from the code's id, for example 5001 gives 9001, so a reply can be
    // matched to its request.
    const qrId = (request.body as { qr_id: number }).qr_id;
    return ok({ id: 9000 + (qrId - 5000), qr_id: qrId }, 'Scan recorded');
  });
  credentialStore.reset({ username: TOKEN, password: 'x' });
  keyValueStore.reset({ loginData: '{"id":101}' });
  fakeCamera.reset();
  platformInfo.setOs('android');
  jest.mocked(navigateTo).mockClear();
  jest.mocked(resetTo).mockClear();
  // Listeners left by an earlier test's screen would otherwise still be called by `emit`.
  mockListeners.clear();
});

afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/**
 * Advances the fake clock and lets promise callbacks run in between, all inside `act`. Without it,
 * replies and the renders they cause would not be there to assert on.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Renders one scanner for a signed-in dealer and waits for its start-up work, so the first read
 * meets a settled screen. `location` ends up in the scan record, which is why one test passes a
 * state and city.
 */
async function renderScanner(which: 'genuinity' | 'warranty', location: Record<string, string> = {}) {
  const preloadedState: Partial<RootState> = {
    appusersdata: {
      ...appUserDataSlice.getInitialState(),
      userId: 1,
      userType: 'dealer',
      name: 'Ravi Sharma',
      userData: { id: 101, user_type_id: 1, user_type: 'dealer', name: 'Ravi Sharma' },
    },
    userLocation: { location, locationEnabled: true, locationPermissionStatus: true },
  } as Partial<RootState>;
  const Screen = which === 'genuinity' ? ScanAndRedirectToGenuinity : ScanAndRedirectToWarranty;
  const view = renderWithStore(<Screen />, { preloadedState });
  await settle();
  return view;
}

/** A camera read of a printed label, then the scanner view's 2000 ms pause. */
async function read(code: string | null) {
  await act(async () => {
    fakeCamera.scan(code === null ? null : `https://vemo.example/v?c=${code}`, 'qr');
  });
  // Reads made within the pause could be ignored, so each helper call waits it out before the test
  // goes on.
  await settle(2000);
}

/**
 * `getByRole` throws when nothing matches, so closing the dialog also proves that it was open.
 */
const closeDialog = () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
const proceed = () => fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
/**
 * Drops the first argument of the latest `navigateTo` call and keeps the route and its params. The
 * result is undefined when nothing was opened.
 */
const lastNavigation = () => jest.mocked(navigateTo).mock.calls.at(-1)?.slice(1);

describe('ScanAndRedirectToGenuinity', () => {
  it.each([
    ['a code the backend refuses', 'VMQ3001', 'This code has expired'],
    ['a code of another status', 'VMQ3002', 'Reported as counterfeit'],
  ])('%s shows the server message, is not listed and is never checked', async (_label, code, message) => {
    await renderScanner('genuinity');
    await read(code);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Report' })).toHaveLength(0);
    // The cards are hidden while the message dialog is open, so it must be closed first; otherwise
    // the check for a missing card would pass even if the code had been listed.
    closeDialog();
    expect(screen.queryByText(`Bar Code No :${code}`)).toBeNull();
    expect(backend.to(CHECK)).toHaveLength(0);
    expect(backend.to(PRODUCT)).toHaveLength(0);
  });

  it('a text with nothing between "=" signs sends nothing; a listed code read again is the duplicate', async () => {
    await renderScanner('genuinity');
    await act(async () => {
      // Between the two "=" signs lies an empty text, so there is no code to verify and the
      // request count must stay at zero.
      fakeCamera.scan('https://vemo.example/v?c==x', 'qr');
    });
    await settle(2000);
    expect(screen.getByText(INVALID_QR)).toBeTruthy();
    closeDialog();
    expect(backend.to(VERIFY)).toHaveLength(0);

    await read('VMQ1001');
    expect(screen.getByText('Bar Code No :VMQ1001')).toBeTruthy();
    // The id is the string "5001" here because this GET carries it as a parameter, whereas the
    // record's body holds the number 5001.
    expect(backend.to(CHECK)[0].params).toEqual({ qr_id: '5001' });
    await read('VMQ1001');
    expect(screen.getByText(DUPLICATE_TEXT.genuinity)).toBeTruthy();
    // the repeated read is looked up again, as every verified read is
    expect(backend.to(PRODUCT)).toHaveLength(2);
  });

  // The button is present even with an empty list, so the handler itself has to answer this press.
  it('"Proceed" with nothing listed says so and sends nothing', async () => {
    await renderScanner('genuinity');
    proceed();
    await settle();
    expect(screen.getByText(NOTHING_SCANNED_TEXT)).toBeTruthy();
    expect(backend.to(RECORD)).toHaveLength(0);
  });

  it('records once per press and hands on the followed code with its own product', async () => {
    await renderScanner('genuinity', { state: 'Delhi', city: 'New Delhi' });
    await read('VMQ1001');
    await read('VMQ1002');
    // the heater's lookup answered last; once it is deleted the fan is the code followed
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[1]);
    // Holding the reply keeps the first recording in flight while the second press arrives. One
    // request in total shows that the second press was ignored, not merely late.
    const held = backend.holdNext('POST', RECORD);
    proceed();
    proceed();
    await settle();
    expect(backend.to(RECORD)).toHaveLength(1);
    held.release(ok({ id: 9001, qr_id: 5001 }, 'Scan recorded'));
    await settle();
    // The deleted heater (5002) must not be recorded: the one body sent is the fan's, with the
    // user and location taken from the store.
    expect(backend.to(RECORD)[0].body).toEqual({
      qr_id: 5001,
      user_type_id: 1,
      user_type: 'dealer',
      platform_id: '2',
      scanned_by_name: 'Ravi Sharma',
      state: 'Delhi',
      city: 'New Delhi',
    });
    // The badge gets the whole lookup reply, `{ products: [FAN] }`, rather than the bare product.
    expect(lastNavigation()).toEqual([
      'Genuinity',
      { workflowProgram: [], rewardType: '', productData: { products: [FAN] } },
    ]);
  });

  it('a "Proceed" waiting on a check is answered by the check of the same code read again', async () => {
    await renderScanner('genuinity');
    // With the claim check unanswered, the press can record the scan but cannot yet decide whether
    // to navigate.
    const first = backend.holdNext('GET', CHECK);
    await read('VMQ1001');
    proceed();
    await settle();
    expect(backend.to(RECORD)).toHaveLength(1);
    expect(navigateTo).not.toHaveBeenCalled();

    // The second check is answered at once and completes the waiting "Proceed" without another
    // press or another recording.
    await read('VMQ1001');
    expect(backend.to(CHECK)).toHaveLength(2);
    expect(lastNavigation()?.[0]).toBe('Genuinity');
    // the overtaken check's late claim changes nothing
    first.release(ok({ id: 1, qr_id: 5001 }, 'Genuineness already claimed'));
    await settle();
    expect(screen.queryByText('Genuineness already claimed')).toBeNull();
    // A count of one also rules out a second navigation triggered by the late first reply.
    expect(navigateTo).toHaveBeenCalledTimes(1);
  });

  it('a code already claimed genuine is recorded, then the screen stays and says so', async () => {
    // Registering the route again replaces the reply set in `beforeEach`, here before the screen
    // is rendered.
    backend.on('GET', CHECK, ok({ id: 1, qr_id: 5001 }, 'Genuineness already claimed'));
    await renderScanner('genuinity');
    await read('VMQ1001');
    proceed();
    await settle();
    expect(backend.to(RECORD)).toHaveLength(1);
    expect(screen.getByText('Genuineness already claimed')).toBeTruthy();
    expect(navigateTo).not.toHaveBeenCalled();
  });
});

describe('both scan-and-redirect scanners', () => {
  // "2" is a code scanned for points before: a real product, the one a buyer checks or registers.
  it.each([
    ['genuinity', 'VMQ2001', 'Genuinity', FAN],
    ['genuinity', 'VMQ2002', 'Genuinity', HEATER],
    ['warranty', 'VMQ2001', 'ActivateWarranty', FAN],
    ['warranty', 'VMQ2002', 'ActivateWarranty', HEATER],
  ] as const)(
    'the %s scanner lists %s, a code scanned before, and leads on to %s with its product',
    async (ending, code, route, product) => {
      const { store } = await renderScanner(ending);
      await read(code);
      expect(screen.getByText(`Bar Code No :${code}`)).toBeTruthy();
      // Being listed is not enough: a code scanned before must not raise a message dialog either.
      expect(screen.queryByRole('alert')).toBeNull();
      expect(backend.to(PRODUCT)).toHaveLength(1);
      // The claim check belongs to the genuineness scanner, so the warranty runs expect none.
      expect(backend.to(CHECK)).toHaveLength(ending === 'genuinity' ? 1 : 0);
      proceed();
      await settle();
      expect(backend.to(RECORD)).toHaveLength(1);
      expect(lastNavigation()?.[0]).toBe(route);
      // The store holds the single product, not the reply around it; VMQ2002, for instance, must
      // leave the heater there.
      expect(store.getState().productData.productData).toEqual(product);
    },
  );

  it('a code scanned before and claimed genuine is recorded, and the badge stays away', async () => {
    backend.on('GET', CHECK, ok({ id: 1, qr_id: 5001 }, 'Genuineness already claimed'));
    await renderScanner('genuinity');
    await read('VMQ2001');
    expect(screen.getByText('Bar Code No :VMQ2001')).toBeTruthy();
    proceed();
    await settle();
    expect(backend.to(RECORD)).toHaveLength(1);
    expect(screen.getByText('Genuineness already claimed')).toBeTruthy();
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it.each(['genuinity', 'warranty'] as const)(
    'a 401 on the %s scanner is told like any failure and leaves the sign-in in place',
    async (ending) => {
      // A 401 must not sign the user out: the stored `loginData` survives and no navigation reset
      // happens.
      backend.on('POST', VERIFY, refusal(401, { message: 'Invalid JWT' }));
      await renderScanner(ending);
      await read('VMQ1001');
      expect(screen.getByText('Invalid JWT')).toBeTruthy();
      expect(keyValueStore.snapshot()).toHaveProperty('loginData');
      expect(resetTo).not.toHaveBeenCalled();
      expect(navigateTo).not.toHaveBeenCalled();
    },
  );
});

describe('ScanAndRedirectToWarranty', () => {
  it('reads nothing while another screen stands above it, and reads again once back', async () => {
    await renderScanner('warranty');
    emit('blur');
    // The 0 means that no camera view took the read. The single verification at the end shows that
    // this read was dropped, not queued until focus returned.
    expect(fakeCamera.scan('https://vemo.example/v?c=VMQ1001', 'qr')).toBe(0);
    emit('focus');
    await read('VMQ1001');
    expect(backend.to(VERIFY)).toHaveLength(1);
  });

  it("checks each code's warranty with its own ids and records every listed code in order", async () => {
    await renderScanner('warranty');
    // The higher id is read first, so the expected order 5002, 5001 can only be reading order and
    // not a sort by id. Each warranty body must also pair its own product and code: 12 with 5002,
    // 7 with 5001.
    await read('VMQ1002');
    await read('VMQ1001');
    expect(backend.to(WARRANTY).map((r) => r.body)).toEqual([
      { product_id: 12, qr_id: 5002 },
      { product_id: 7, qr_id: 5001 },
    ]);
    proceed();
    await settle();
    expect(backend.to(RECORD).map((r) => (r.body as { qr_id: number }).qr_id)).toEqual([5002, 5001]);
    // The warranty form gets no `productData` param; its product travels through the store.
    expect(lastNavigation()).toEqual(['ActivateWarranty', { workflowProgram: [], rewardType: '' }]);
  });

  it("hands on the product of the code it hands on, or none: never an earlier code's", async () => {
    const { store } = await renderScanner('warranty');
    await read('VMQ1001');
    expect(store.getState().productData.productData).toEqual(FAN);
    // From here on lookups find no product, so the second code has none. The fan is still in the
    // store from the first read and must be cleared, or the form would open for code 5002 with the
    // product of 5001.
    backend.on('POST', PRODUCT, ok({ products: [] }));
    await read('VMQ1002');
    expect(screen.getByText('Product data not available.')).toBeTruthy();
    closeDialog();
    proceed();
    await settle();
    expect(lastNavigation()).toEqual(['ActivateWarranty', { workflowProgram: [], rewardType: '' }]);
    expect(store.getState().qrData.qrData).toMatchObject({ qr_id: 5002 });
    expect(store.getState().productData.productData).toEqual({});
  });

  it('a failed scan record shows the server message and opens nothing', async () => {
    // The code is verified and listed as usual, so the refusal comes only after "Proceed" and must
    // stop the navigation.
    backend.on('POST', RECORD, refusal(409, { message: 'This code is already scanned' }));
    await renderScanner('warranty');
    await read('VMQ1001');
    proceed();
    await settle();
    expect(screen.getByText('This code is already scanned')).toBeTruthy();
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // The arrangements are functions because Jest builds this table before `beforeEach` runs:
  // `backend` is not assigned yet, and a credential cleared that early would be put back by the
  // reset.
  it.each([
    [
      'a failed verification',
      () => backend.on('POST', VERIFY, refusal(500, { message: 'Server busy' })),
      'Server busy',
    ],
    ['no stored credential', () => credentialStore.reset(null), NO_CREDENTIAL_MESSAGE],
  ])('%s is shown, not dropped', async (_label, arrange, message) => {
    // Has to come after `beforeEach` and before the render, so the screen never sees the default
    // setup.
    arrange();
    await renderScanner('warranty');
    await read('VMQ1001');
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Bar Code No :VMQ1001')).toBeNull();
  });
});
