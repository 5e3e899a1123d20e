/*
 * Drives the QR layout through its rendered screen, with camera, gallery, decoder, stores and
 * backend replaced by fakes. Apart from the check of the build setting, tests start from a
 * signed-in dealer's state, feed texts or pictures to the fakes, move the fake clock on, and then
 * check the requests sent, the texts shown, the store and the navigation. The fakes are shared, so
 * they are reset before each test; a test that needs another backend answer registers it over the
 * default one. Timers run only when a test advances them, so an expectation about a finished
 * request belongs after a settle or a read.
 */
import { mockNavigation } from './testing/scanTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { navigateTo, resetTo } from '../../navigation/navigation';
import { fakeCamera } from '../../platform/camera/fake';
import { credentialStore } from '../../platform/credentialStore/fake';
import { imagePicker, pickedAsset } from '../../platform/imagePicker/fake';
import { keyValueStore } from '../../platform/keyValueStore/fake';
import { qrImageDecoder } from '../../platform/qrImageDecoder/fake';
import { appUserDataSlice } from '../../state/appUserDataSlice';
import { appWorkflowSlice } from '../../state/appWorkflowSlice';
import type { RootState } from '../../state/rootReducer';
import QrCodeScanner from './QrCodeScanner';
import QrCodeScannerQrLayout from './QrCodeScannerQrLayout';
import { INVALID_QR } from '../../lib/scan/scannerTexts';
import { ok, installFakeBackend, refusal, type FakeBackend } from '../../../test/fakeBackend';

// The build setting that shows this layout in place of the bar layout.
jest.mock('../../config/settings', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch the real module itself.
  // Only the settings export is passed on, with scannerType changed; any other export of that
  // module would be undefined here.
  const actual = jest.requireActual('../../config/settings');
  return { settings: { ...actual.settings, scannerType: 'QR' } };
});

const VERIFY = '/api/tenant/qr/verify';
const PRODUCT = '/api/tenant/productPoints';
const BULK = '/api/bulkScan';
const TOKEN = 'tok-dealer';
/**
 * The product lookup gives this same answer for whichever code is read, and the "Proceed" test
 * expects it unchanged in the store.
 */
const FAN = { product_id: 8, product_code: 'VM-FAN-0900', category_id: 4, dealer_points: 80 };

// VMQ10nn is code 50nn; VMQ30nn are refused.
function qrOf(code: string, qr_status = '1') {
  // The id comes from the last two digits alone: VMQ1001 gives 5000 + 1 = 5001. VMQ1002 and
  // VMQ3002 therefore share 5002, so a test should not tell those two apart by id.
  return {
    id: 5000 + Number(code.slice(-2)),
    unique_code: code,
    product_code: 'VM-FAN-0900',
    qr_status,
    created_by_name: `Breeze ${code}`,
    mrp: 2890,
    barcode: `89${code}`,
    batch_running_code: '000031',
    batch_code: 'B26-FAN-2',
  };
}

let backend: FakeBackend;

beforeEach(() => {
  // These two stay real so that work queued on them runs without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  backend = installFakeBackend();
  backend.on('POST', VERIFY, (request) => {
    const code = (request.body as { unique_code?: string }).unique_code ?? '';
    // Both refusals are successful answers told apart by their status, not error responses: the
    // tests expect no "Report" button for the 201 and one for the 202.
    if (code.startsWith('VMQ3001')) return ok({ qr: qrOf(code, '2') }, 'This code has expired', 201);
    if (code.startsWith('VMQ3002')) return ok({ qr: qrOf(code, '2') }, 'Reported as counterfeit', 202);
    return ok({ qr: qrOf(code) }, 'Code verified');
  });
  backend.on('POST', PRODUCT, ok({ products: [FAN] }));
  backend.on('POST', BULK, ok({ recorded: 1 }));
  backend.on('GET', '/api/app/cashPerPoint', ok({ registration_bonus: '50' }));
  // The stored username is what the requests carry as bearer token, which the verify test checks
  // in the Authorization header.
  credentialStore.reset({ username: TOKEN, password: 'x' });
  // The 401 test checks that loginData is gone, which would prove nothing if it were not stored
  // first.
  keyValueStore.reset({ loginData: '{"id":101}' });
  fakeCamera.reset();
  imagePicker.reset();
  qrImageDecoder.reset();
  // mockClear forgets recorded calls but keeps the implementation. Without it, checks such as
  // mock.calls[0] or a call count of one would see calls from earlier tests.
  jest.mocked(navigateTo).mockClear();
  jest.mocked(resetTo).mockClear();
  mockNavigation.navigate.mockClear();
});

afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/**
 * The async advance lets promises resolve between timers, and act applies the resulting updates
 * before the next expectation. The default 50 ms is far below the 2000 ms pause, so a plain settle
 * leaves the scanner paused after a read.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * With the default program, "Proceed" skips "Genuinity" and "Warranty", opens "Points On Product"
 * as the reward type and passes on an empty rest, [].
 */
