/*
 * Runs the scratch-code screen against a fake backend and fake platform stores, from typing a code
 * to the request sent and the screen that follows. Before each test the backend accepts claims, a
 * credential is stored and a login exists; a test then changes only the part it is about. The flow
 * is render, type, submit, settle, since replies arrive asynchronously and assertions made earlier
 * would miss them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeBackend, ok, refused, type FakeBackend } from '../../../test/fakeBackend';
import { renderWithStore } from '../../../test/renderWithStore';
import { navigateTo } from '../../navigation/navigation';
import { log } from '../../lib/log';
import { credentialStore } from '../../platform/credentialStore/fake';
import { keyValueStore } from '../../platform/keyValueStore/fake';
import { platformInfo } from '../../platform/platformInfo/fake';
import { NO_CREDENTIAL_MESSAGE } from '../../session/noCredentialMessage';
import { appUserDataSlice } from '../../state/appUserDataSlice';
import type { RootState } from '../../state/rootReducer';
import GenuinityScratch from './GenuinityScratch';
import { NO_SCANNED_CODE_TEXT } from './useGenuinityScratch';

// The params are fixed for the whole file: 'Cashback' is the step left, and it must turn up again
// in the move to the badge.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
  useRoute: () => ({
    key: 'GenuinityScratch-1',
    name: 'GenuinityScratch',
    params: { workflowProgram: ['Cashback'], rewardType: 'Genuinity+' },
  }),
}));
jest.mock('../../navigation/navigation', () => ({
  navigateTo: jest.fn(),
  resetTo: jest.fn(),
  goBack: jest.fn(),
}));
// The factory calls require because jest.mock runs before the imports. It returns the same fake
// module that the test imports, so a reset made here is what the screen sees.
jest.mock('../../platform/credentialStore', () => require('../../platform/credentialStore/fake'));
jest.mock('../../platform/keyValueStore', () => require('../../platform/keyValueStore/fake'));
jest.mock('../../platform/platformInfo', () => require('../../platform/platformInfo/fake'));
jest.mock('../../platform/backButton', () => require('../../platform/backButton/fake'));
// A plain string works as a component type and renders as a host element, so no icon font is
// needed.
jest.mock('../../components/icons/MaterialIcons', () => ({ MaterialIcons: 'MaterialIcons' }));
// Mocked so that a test can search what was logged for the scratch code.
jest.mock('../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const CLAIM = '/api/tenant/genunityclaim/add';
const SCRATCH = '4821';
let backend: FakeBackend;

// The accepted reply is only the default: a test that registers its own reply for the same path
// afterwards replaces it.
beforeEach(() => {
  backend = installFakeBackend();
  backend.on('POST', CLAIM, ok({ id: 3 }, 'Your product is genuine'));
  credentialStore.reset({ username: 'tok-dealer', password: 'x' });
  keyValueStore.reset({ loginData: '{"id":101}' });
  platformInfo.setOs('android');
  jest.mocked(navigateTo).mockClear();
});
afterEach(() => backend.restore());

/**
 * An empty async act lets pending promises resolve and their state updates render.
 */
const settle = () => act(async () => undefined);

/**
 * id and qr_id differ on purpose of the check: the request must carry 9017, and a mix-up with 5023
 * would show. The location has no district, which exercises the 'N/A' filler.
 */
async function renderScratch(qrData: object = { id: 9017, qr_id: 5023, product_code: 'VM-FAN-1200' }) {
  const preloadedState = {
    appusersdata: {
      ...appUserDataSlice.getInitialState(),
      userData: { id: 101, user_type_id: 1, user_type: 'dealer', name: 'Ravi Sharma' },
    },
    qrData: { qrData, qrIdList: [] },
    userLocation: {
      location: { postcode: '110001', state: 'Delhi', city: 'New Delhi', lat: 28.6139391, lon: 77.2090212 },
      locationEnabled: true,
      locationPermissionStatus: true,
    },
  } as Partial<RootState>;
  renderWithStore(<GenuinityScratch />, { preloadedState });
  await settle();
}

