/*
 * Drives the whole add-user screen through its rendered controls, with a fake backend, credential
 * store, key-value store and alert in place of the real ones. Choosing a user type loads a form
 * template, "Proceed" registers the new user, and a second request maps that user to the current
 * one. A mapping that fails is kept in the key-value store and can be finished later without
 * registering again. The tests share one backend variable and module-level fakes, so the setup
 * before each test must reset them all before the screen is rendered.
 */
import { mockNavigation } from './testing/usersTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeBackend, ok, refused, type FakeBackend } from '../../../test/fakeBackend';
import { renderWithStore } from '../../../test/renderWithStore';
import { settle } from '../../../test/settle';
import { navigateTo } from '../../navigation/navigation';
import { credentialStore } from '../../platform/credentialStore/fake';
import { dialogs, shown } from '../../platform/dialogs/fake';
import { keyValueStore } from '../../platform/keyValueStore/fake';
import type { RootState } from '../../state/rootReducer';
import AddUser from './AddUser';
import { MAPPING_FAILED } from './useAddUser';

/**
 * The segment after 11 is the chosen type's name in lower case: picking "Retailer" asks for
 * `retailer`, and with no type chosen the segment is empty, as the last test expects.
 */
const TEMPLATE = '/api/admin/vendorTheme/form/11/retailer/7';
const REGISTER = '/api/app/appUserLogin';
const MAPPING = '/api/tenant/user-mapping/add';
const PINCODE = '/api/app/pincode/110001';

const field = (name: string, label: string, type = 'text') => ({ name, label, type, required: false });
/**
 * The keys are written out of order, but JavaScript walks integer-like keys in ascending order, so
 * the fields come out as name, mobile, pincode, city, staff_count. `staff_count` is the number
 * field for which no input is expected.
 */
const FORM = {
  form_template_id: 42,
  template: {
    '2': field('mobile', 'Mobile', 'number'),
    '1': field('name', 'Name'),
    '3': field('pincode', 'Pincode'),
    '4': field('city', 'City'),
    '5': field('staff_count', 'Staff', 'number'),
  },
};
/**
 * The type id is the text '2' here, while the mapping row is expected to carry the number 2. The
 * id 140 occurs nowhere else in the fixtures, so finding it in the mapping row proves that it came
 * from this reply.
 */
const REGISTERED = {
  id: 140,
  name: 'Asha Pillai',
  mobile: '9000000555',
  user_type: 'retailer',
  user_type_id: '2',
};

/**
 * The user's own id (102) and type id (3) differ, so a mapping row that swapped them would fail.
 * The cast is needed because only the slices this screen is given are filled, and those only in
 * part.
 */
const state = {
  appusersdata: {
    userData: {
      id: 102,
      user_type: 'distributor',
      user_type_id: 3,
      name: 'Meena Agarwal',
      mobile: '9812345678',
    },
    id: 102,
  },
  appusers: {
    appUsersData: [
      { name: 'Dealer', id: 1 },
      { name: 'Retailer', id: 2 },
    ],
  },
  userMapping: { canMapUsers: ['dealer', 'retailer'] },
} as unknown as Partial<RootState>;

let backend: FakeBackend;

/**
 * Any template override has to be in place before the render. The wait after choosing "Retailer"
 * is needed too: the inputs exist only once the template reply has been drawn.
 */
async function openFilled(options: { email?: string } = {}) {
  if (options.email !== undefined) {
    backend.on(
      'GET',
      TEMPLATE,
      ok({ ...FORM, template: { ...FORM.template, '6': field('email', 'Email') } }),
    );
  }
  renderWithStore(<AddUser />, { preloadedState: state });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Select Type' }));
  fireEvent.press(screen.getByRole('button', { name: 'Retailer' }));
  await settle();
  // Sends a blur after the text, as leaving a real input would, so that handlers bound to either
  // event run.
  const type = (label: string | RegExp, text: string) => {
    const input = screen.getByLabelText(label);
    fireEvent.changeText(input, text);
    fireEvent(input, 'blur');
  };
  type('Name', 'Asha Pillai');
  // This input is not labelled with the template's "Mobile" but with a text starting "mobile no",
  // hence the pattern.
  type(/^mobile no/, '9000000555');
  if (options.email !== undefined) type('Email', options.email);
  await settle();
}