async function renderLayout(program: string[] = ['Genuinity', 'Warranty', 'Points On Product']) {
  const preloadedState: Partial<RootState> = {
    appusersdata: {
      ...appUserDataSlice.getInitialState(),
      userType: 'dealer',
      userData: { id: 101, user_type_id: 1, user_type: 'dealer', name: 'Ravi Kumar' },
    },
    appWorkflow: { ...appWorkflowSlice.getInitialState(), program },
  };
  const view = renderWithStore(<QrCodeScannerQrLayout />, { preloadedState });
  await settle();
  return view;
}

/** A camera read, then the scanner view's 2000 ms pause. */
async function read(text: string | null) {
  await act(async () => {
    fakeCamera.scan(text, 'qr');
  });
  // Running out the whole pause re-arms the camera, so reads can follow one another directly; a
  // scan made sooner is dropped.
  await settle(2000);
}

/**
 * Bodies in the order the requests were sent, so comparing the whole array also catches an extra
 * request.
 */
const sentCodes = () => backend.to(VERIFY).map((r) => r.body);

describe('QrCodeScannerQrLayout', () => {
  it('is what the code scanner shows when the build says "QR"', async () => {
    renderWithStore(<QrCodeScanner />);
    await settle();
    expect(screen.getByText('Scan Product QR Code')).toBeTruthy();
    // This tells the two layouts apart, since the bar layout asks for "code-128" as well.
    expect(fakeCamera.views()[0].codeTypes).toEqual(['qr']);
  });

  // In the second row the text after the first "=" is VMQ1001=b=7; only VMQ1001, up to the next
  // "=", may be sent.
  it.each([
    ['after the only "="', 'https://vemo.example/v?c=VMQ1001', 'VMQ1001'],
    ['between the first two "="', 'https://vemo.example/v?c=VMQ1001=b=7', 'VMQ1001'],
  ])('verifies the code %s', async (_label, text, code) => {
    await renderLayout();
    await read(text);
    expect(sentCodes()).toEqual([{ unique_code: code }]);
    expect(backend.to(VERIFY)[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
  });

  it.each([
    ['a text without "="', 'VMQ1001'],
    ['a read without text', null],
  ])('%s is an unreadable code: nothing is sent', async (_label, text) => {
    await renderLayout();
    await read(text);
    // The read has already moved the clock on by 2000 ms, so a delayed request would show up here
    // too.
    expect(backend.to(VERIFY)).toHaveLength(0);
    expect(screen.getByText(INVALID_QR)).toBeTruthy();
  });

  it('lists verified codes newest first, pauses 2000 ms after a read and refuses a second listing', async () => {
    await renderLayout();
    await read('c=VMQ1001');
    // Scanned directly because the read helper would let the pause run out; only 50 ms pass before
    // the next scan is tried.
    await act(async () => {
      fakeCamera.scan('c=VMQ1002', 'qr');
    });
    await settle();
    // paused: the camera reports nothing until the view re-arms
    expect(fakeCamera.scan('c=VMQ1003', 'qr')).toBe(0);
    await settle(2000);

    // The texts come back in tree order, so the array shows the order on screen. The strings must
    // match exactly, including the space at the end.
    const names = screen.getAllByText(/^Article Name : /).map((t) => t.props.children);
    expect(names).toEqual(['Article Name : Breeze VMQ1002 ', 'Article Name : Breeze VMQ1001 ']);
    expect(screen.getByText('2')).toBeTruthy();

    await read('c=VMQ1001');
    expect(screen.getByText('Sorry This Barcode is already added to the list')).toBeTruthy();
    // VMQ1001, VMQ1002 and the repeated VMQ1001 each caused a lookup, which makes three: a
    // duplicate is refused only after its lookup was sent. VMQ1003, scanned during the pause,
    // caused none.
    expect(backend.to(PRODUCT)).toHaveLength(3);
  });

  it('shows refusals; a reportable one opens the issue report with its record', async () => {
    await renderLayout();
    await read('c=VMQ3001');
    expect(screen.getByText('This code has expired')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Report' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));

    await read('c=VMQ3002');
    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    // Only the screen name and its parameters are compared; further arguments would not fail the
    // test.
    expect(mockNavigation.navigate.mock.calls[0].slice(0, 2)).toEqual([
      'ReportAndIssue',
      { productData: expect.objectContaining({ id: 5002, unique_code: 'VMQ3002' }) },
    ]);
    expect(screen.queryByText(/^Article Name/)).toBeNull();
  });

  it('a 401 ends the sign-in and returns to Splash; another failure shows its message', async () => {
    backend.on('POST', VERIFY, refusal(500, { message: 'Verification is down' }));
    await renderLayout();
    await read('c=VMQ1001');
    expect(screen.getByText('Verification is down')).toBeTruthy();

    // Registering the route again replaces the 500 answer, so the same code now meets a 401.
    backend.on('POST', VERIFY, refusal(401, { message: 'Invalid JWT' }));
    await read('c=VMQ1001');
    expect(keyValueStore.snapshot()).not.toHaveProperty('loginData');
    expect(resetTo).toHaveBeenCalledWith(expect.anything(), 'Splash');
  });

  it('"Proceed" records the list in bulk, then opens the first step left after genuineness and warranty', async () => {
    const { store } = await renderLayout();
    expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();
    await read('c=VMQ1001');
    await read('c=VMQ1002');
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    // Checked before any settling: the ids are in the store as soon as the press is handled, in
    // the order they were read, although the screen lists the newest first.
    expect(store.getState().qrData.qrIdList).toEqual([5001, 5002]);
    await settle();

    expect(backend.to(BULK)[0].body).toEqual({ qrs: [5001, 5002], platform_id: 1, name: 'Ravi Kumar' });
    // Of the two codes, the one read last is the one whose record is kept here.
    expect(store.getState().qrData.qrData).toMatchObject({ qr_id: 5002, unique_code: 'VMQ1002' });
    expect(store.getState().productData.productData).toEqual(FAN);
    expect(navigateTo).toHaveBeenCalledWith(mockNavigation, 'CongratulateOnScan', {
      workflowProgram: [],
      rewardType: 'Points On Product',
    });
  });

  it('a failed bulk add says why and goes nowhere; the button stays after every code is deleted', async () => {
    backend.on('POST', BULK, refusal(409, { message: 'These codes were already recorded' }));
    const { store } = await renderLayout();
    await read('c=VMQ1001');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.queryByText(/^Article Name/)).toBeNull();

    // The button follows the latest product lookup, not the length of the list, so it can still be
    // pressed now and sends an empty qrs array.
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    await settle();
    expect(backend.to(BULK)[0].body).toMatchObject({ qrs: [] });
    expect(store.getState().qrData.qrIdList).toEqual([]);
    expect(screen.getByText('These codes were already recorded')).toBeTruthy();
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('hides "Proceed" while the latest lookup found no product', async () => {
    await renderLayout();
    await read('c=VMQ1001');
    // The first read did find a product, so this shows that an earlier find does not keep the
    // button once a later lookup comes back empty.
    backend.on('POST', PRODUCT, ok({ products: [] }));
    await read('c=VMQ1002');
    expect(screen.getByText('Product data not available.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();
  });

  it('reads the first QR code of a picked picture as a camera read', async () => {
    await renderLayout();
    imagePicker.willPick(pickedAsset('label.jpg'));
    qrImageDecoder.holds(pickedAsset('label.jpg').uri, ['c=VMQ1004', 'c=VMQ1005']);
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    await settle();
    expect(sentCodes()).toEqual([{ unique_code: 'VMQ1004' }]);

    // The decoder was given no codes for this picture, so it ends like a camera read without a
    // usable text.
    imagePicker.willPick(pickedAsset('wall.jpg'));
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    await settle();
    expect(screen.getByText(INVALID_QR)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));

    // No picture is lined up for this press. That must neither send a request, so the count stays
    // at the one from label.jpg, nor raise the error again.
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    await settle();
    expect(sentCodes()).toHaveLength(1);
    expect(screen.queryByText(INVALID_QR)).toBeNull();
  });

  it('zoom switches between 1X and 2X', async () => {
    await renderLayout();
    // The label names the current zoom, not the one a press leads to: pressing "1X" sets 0.5 and
    // turns the label into "2X", and pressing that returns to 0.
    fireEvent.press(screen.getByRole('button', { name: '1X' }));
    expect(fakeCamera.views()[0].zoom).toBe(0.5);
    fireEvent.press(screen.getByRole('button', { name: '2X' }));
    expect(fakeCamera.views()[0].zoom).toBe(0);
  });
});

describe('"Proceed" of the QR layout', () => {
  it('records the codes once for two presses in one frame', async () => {
    await renderLayout();
    await read('c=VMQ1001');
    const proceed = screen.getByRole('button', { name: 'Proceed' });
    // One act around both presses means no render happens between them, so a guard that takes
    // effect only with the next render would let the second press through.
    act(() => {
      fireEvent.press(proceed);
      fireEvent.press(proceed);
    });
    await settle();
    expect(backend.to(BULK)).toHaveLength(1);
  });

  it('records nothing more while the first record is on its way', async () => {
    await renderLayout();
    await read('c=VMQ1001');
    // Holding the answer back keeps the first request open across the settle, so the second press
    // arrives after a render but before the result. The button is still found by name at that
    // point, so it has to ignore the press rather than vanish.
    const held = backend.holdNext('POST', BULK);
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    await settle();
    held.release(ok({ recorded: 1 }));
    await settle();
    expect(backend.to(BULK)).toHaveLength(1);
    expect(navigateTo).toHaveBeenCalledTimes(1);
  });
});
