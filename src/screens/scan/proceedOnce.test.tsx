import { mockNavigation } from './testing/scanTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { navigateTo, resetTo } from '../../app/navigation';
import { fakeCamera } from '../../platform/camera/fake';
import { credentialStore } from '../../platform/credentialStore/fake';
import { imagePicker } from '../../platform/imagePicker/fake';
import { keyValueStore } from '../../platform/keyValueStore/fake';
import { qrImageDecoder } from '../../platform/qrImageDecoder/fake';
import { appUserDataSlice } from '../../state/appUserDataSlice';
import { appWorkflowSlice } from '../../state/appWorkflowSlice';
import type { RootState } from '../../state/rootReducer';
import QrCodeScannerQrLayout from './QrCodeScannerQrLayout';
import { installFakeBackend, ok, type FakeBackend } from '../../../test/fakeBackend';

// The build setting that shows this layout in place of the bar layout.
jest.mock('../../config/settings', () => {
  const actual = jest.requireActual('../../config/settings');
  return { settings: { ...actual.settings, scannerType: 'QR' } };
});

const VERIFY = '/api/tenant/qr/verify';
const PRODUCT = '/api/tenant/productPoints';
const BULK = '/api/bulkScan';
const TOKEN = 'tok-dealer';
const FAN = { product_id: 8, product_code: 'VM-FAN-0900', category_id: 4, dealer_points: 80 };

// VMQ10nn is code 50nn; VMQ30nn are refused.
function qrOf(code: string, qr_status = '1') {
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
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  backend = installFakeBackend();
  backend.on('POST', VERIFY, (request) => {
    const code = (request.body as { unique_code?: string }).unique_code ?? '';
    if (code.startsWith('VMQ3001')) return ok({ qr: qrOf(code, '2') }, 'This code has expired', 201);
    if (code.startsWith('VMQ3002')) return ok({ qr: qrOf(code, '2') }, 'Reported as counterfeit', 202);
    return ok({ qr: qrOf(code) }, 'Code verified');
  });
  backend.on('POST', PRODUCT, ok({ products: [FAN] }));
  backend.on('POST', BULK, ok({ recorded: 1 }));
  backend.on('GET', '/api/app/cashPerPoint', ok({ registration_bonus: '50' }));
  credentialStore.reset({ username: TOKEN, password: 'x' });
  keyValueStore.reset({ loginData: '{"id":101}' });
  fakeCamera.reset();
  imagePicker.reset();
  qrImageDecoder.reset();
  jest.mocked(navigateTo).mockClear();
  jest.mocked(resetTo).mockClear();
  mockNavigation.navigate.mockClear();
});

afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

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
  await settle(2000);
}

describe('"Proceed" of the QR layout', () => {
  it('records the codes once for two presses in one frame', async () => {
    await renderLayout();
    await read('c=VMQ1001');
    const proceed = screen.getByRole('button', { name: 'Proceed' });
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
