/*
 * Takes the warranty form from its template to the requests it sends and the screen it moves on
 * to. `state` builds the store the form is drawn from, and `fillDateAndInvoice` supplies the two
 * values that are not prefilled. Submit then uploads the invoice and, if that succeeds, sends the
 * activation carrying the uploaded file's name. The fakes and the route params are shared by the
 * tests and set again before each one; a test that needs other conditions changes them before the
 * Submit they concern.
 */
import './testing/warrantyTestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeBackend, ok, refused, type FakeBackend } from '../../../test/fakeBackend';
import { renderWithStore } from '../../../test/renderWithStore';
import { settle } from '../../../test/settle';
import { navigateTo } from '../../navigation/navigation';
import { credentialStore } from '../../platform/credentialStore/fake';
import { datePicker } from '../../platform/datePicker/fake';
import { imagePicker, pickedAsset } from '../../platform/imagePicker/fake';
import { NO_CREDENTIAL_MESSAGE } from '../../session/noCredentialMessage';
import type { RootState } from '../../state/rootReducer';
import type { FormField } from '../../types/FormTemplate';
import ActivateWarranty from './ActivateWarranty';

/**
 * Held in an object so that a test can swap the params before it renders. Jest lets a mock factory
 * refer to outer variables only when their names begin with `mock`, so the prefix has to stay.
 */
const mockParams: { current: object | undefined } = { current: { workflowProgram: [], rewardType: '' } };
// One navigation object for the screen's whole life, as the navigator gives it.
const mockNavigation = { dispatch: jest.fn() };
// Jest hoists this call above the imports, so the factory can run before the constants above have
// values. They are read only inside the two hooks, which run at render; reading them directly in
// the factory would fail.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'ActivateWarranty-1', name: 'ActivateWarranty', params: mockParams.current }),
}));

const field = (name: string, label: string, type: string, required = true): FormField => ({
  name,
  label,
  type,
  required,
});

/**
 * Name and mobile are prefilled from the signed-in user, while the date and the invoice have to be
 * picked. The order counts: the activation's `secondary_data` is compared entry by entry with
 * these four.
 */
const TEMPLATE = [
  field('name', 'Customer Name', 'text'),
  field('mobile', 'Customer Mobile', 'number'),
  field('dop', 'Date Of Purchase', 'date'),
  field('invoice', 'Invoice', 'file'),
];

/**
 * The form is an object keyed from '1', not an array: `TEMPLATE` gives the keys '1' to '4', and an
 * empty list gives an object without fields. The code's `id` (9017) and `qr_id` (5020) differ on
 * purpose, so that a test can tell which of them is sent.
 */
function state(fields: FormField[]): Partial<RootState> {
  return {
    form: {
      warrantyForm: Object.fromEntries(fields.map((f, i) => [String(i + 1), f])),
      warrantyFormId: 21,
    },
    qrData: {
      qrData: { id: 9017, qr_id: 5020, created_by_name: 'Vemo Breeze 1200mm Ceiling Fan' },
      qrIdList: [],
    },
    productData: { productData: { product_id: 7 } },
    appusersdata: {
      userId: 1,
      userType: 'dealer',
      name: 'Ravi Sharma',
      id: 101,
      userData: { id: 101, name: 'Ravi Sharma', mobile: '9876543210' },
    },
  } as Partial<RootState>;
}

const INVOICE = pickedAsset('invoice.png');

/**
 * Both pickers are fakes, so each value is given by the test rather than by a native dialog. The
 * wait at the end lets the picked file reach the form before Submit is pressed.
 */
async function fillDateAndInvoice() {
  fireEvent.press(screen.getByRole('button', { name: 'Date Of Purchase' }));
  // Months count from zero, so 3 is April and the form sends '2026-04-30'. The confirmation comes
  // from outside a fired event, so it needs its own `act`.
  act(() => datePicker.confirm(new Date(2026, 3, 30)));
  // Set before the press, as the press is what asks the picker for a file.
  imagePicker.willPick(INVOICE);
  fireEvent.press(screen.getByRole('button', { name: 'invoice Select File' }));
  await settle();
}

let backend: FakeBackend;