/**
 * The field is looked up on each call, so the helper acts on what is rendered at that moment.
 */
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Enter Scratch Code'), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

describe('GenuinityScratch', () => {
  // Covers both an untouched field and one holding only spaces; neither may reach the backend.
  it('an empty field sends nothing', async () => {
    await renderScratch();
    submit();
    type('   ');
    submit();
    await settle();
    expect(backend.to('POST', CLAIM)).toHaveLength(0);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('claims once per press for the scanned code, then opens the badge with the steps left', async () => {
    await renderScratch();
    type(SCRATCH);
    // Holding the reply keeps the first claim in flight, so the second press lands while the
    // screen is busy. Without the hold, the test could not tell a blocked press from a late one.
    backend.hold('POST', CLAIM);
    submit();
    submit();
    await settle();
    expect(backend.to('POST', CLAIM)).toHaveLength(1);
    backend.release();
    await settle();
    const [sent] = backend.to('POST', CLAIM);
    // The query's qr_id is the scanned record's id, 9017, not its qr_id field, 5023.
    expect(sent.query).toBe('?qr_id=9017');
    // The body joins the user, the scan and the location. Coordinates go out as strings, the
    // longitude under the key log; area repeats the city, and the missing district and known_name
    // become 'N/A'.
    expect(sent.body).toEqual({
      scratch_code: SCRATCH,
      app_user_id: 101,
      user_type_id: 1,
      user_type: 'dealer',
      product_id: 9017,
      product_code: 'VM-FAN-1200',
      platform_id: 1,
      pincode: '110001',
      platform: 'mobile',
      state: 'Delhi',
      district: 'N/A',
      city: 'New Delhi',
      area: 'New Delhi',
      known_name: 'N/A',
      lat: '28.6139391',
      log: '77.2090212',
    });
    // slice(1) leaves out the navigation object. Only the steps left travel on; rewardType does
    // not.
    expect(jest.mocked(navigateTo).mock.calls[0].slice(1)).toEqual([
      'Genuinity',
      { workflowProgram: ['Cashback'] },
    ]);
    // the scratch code never reaches the log
    const logged = JSON.stringify([jest.mocked(log.info).mock.calls, jest.mocked(log.warn).mock.calls]);
    expect(logged).not.toContain(SCRATCH);
  });

  // Each arrangement is a function because the table is built before beforeEach has created the
  // backend. The second row shows that a 200 reply still fails when its success flag is false.
  it.each([
    [
      'a refused claim',
      () => backend.on('POST', CLAIM, refused(400, 'The scratch code does not match this product')),
      'The scratch code does not match this product',
    ],
    [
      'a reply without success',
      () => backend.on('POST', CLAIM, { status: 200, body: { success: false, message: 'Claim not saved' } }),
      'Claim not saved',
    ],
    ['no stored credential', () => credentialStore.reset(null), NO_CREDENTIAL_MESSAGE],
    // a refused token is a failure like any other here: the sign-in stays
    ['a 401 "Invalid JWT"', () => backend.on('POST', CLAIM, refused(401, 'Invalid JWT')), 'Invalid JWT'],
  ])('%s shows its message and the screen stays for another try', async (_label, arrange, message) => {
    // Runs before the render, so the failure is already in place when the screen mounts.
    arrange();
    await renderScratch();
    type('0000');
    submit();
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(navigateTo).not.toHaveBeenCalled();
    // "Try Again" must leave the code field available, and the stored loginData shows that the
    // failure did not sign the user out.
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByLabelText('Enter Scratch Code')).toBeTruthy();
    expect(keyValueStore.snapshot()).toHaveProperty('loginData');
  });

  it('without a scanned code says so and claims nothing', async () => {
    // An empty scan record has no id to claim. A valid code is typed all the same, so the missing
    // scan is the only possible reason for the refusal.
    await renderScratch({});
    type(SCRATCH);
    submit();
    await settle();
    expect(screen.getByText(NO_SCANNED_CODE_TEXT)).toBeTruthy();
    expect(backend.to('POST', CLAIM)).toHaveLength(0);
  });
});