function proceed() {
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
}

// Routes answer with success unless a test replaces them. The stored username `tok-102` is what
// shows up later as `Bearer tok-102`, and `navigateTo` is cleared because a mock keeps its calls
// from one test to the next.
beforeEach(() => {
  backend = installFakeBackend();
  backend.on('GET', TEMPLATE, ok(FORM));
  backend.on('POST', REGISTER, ok(REGISTERED, 'User registered successfully'));
  backend.on('POST', MAPPING, ok([], 'User mapped successfully'));
  credentialStore.reset({ username: 'tok-102', password: 'x' });
  keyValueStore.reset();
  dialogs.reset();
  jest.mocked(navigateTo).mockClear();
});
afterEach(() => backend.restore());

describe('AddUser', () => {
  it('draws the template of the chosen type and hides a number field it has no widget for', async () => {
    await openFilled();
    // A credential is stored, yet the template request must go out without it.
    expect(backend.to('GET', TEMPLATE)[0].headers.Authorization).toBeUndefined();
    // The pattern matches every label that is not empty, so the filtered result also checks the
    // order in which the fields are drawn.
    const labels = screen.getAllByLabelText(/./).map((node) => node.props.accessibilityLabel as string);
    expect(
      labels.filter((label) => ['Name', 'Pincode', 'City'].includes(label) || label.startsWith('mobile')),
    ).toEqual(['Name', 'mobile no', 'Pincode', 'City']);
    expect(screen.queryByLabelText('Staff')).toBeNull();
  });

  it('registers once however often "Proceed" is pressed, maps the new user, and only then tells it done', async () => {
    await openFilled();
    // With the reply held, two presses fall before any waiting and a third while the request is
    // under way; all three must lead to one registration.
    backend.hold('POST', REGISTER);
    proceed();
    proceed();
    await settle();
    proceed();
    // The registration answers; the mapping is kept waiting (release lets every held route go).
    backend.release();
    // Set after the release, which would have let this route go as well, and before the wait,
    // during which the mapping request is sent.
    backend.hold('POST', MAPPING);
    await settle();
    expect(backend.to('POST', MAPPING)).toHaveLength(1);
    expect(screen.queryByText('Dear Meena Agarwal')).toBeNull();
    backend.release();
    await settle();

    const registrations = backend.to('POST', REGISTER);
    expect(registrations).toHaveLength(1);
    expect(registrations[0].headers.Authorization).toBeUndefined();
    // The comparison covers the whole body, so an unexpected extra field, such as a city with a
    // value, fails the test.
    expect(registrations[0].body).toEqual({
      is_approved_needed: true,
      is_online_verification: false,
      added_through: 'app',
      added_by_name: 'Meena Agarwal',
      added_by_id: 3,
      user_type_id: 2,
      user_type: 'retailer',
      name: 'Asha Pillai',
      mobile: '9000000555',
      // the pincode field reports its empty text when first shown; the city field reports no value
      pincode: '',
    });
    expect(backend.to('POST', MAPPING).map((r) => [r.headers.Authorization, r.body])).toEqual([
      [
        'Bearer tok-102',
        {
          rows: [
            {
              user_type: 'distributor',
              user_type_id: 3,
              app_user_id: 102,
              app_user_name: 'Meena Agarwal',
              app_user_mobile: '9812345678',
              mapped_user_type: 'retailer',
              mapped_user_type_id: 2,
              mapped_app_user_id: 140,
              mapped_app_user_name: 'Asha Pillai',
              mapped_app_user_mobile: '9000000555',
            },
          ],
        },
      ],
    ]);
    expect(screen.getByText('Dear Meena Agarwal')).toBeTruthy();
    expect(screen.getByText('User registered successfully')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigateTo).toHaveBeenCalledWith(mockNavigation, 'Dashboard');
  });

  it('says a user is registered and not yet added when the mapping is refused, and the next "Proceed" sends the mapping alone', async () => {
    backend.on('POST', MAPPING, refused(503, 'Mapping is paused'));
    await openFilled();
    proceed();
    await settle();
    // A new visit with a pending link shows this text once, as the next test checks; the second
    // copy here goes with the dialog that "Try Again" closes.
    expect(screen.getAllByText(MAPPING_FAILED)).toHaveLength(2);
    expect(screen.queryByText('Mapping is paused')).toBeNull();
    expect(screen.getByTestId('pending-mapping')).toHaveTextContent(/Asha Pillai, 9000000555/);
    expect(screen.queryByText('Dear Meena Agarwal')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    backend.on('POST', MAPPING, ok([], 'User mapped successfully'));
    proceed();
    await settle();
    expect(backend.to('POST', REGISTER)).toHaveLength(1);
    expect(backend.to('POST', MAPPING)).toHaveLength(2);
    // Equal bodies mean the retry sends the same row, including id 140 from the one registration
    // reply.
    expect(backend.to('POST', MAPPING)[1].body).toEqual(backend.to('POST', MAPPING)[0].body);
    expect(screen.getByText('Dear Meena Agarwal')).toBeTruthy();
    expect(screen.getByText('User registered successfully')).toBeTruthy();
    expect(screen.queryByTestId('pending-mapping')).toBeNull();
    expect(keyValueStore.snapshot()).toEqual({});
  });

  it('keeps a refused link after the screen is left, and completes it from a new visit', async () => {
    backend.on('POST', MAPPING, refused(503, 'Mapping is paused'));
    await openFilled();
    proceed();
    await settle();
    // Unmounting discards the component's state, so whatever the second visit knows about the link
    // must come from the key-value store.
    screen.unmount();

    backend.on('POST', MAPPING, ok([], 'User mapped successfully'));
    renderWithStore(<AddUser />, { preloadedState: state });
    await settle();
    expect(screen.getByTestId('pending-mapping')).toHaveTextContent(/Asha Pillai, 9000000555/);
    expect(screen.getByText(MAPPING_FAILED)).toBeTruthy();
    // No type is chosen and no field is filled on this visit: the pending link alone is enough for
    // "Proceed".
    proceed();
    await settle();
    expect(backend.to('POST', REGISTER)).toHaveLength(1);
    const mappings = backend.to('POST', MAPPING);
    expect(mappings).toHaveLength(2);
    expect(mappings[1].body).toEqual(mappings[0].body);
    expect(mappings[1].headers.Authorization).toBe('Bearer tok-102');
    expect(screen.getByText('Dear Meena Agarwal')).toBeTruthy();
    // This visit sends no registration, so the text must have been kept along with the pending
    // row.
    expect(screen.getByText('User registered successfully')).toBeTruthy();
    expect(keyValueStore.snapshot()).toEqual({});
  });

  it('lets a pending link go only once the user confirms it, and then registers anew', async () => {
    backend.on('POST', MAPPING, refused(503, 'Mapping is paused'));
    await openFilled();
    proceed();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));

    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(shown.alerts.at(-1)).toMatchObject({
      title: 'Dismiss',
      message: 'Asha Pillai, 9000000555 stays registered but will not be added to your list.',
    });
    dialogs.press('Cancel');
    expect(screen.getByTestId('pending-mapping')).toBeTruthy();
    // The key ends in the current user's id, which keeps one user's pending link apart from
    // another's.
    expect(Object.keys(keyValueStore.snapshot())).toEqual(['pendingUserMapping.102']);

    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    // The alert's button drops the pending link in the screen's state.
    act(() => dialogs.press('Dismiss'));
    await settle();
    expect(screen.queryByTestId('pending-mapping')).toBeNull();
    expect(keyValueStore.snapshot()).toEqual({});
    // The form is still filled from before, so with the link gone the same press registers again,
    // giving two registrations in total.
    proceed();
    await settle();
    expect(backend.to('POST', REGISTER)).toHaveLength(2);
  });

  it.each([
    ['text that is no JSON', 'not json'],
    ['a row of another user', JSON.stringify({ message: 'x', row: { app_user_id: 7 } })],
  ])('leaves out a stored link that is %s', async (_what, stored) => {
    // The key is the right one for user 102, so only the content can cause the rejection:
    // unreadable text, or a row whose `app_user_id` is 7.
    keyValueStore.reset({ 'pendingUserMapping.102': stored });
    await openFilled();
    expect(screen.queryByTestId('pending-mapping')).toBeNull();
    proceed();
    await settle();
    expect(backend.to('POST', REGISTER)).toHaveLength(1);
  });

  // Some failures show the backend's message, while 400 and 401 show the screen's own wording. In
  // the last case the reply is a success but has no user in it, so there is no id to map.
  it.each([
    [
      'a reply with success false',
      { status: 200, body: { success: false, status: 200, message: 'Registrations are closed' } },
      'Registrations are closed',
    ],
    ['status 400', refused(400, 'name is required'), 'Kindly fill the form'],
    ['status 401', refused(401, 'Invalid JWT'), 'Your session is not valid'],
    [
      'a registered mobile',
      refused(409, 'This mobile number is already registered'),
      'This mobile number is already registered',
    ],
    [
      'a success without the new user',
      ok(null, 'User registered successfully'),
      'User registered successfully',
    ],
  ])('%s is shown and nothing is mapped', async (_what, reply, shown) => {
    // Inside this test `shown` is the expected text from the table and hides the imported dialog
    // record of the same name.
    backend.on('POST', REGISTER, reply);
    await openFilled();
    proceed();
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Dear Meena Agarwal')).toBeNull();
    expect(backend.to('POST', MAPPING)).toHaveLength(0);
  });

  it('takes no fields from a template reply that is not a success, and no place from such a lookup', async () => {
    // The body holds a complete, usable form, so only `success: false` can be the reason that no
    // field appears.
    backend.on('GET', TEMPLATE, { status: 200, body: { success: false, status: 200, body: FORM } });
    renderWithStore(<AddUser />, { preloadedState: state });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Select Type' }));
    fireEvent.press(screen.getByRole('button', { name: 'Retailer' }));
    await settle();
    expect(backend.to('GET', TEMPLATE)).toHaveLength(1);
    expect(screen.queryByLabelText('Name')).toBeNull();
    screen.unmount();

    backend.on('GET', TEMPLATE, ok(FORM));
    backend.on('GET', PINCODE, { status: 200, body: { success: false, status: 200, body: [] } });
    await openFilled();
    fireEvent.changeText(screen.getByLabelText('Pincode'), '110001');
    await settle();
    expect(backend.to('GET', PINCODE)).toHaveLength(1);
    // An unsuccessful reply with status 200 leaves the city empty without a message, unlike the
    // 404 in the later pincode test.
    expect(screen.queryByText('Please enter a valid pincode')).toBeNull();
    expect(screen.getByLabelText('City').props.value ?? '').toBe('');
  });

  it('sends nothing while the e-mail is not valid', async () => {
    await openFilled({ email: 'asha@' });
    proceed();
    await settle();
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
    expect(backend.to('POST', REGISTER)).toHaveLength(0);
  });

  it('fills the place fields from a pincode lookup, and says so when the lookup fails', async () => {
    backend.on(
      'GET',
      PINCODE,
      ok([{ office: 'CP', district: 'New Delhi', division: 'Central', state: 'Delhi', pincode: '110001' }]),
    );
    await openFilled();
    fireEvent.changeText(screen.getByLabelText('Pincode'), '110001');
    await settle();
    expect(backend.to('GET', PINCODE)[0].headers.Authorization).toBe('Bearer tok-102');
    // The city is taken from `district`; `division` and `state` hold other values, so a mix-up
    // would show.
    expect(screen.getByLabelText('City').props.value).toBe('New Delhi');
    proceed();
    await settle();
    expect(backend.to('POST', REGISTER)[0].body).toMatchObject({ pincode: '110001', city: 'New Delhi' });

    backend.on('GET', '/api/app/pincode/999999', refused(404, 'Not Found'));
    // Closes the dialog of the registration that just succeeded. Navigation is mocked, so the
    // screen stays mounted and its pincode field can be used again.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.changeText(screen.getByLabelText('Pincode'), '999999');
    await settle();
    expect(screen.getByText('Please enter a valid pincode')).toBeTruthy();
  });

  it('offers no types and no "Proceed" when none may be added, and still asks for the empty type', async () => {
    backend.on('GET', '/api/admin/vendorTheme/form/11//7', refused(404, 'Not Found'));
    renderWithStore(<AddUser />, { preloadedState: { ...state, userMapping: { canMapUsers: [] } } });
    await settle();
    expect(screen.getByText('There are no user to select')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();
    // Comparing the full list of paths also proves that nothing else was requested.
    expect(backend.sent.map((r) => r.path)).toEqual(['/api/admin/vendorTheme/form/11//7']);
  });
});