beforeEach(() => {
  backend = installFakeBackend();
  credentialStore.reset({ username: 'token-101', password: 'x' });
  imagePicker.reset();
  datePicker.reset();
  // The mock outlives a test, and calls left from an earlier one would break the checks that no
  // navigation took place.
  jest.mocked(navigateTo).mockClear();
  mockParams.current = { workflowProgram: [], rewardType: '' };
  // By default both steps succeed, so a test overrides just the step it wants to fail. The file
  // name given here is expected again in the activation's `warranty_image`.
  backend.on('POST', '/api/file/single', ok([{ filename: 'upload-1-abc.png' }], 'File uploaded'));
  backend.on('POST', '/api/app/warranty/add', ok({ id: 40 }, 'Warranty activated successfully'));
});

afterEach(() => {
  backend.restore();
});

describe('ActivateWarranty', () => {
  it('without a template says the form is not created and offers no Submit', () => {
    renderWithStore(<ActivateWarranty />, { preloadedState: state([]) });
    expect(screen.getByText('Warranty form not created')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  it('shows the product and draws a number field prefilled with the mobile number', () => {
    renderWithStore(<ActivateWarranty />, { preloadedState: state(TEMPLATE) });
    expect(screen.getByText('Vemo Breeze 1200mm Ceiling Fan')).toBeTruthy();
    expect(screen.queryByText('Product data not available.')).toBeNull();
    expect(screen.getByDisplayValue('9876543210')).toBeTruthy();
    expect(screen.getByDisplayValue('Ravi Sharma')).toBeTruthy();
  });

  it('for a code whose product was not found says so, and the activation names no product', async () => {
    renderWithStore(<ActivateWarranty />, {
      preloadedState: { ...state(TEMPLATE), productData: { productData: {} } },
    });
    expect(screen.getByText('Product data not available.')).toBeTruthy();
    await fillDateAndInvoice();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    const [activation] = backend.to('/api/app/warranty/add');
    // The key itself must be absent, not merely empty; `qr_id` still says which code is activated.
    expect(activation.body).not.toHaveProperty('product_id');
    expect(activation.body).toMatchObject({ qr_id: 9017 });
  });

  // The date is given, so the invoice is the field left out.
  it('with a field not reported says so and sends nothing', async () => {
    renderWithStore(<ActivateWarranty />, { preloadedState: state(TEMPLATE) });
    fireEvent.press(screen.getByRole('button', { name: 'Date Of Purchase' }));
    act(() => datePicker.confirm(new Date(2026, 3, 30)));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(screen.getByText('Kindly fill all the details to continue')).toBeTruthy();
    // Nothing at all was sent, so the check on the fields comes before the upload too.
    expect(backend.sent).toEqual([]);
  });

  it('names a required field it cannot draw instead of asking for it for ever', async () => {
    // The other required fields do get values, which leaves the `select` as the only one missing.
    // A user could never supply it, so the usual request to fill in all the details would lead
    // nowhere.
    const withSelect = [...TEMPLATE, field('shop', 'Shop Type', 'select')];
    renderWithStore(<ActivateWarranty />, { preloadedState: state(withSelect) });
    await fillDateAndInvoice();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(screen.getByText(/asks for Shop Type, which cannot be filled in here/)).toBeTruthy();
    expect(backend.sent).toEqual([]);
  });

  it('an optional field it cannot draw does not hold the form back', async () => {
    renderWithStore(<ActivateWarranty />, {
      preloadedState: state([...TEMPLATE, field('shop', 'Shop Type', 'select', false)]),
    });
    await fillDateAndInvoice();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(backend.to('POST', '/api/app/warranty/add')).toHaveLength(1);
  });

  it('uploads once and activates once however often Submit is pressed, then goes home', async () => {
    renderWithStore(<ActivateWarranty />, { preloadedState: state(TEMPLATE) });
    await fillDateAndInvoice();
    // Keeps the upload unanswered until `release`, so the later presses fall while the first
    // submission is still running.
    backend.hold('POST', '/api/file/single');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Pressed again with no wait between, before the first submission has had time to settle.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    // The third press comes with the upload still waiting for its reply.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    backend.release();
    await settle();

    expect(backend.to('POST', '/api/file/single')).toHaveLength(1);
    // Picks out the multipart bodies among all requests: there must be one, with `images` as its
    // only part.
    const forms = backend.sent.flatMap((r) => (r.body instanceof FormData ? [r.body] : []));
    expect(forms).toHaveLength(1);
    expect([...forms[0].keys()]).toEqual(['images']);
    const [activation] = backend.to('POST', '/api/app/warranty/add');
    expect(backend.to('POST', '/api/app/warranty/add')).toHaveLength(1);
    expect(activation.headers).toMatchObject({ Authorization: 'Bearer token-101', slug: '11' });
    // The whole body is compared, so an added or missing value fails the test. The template id 21
    // goes out as the text '21', and the user's `mobile` as `phone`. The invoice appears twice in
    // different forms: the uploaded name in `warranty_image`, the local `uri` in `secondary_data`.
    expect(activation.body).toEqual({
      name: 'Ravi Sharma',
      phone: '9876543210',
      warranty_start_date: '2026-04-30',
      warranty_image: ['upload-1-abc.png'],
      user_type_id: 1,
      user_type: 'dealer',
      product_id: 7,
      form_template_id: '21',
      platform_id: '2',
      secondary_data: [
        { ...TEMPLATE[0], value: 'Ravi Sharma' },
        { ...TEMPLATE[1], value: '9876543210' },
        { ...TEMPLATE[2], value: '2026-04-30' },
        { ...TEMPLATE[3], value: INVOICE.uri },
      ],
      qr_id: 9017,
    });
    expect(screen.getByText('Success ! !')).toBeTruthy();
    expect(screen.getByText('Warranty activated successfully')).toBeTruthy();
    // The move home need not have happened when the message appears, so this check is repeated
    // until it holds.
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'Dashboard'));
  });

  it('hands the steps still to run to the next screen at once', async () => {
    mockParams.current = { workflowProgram: ['Cashback', 'Wheel'] };
    renderWithStore(<ActivateWarranty />, { preloadedState: state(TEMPLATE) });
    await fillDateAndInvoice();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    // The first step becomes the `rewardType` and the rest travel on: ['Cashback', 'Wheel'] leaves
    // ['Wheel']. There is no `waitFor`, because the move must already have been made.
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'CongratulateOnScan', {
      workflowProgram: ['Wheel'],
      rewardType: 'Cashback',
    });
  });

  // Each row gives a title, the step that fails, its reply and the text expected. Some replies
  // have status 200 and still count as failures, because the body says `success: false` or names
  // no file. Where the reply brings no message, the screen's own text is expected. `as const`
  // keeps the steps as literal types.
  it.each([
    ['a refused upload', 'upload', refused(413, 'The file is too large'), 'The file is too large'],
    ['an upload that names no file', 'upload', ok([]), 'The invoice could not be uploaded'],
    [
      'an upload without success',
      'upload',
      { status: 200, body: { success: false, message: 'Storage is full' } },
      'Storage is full',
    ],
    [
      'an activation without success',
      'activation',
      { status: 200, body: { success: false, status: 200 } },
      'Warranty status false',
    ],
    [
      'a refused activation',
      'activation',
      refused(400, 'Enter the date of purchase'),
      'Enter the date of purchase',
    ],
  ] as const)('%s is told and never shown as done', async (_case, step, reply, text) => {
    backend.on('POST', step === 'upload' ? '/api/file/single' : '/api/app/warranty/add', reply);
    renderWithStore(<ActivateWarranty />, { preloadedState: state(TEMPLATE) });
    await fillDateAndInvoice();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Success ! !')).toBeNull();
    // A failed upload ends the submission, so no activation may go out without its invoice.
    if (step === 'upload') expect(backend.to('POST', '/api/app/warranty/add')).toEqual([]);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // A 409 shows the backend's message as the 400 above does, but unlike that one it leaves the
  // form: a further Submit could not register the product again.
  it('an activation already registered tells the backend word and goes on home', async () => {
    backend.on(
      'POST',
      '/api/app/warranty/add',
      refused(409, 'The warranty of this product is already registered'),
    );
    renderWithStore(<ActivateWarranty />, { preloadedState: state(TEMPLATE) });
    await fillDateAndInvoice();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(screen.getByText('The warranty of this product is already registered')).toBeTruthy();
    expect(screen.queryByText('Success ! !')).toBeNull();
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'Dashboard'));
  });

  it('without a stored sign-in says so and sends nothing', async () => {
    renderWithStore(<ActivateWarranty />, { preloadedState: state(TEMPLATE) });
    await fillDateAndInvoice();
    // Removed only after the form is filled, so the credential is missing at the moment of Submit.
    // The empty `sent` below shows that not even the upload goes out without it.
    credentialStore.reset(null);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(backend.sent).toEqual([]);
    expect(screen.queryByText('Success ! !')).toBeNull();
    expect(screen.getByText(NO_CREDENTIAL_MESSAGE)).toBeTruthy();
  });
});
