/*
 * Drives the whole edit form, from route parameters to the request body, with the backend,
 * credential, pickers and clock under the test's control. The parameters hold the fields and their
 * values as two parallel lists, which the screen turns into widgets and later into one update. An
 * update goes out 2000 ms after the press, so most tests press, move the clock and then answer the
 * waiting request. A new picture is uploaded first, on its own, and only its link travels with the
 * update. The second group covers repeated presses on "Done".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { goBack, navigateTo } from '../../navigation/navigation';
import { credentialStore } from '../../platform/credentialStore/fake';
import { datePicker } from '../../platform/datePicker/fake';
import { imagePicker, pickedAsset } from '../../platform/imagePicker/fake';
import type { FormField } from '../../types/FormTemplate';
import type { EditProfileParams } from '../../types/RouteParams';
import EditProfile from './EditProfile';
import { installFakeBackend, refusalBody, successBody, type FakeBackend } from '../../../test/fakeBackend';

/**
 * `canGoBack` answers true, so closing the success message can return to the profile below instead
 * of opening a new one.
 */
const mockNavigation = {
  addListener: () => () => undefined,
  dispatch: jest.fn(),
  navigate: jest.fn(),
  canGoBack: () => true,
};
/**
 * Read each time the screen calls `useRoute`, so a test may replace it as long as it does so
 * before rendering.
 */
let mockParams: EditProfileParams | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../../navigation/navigation', () => ({
  navigateTo: jest.fn(),
  goBack: jest.fn(),
  replaceWith: jest.fn(),
}));
jest.mock('../../platform/credentialStore', () => require('../../platform/credentialStore/fake'));
jest.mock('../../platform/backButton', () => require('../../platform/backButton/fake'));
jest.mock('../../platform/datePicker', () => require('../../platform/datePicker/fake'));
jest.mock('../../platform/imagePicker', () => require('../../platform/imagePicker/fake'));
jest.mock('../../components/icons/MaterialIcons', () => ({ MaterialIcons: 'MaterialIcons' }));
jest.mock('../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const field = (name: string, label: string, type = 'text'): FormField => ({
  name,
  label,
  type,
  required: false,
});
/**
 * The order matters: a value belongs to the field at the same index in `VALUES`. Adding or moving
 * a field here means doing the same there.
 */
const FIELDS = [
  field('name', 'Name'),
  field('mobile', 'Mobile', 'number'),
  field('email', 'Email'),
  field('dob', 'Date of Birth', 'date'),
  field('firm_name', 'Firm Name'),
  field('city', 'City'),
  field('gstin', 'GSTIN'),
];
/**
 * The last entry, for `gstin`, is null as a stored profile may have it; the first test checks that
 * it is sent back as null and not as an empty text.
 */
const VALUES = [
  'Ravi Sharma',
  '9876543210',
  'ravi@example.com',
  '1990-05-17',
  'Sharma Electricals',
  'Gurugram',
  null,
];
const SAVED = 'http://127.0.0.1:4010/media/profile-101.png';
const UPDATE = '/api/app/profile';

let backend: FakeBackend;

beforeEach(() => {
  // The 2000 ms delay needs a fake clock, while `queueMicrotask`, `nextTick` and `setImmediate`
  // stay real so that work queued through them finishes without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  backend = installFakeBackend({ unanswered: 'wait' });
  credentialStore.reset({ username: 'token-101', password: 'x' });
  // `VALUES` is copied so that a change to the list in one test cannot reach the next.
  mockParams = { formFields: FIELDS, formValues: [...VALUES], savedImage: SAVED };
  jest.mocked(navigateTo).mockClear();
  jest.mocked(goBack).mockClear();
});
afterEach(() => {
  backend.restore();
  datePicker.reset();
  imagePicker.reset();
  jest.useRealTimers();
});

/**
 * With 0 ms it only lets pending promises and timers that are already due run; the clock does not
 * move.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const updateButton = () => screen.getByRole('button', { name: 'Update Profile' });

/**
 * Waits 0 ms after the press, so the full delay is still ahead when this returns.
 */
async function pressUpdate() {
  fireEvent.press(updateButton());
  await settle();
}

function renderScreen() {
  return renderWithStore(<EditProfile />);
}

describe('EditProfile', () => {
  it('shows each field with its widget and sends the whole profile once, 2000 ms after the press', async () => {
    renderScreen();
    // Read-only rows for the name; nothing for the mobile number (a number field) or the city.
    expect(screen.getByText('Ravi Sharma')).toBeTruthy();
    // The name is found as text above but not by label, which tells a read-only row from an input.
    expect(screen.queryByLabelText('Name')).toBeNull();
    expect(screen.queryByLabelText('Mobile')).toBeNull();
    expect(screen.queryByLabelText('City')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Firm Name'), 'Sharma & Sons');

    // The second press falls inside the delay of the first and must not queue another update.
    await pressUpdate();
    await pressUpdate();
    // One millisecond short of the delay nothing may be sent; the next one sends the update. The
    // third press then meets a request still waiting for its reply, and the count must stay at
    // one.
    await settle(1999);
    expect(backend.to('PUT', UPDATE)).toHaveLength(0);
    await settle(1);
    await pressUpdate();
    const requests = backend.to('PUT', UPDATE);
    expect(requests).toHaveLength(1);
    expect(requests[0].headers.Authorization).toBe('Bearer token-101');
    // The whole profile is expected, including the mobile number and city that the form does not
    // show. Hidden fields have to keep their values, here 'Gurugram' for the city.
    expect(requests[0].body).toEqual({
      profile_pic: SAVED,
      name: 'Ravi Sharma',
      mobile: '9876543210',
      email: 'ravi@example.com',
      dob: '1990-05-17',
      firm_name: 'Sharma & Sons',
      city: 'Gurugram',
      // Untouched and stored as null: it goes back as null.
      gstin: null,
    });

    await requests[0].answer(200, successBody(null, 'Profile Updated Successfully'));
    expect(screen.getByText('Profile Updated Successfully')).toBeTruthy();
    // After a success the button is gone, so the same form cannot be sent again.
    expect(screen.queryByRole('button', { name: 'Update Profile' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Back to the profile below, so no old form stays in the stack.
    expect(goBack).toHaveBeenCalledWith(mockNavigation);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // The first case has HTTP status 200 and fails by its body alone; the second fails by its HTTP
  // status. Both have to show the server's own message.
  it.each([
    ['a reply that is not a success', 200, refusalBody(200, 'Email already in use')],
    ['a failed request', 400, refusalBody(400, 'Kindly fill the form')],
  ])('%s shows its message, keeps the button and lets the user try again', async (_case, status, reply) => {
    renderScreen();
    await pressUpdate();
    await settle(2000);
    await backend.to('PUT', UPDATE)[0].answer(status, reply);
    expect(screen.getByText(reply.message)).toBeTruthy();
    expect(screen.queryByText('Profile Updated Successfully')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // A failed attempt has to release the guard against repeated presses, or this second update
    // would never be sent.
    await pressUpdate();
    await settle(2000);
    expect(backend.to('PUT', UPDATE)).toHaveLength(2);
  });

  it('refuses an e-mail address that fails the pattern until it is emptied', async () => {
    mockParams = {
      formFields: FIELDS,
      formValues: VALUES.map((v, i) => (i === 2 ? 'ravi@example.travel' : v)),
    };
    renderScreen();
    await pressUpdate();
    await settle(2000);
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
    // The refusal happens on the device: no request of any kind was made.
    expect(backend.sent).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // The e-mail is not required, so an empty one passes where a malformed one does not.
    fireEvent.changeText(screen.getByLabelText('Email'), '');
    await pressUpdate();
    await settle(2000);
    expect(backend.to('PUT', UPDATE)).toHaveLength(1);
  });

  it('keeps the update from going out while a typed GSTIN is not verified', async () => {
    renderScreen();
    const gstin = screen.getByLabelText('GSTIN');
    // Eleven characters make an incomplete GSTIN, so it stays unverified and blocks the button.
    // Emptying the field lifts the block, since there is nothing left to verify.
    fireEvent.changeText(gstin, '06ABCPS1234');
    fireEvent(gstin, 'blur');
    expect(updateButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(gstin, '');
    fireEvent(gstin, 'blur');
    expect(updateButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('uploads a picked picture on "Done" and saves its link with the next update', async () => {
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Change Profile Picture' }));
    // Nothing has been picked yet, so "Done" asks for a picture instead of uploading.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByText('Please select the image to be uploaded')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));

    // The fake picker needs its result before "Upload" is pressed, because that press opens it.
    imagePicker.willPick(pickedAsset('me.jpg'));
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle();
    const [upload] = backend.to('POST', '/api/file/single');
    // An exact match, so a Content-Type set by hand would fail here. For form data the networking
    // layer has to write that header itself, as it contains the boundary between the parts.
    expect(upload.headers).toEqual({ Authorization: 'Bearer token-101' });
    expect(upload.body).toBeInstanceOf(FormData);
    await upload.answer(200, successBody({ fileLink: 'http://127.0.0.1:4010/uploads/upload-1.png' }));

    await pressUpdate();
    await settle(2000);
    // The link from the upload's reply takes the place of the saved picture's link.
    expect(backend.to('PUT', UPDATE)[0].body).toMatchObject({
      profile_pic: 'http://127.0.0.1:4010/uploads/upload-1.png',
    });
  });

  it('a failed upload is reported and keeps the saved picture', async () => {
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Change Profile Picture' }));
    imagePicker.willPick(pickedAsset('me.jpg'));
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle();
    await backend.to('POST', '/api/file/single')[0].answer(400, refusalBody(400, 'Send exactly one file'));
    expect(screen.getByText('Send exactly one file')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await pressUpdate();
    await settle(2000);
    // The failed upload leaves the earlier link in place, so the update neither loses the picture
    // nor names one that was not stored.
    expect(backend.to('PUT', UPDATE)[0].body).toMatchObject({ profile_pic: SAVED });
  });

  it('sends nothing without a stored credential, and sends once one is there again', async () => {
    credentialStore.reset(null);
    renderScreen();
    await pressUpdate();
    await settle(2000);
    expect(backend.sent).toHaveLength(0);
    expect(screen.queryByText('Profile Updated Successfully')).toBeNull();
    // The credential is put back without rendering again: the token is looked up anew for the
    // later attempt, and the attempt that found none must not leave the button blocked.
    credentialStore.reset({ username: 'token-101', password: 'x' });
    await pressUpdate();
    await settle(2000);
    expect(backend.to('PUT', UPDATE)).toHaveLength(1);
  });

  it('without parameters shows no fields and sends only the picture', async () => {
    mockParams = undefined;
    renderScreen();
    await pressUpdate();
    await settle(2000);
    // There is no saved picture here either, so nothing is left to send. `toEqual` treats a
    // property that is undefined as absent.
    expect(backend.to('PUT', UPDATE)[0].body).toEqual({});
  });
});

describe('"Done" in the profile picture chooser', () => {
  const UPLOAD = '/api/file/single';

  // Runs after the outer `beforeEach` and replaces its parameters: without fields, the picture is
  // all these tests deal with.
  beforeEach(() => {
    mockParams = { formFields: [], formValues: [], savedImage: SAVED };
  });

  // Stops just before "Done", with a picture chosen and nothing uploaded.
  async function pickPicture() {
    renderWithStore(<EditProfile />);
    fireEvent.press(screen.getByRole('button', { name: 'Change Profile Picture' }));
    imagePicker.willPick(pickedAsset('me.jpg'));
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
    await settle();
  }

  it('uploads once for two presses in one frame', async () => {
    await pickPicture();
    const done = screen.getByRole('button', { name: 'Done' });
    // One `act` around both presses holds back the render between them. The second press meets the
    // handlers of the first, so a guard kept in rendered state alone would let two uploads
    // through.
    act(() => {
      fireEvent.press(done);
      fireEvent.press(done);
    });
    await settle();
    expect(backend.to('POST', UPLOAD)).toHaveLength(1);
  });

  it('uploads nothing more while the first upload is on its way, and may upload again once it ended', async () => {
    await pickPicture();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle();
    // Unlike the test above, the screen has rendered since the first press; what must hold this
    // one back is the upload still waiting for its reply.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle();
    expect(backend.to('POST', UPLOAD)).toHaveLength(1);
    await backend.to('POST', UPLOAD)[0].answer(400, refusalBody(400, 'Too big'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // The chosen picture outlives the failure, so "Done" uploads it again without a new pick.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle();
    expect(backend.to('POST', UPLOAD)).toHaveLength(2);
    await backend
      .to('POST', UPLOAD)[1]
      .answer(200, successBody({ fileLink: 'http://127.0.0.1:4010/uploads/u.png' }));
  });
});
