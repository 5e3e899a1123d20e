/*
 * Tests the support query form against a fake backend and a fake image picker, with a signed-in
 * dealer in the store. The picture is uploaded as soon as it is picked, separately from the query,
 * so much of the file is about how a pending, failed, replaced or removed upload affects what is
 * sent. The rest covers the required fields, double presses and refused queries. Each test starts
 * from replies that succeed and overrides the one it is about.
 */
import './testing/supportTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeBackend, ok, refused, type FakeBackend } from '../../../test/fakeBackend';
import { renderWithStore } from '../../../test/renderWithStore';
import { settle } from '../../../test/settle';
import { credentialStore } from '../../platform/credentialStore/fake';
import { imagePicker, pickedAsset } from '../../platform/imagePicker/fake';
import type { RootState } from '../../state/rootReducer';
import SupportQueries from './SupportQueries';
import { supportNavigation } from './testing/supportNavigation';
import { RAVI_DEALER } from '../../../test/signedInUsers';

const TYPES = '/api/tenant/supportQueries/types';
const ADD = '/api/tenant/supportQueries/add';
const UPLOAD = '/api/file/single';

const state = {
  appusersdata: RAVI_DEALER,
} as Partial<RootState>;

let backend: FakeBackend;
/**
 * Counts upload replies so that each gets its own link. That lets a test tell which picture went
 * with the query: query-1 is the first upload, query-2 the second.
 */
let uploads: number;

beforeEach(() => {
  uploads = 0;
  backend = installFakeBackend();
  // The checked list keeps the records only.
  backend.on('GET', TYPES, ok([{ name: 'KYC' }, null, 3, { name: 'Redemption' }]));
  // A handler is registered here and not a fixed reply, because the link has to differ from one
  // upload to the next.
  backend.on('POST', UPLOAD, () => {
    uploads += 1;
    return ok({ fileLink: `https://files.example/query-${uploads}.png` });
  });
  backend.on('POST', ADD, ok(null, 'Your query has been raised'));
  credentialStore.reset({ username: 'tok-101', password: 'x' });
  imagePicker.reset();
  supportNavigation.reset('SupportQueries');
});
afterEach(() => backend.restore());

const send = () => fireEvent.press(screen.getByRole('button', { name: 'Report Issue' }));

/**
 * Fills in everything except the picture. The reason is chosen in two presses, one to open the
 * list and one to pick the option. The short description also gets a blur, while for the long one
 * the change alone is enough.
 */
async function fillForm() {
  fireEvent.press(screen.getByRole('button', { name: 'Appointment Reason *' }));
  fireEvent.press(screen.getByRole('button', { name: 'Redemption' }));
  const short = screen.getByLabelText('Short Description');
  fireEvent.changeText(short, 'Wallet not updated');
  fireEvent(short, 'blur');
  fireEvent.changeText(screen.getByLabelText('Long description'), 'Since Monday');
}

/**
 * The picker's answer must be queued before the button is pressed, since the press is what asks
 * for it. After settling, the upload has been answered, or is still waiting if the test holds it.
 */
async function pickPicture(name: string) {
  imagePicker.willPick(pickedAsset(name));
  fireEvent.press(screen.getByRole('button', { name: 'Upload the product Image' }));
  await settle();
}

it('refuses a query without a type or a short description and sends nothing', async () => {
  renderWithStore(<SupportQueries />, { preloadedState: state });
  await settle();
  send();
  await settle();
  expect(screen.getByText('Please fill all the fields')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  // The second attempt has a type but still no short description, so it shows that one of the two
  // alone is not enough.
  fireEvent.press(screen.getByRole('button', { name: 'Appointment Reason *' }));
  fireEvent.press(screen.getByRole('button', { name: 'KYC' }));
  send();
  await settle();
  expect(screen.getByText('Please fill all the fields')).toBeTruthy();
  expect(backend.to('POST', ADD)).toHaveLength(0);
});

it('waits for the picture, then sends one query for two presses with its link', async () => {
  // With the upload held, both presses come while the picture has no link yet.
  backend.hold('POST', UPLOAD);
  renderWithStore(<SupportQueries />, { preloadedState: state });
  await settle();
  await fillForm();
  await pickPicture('shop.png');
  send();
  send();
  await settle();
  // Nothing may go out at this point: a query sent now would lack the link of the picture the user
  // can see in the form.
  expect(backend.to('POST', ADD)).toHaveLength(0);
  backend.release();
  await settle();
  const [query, ...more] = backend.to('POST', ADD);
  expect(more).toHaveLength(0);
  expect(query?.headers.Authorization).toBe('Bearer tok-101');
  // The two waiting presses end in a single query, and image holds the link from the upload reply,
  // not the local file.
  expect(query?.body).toEqual({
    name: 'Ravi Sharma',
    mobile: '9876543210',
    userType: 'dealer',
    userTypeId: 1,
    short_description: 'Wallet not updated',
    long_description: 'Since Monday',
    type: 'Redemption',
    image: 'https://files.example/query-1.png',
  });
  expect(screen.getByText('Your query has been raised')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(supportNavigation.navigation.navigate).toHaveBeenCalledWith('Dashboard', undefined, { pop: true });
});

it('tells a failed upload and never sends the earlier picture instead', async () => {
  renderWithStore(<SupportQueries />, { preloadedState: state });
  await settle();
  await fillForm();
  await pickPicture('first.png');
  // The reply is replaced after the first picture has gone up, so a usable link from first.png
  // exists when second.png fails. The test shows that this older link is not used as a substitute.
  backend.on('POST', UPLOAD, refused(500, 'Storage is full'));
  await pickPicture('second.png');
  expect(screen.getByText('Storage is full')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  send();
  await settle();
  // Pressing send brings the upload's error up again and posts nothing: a failed picture blocks
  // the query until it is replaced or removed.
  expect(screen.getByText('Storage is full')).toBeTruthy();
  expect(backend.to('POST', ADD)).toHaveLength(0);
});

it('lets a failed picture be removed, and then sends the query without one', async () => {
  backend.on('POST', UPLOAD, refused(500, 'Storage is full'));
  renderWithStore(<SupportQueries />, { preloadedState: state });
  await settle();
  await fillForm();
  await pickPicture('shop.png');
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  // The preview outlasts the failed upload, so the user can still see which picture is blocking
  // the query and has something to remove.
  expect(screen.getByTestId('upload-preview')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Remove picture' }));
  expect(screen.queryByTestId('upload-preview')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Remove picture' })).toBeNull();
  send();
  await settle();
  const [query, ...more] = backend.to('POST', ADD);
  expect(more).toHaveLength(0);
  // After the removal the image key is still sent, with null as its value, just as when no picture
  // was ever picked.
  expect(query?.body).toMatchObject({ type: 'Redemption', image: null });
  expect(screen.getByText('Your query has been raised')).toBeTruthy();
});

it('offers no removal for a picture that went up, nor for one still on its way', async () => {
  backend.hold('POST', UPLOAD);
  renderWithStore(<SupportQueries />, { preloadedState: state });
  await settle();
  await pickPicture('shop.png');
  // While the upload is pending, the lookup must find no button. queryByRole returns null for
  // that, where getByRole would throw.
  expect(screen.queryByRole('button', { name: 'Remove picture' })).toBeNull();
  backend.release();
  await settle();
  expect(screen.queryByRole('button', { name: 'Remove picture' })).toBeNull();
});

it('a press that waits for a picture goes with the one picked meanwhile', async () => {
  backend.hold('POST', UPLOAD);
  renderWithStore(<SupportQueries />, { preloadedState: state });
  await settle();
  await fillForm();
  await pickPicture('first.png');
  // Send is pressed while first.png is still uploading, and second.png is picked before either
  // reply arrives. The waiting press must therefore look up the current picture when it resumes,
  // not the one it started with.
  send();
  await pickPicture('second.png');
  backend.release();
  await settle();
  const [query, ...more] = backend.to('POST', ADD);
  expect(more).toHaveLength(0);
  // The link ending in query-2 belongs to the second upload, so the query carries the picture on
  // screen at the time it was sent.
  expect(query?.body).toMatchObject({ image: 'https://files.example/query-2.png' });
});

it('takes a picture only from an upload reply that says success', async () => {
  // The reply has HTTP status 200 and even a fileLink, but success is false. Judging by the status
  // or by the presence of a link would let this picture through.
  backend.on('POST', UPLOAD, {
    status: 200,
    body: {
      success: false,
      status: 200,
      message: 'Upload refused',
      body: { fileLink: 'https://x.example/a.png' },
    },
  });
  renderWithStore(<SupportQueries />, { preloadedState: state });
  await settle();
  await fillForm();
  await pickPicture('shop.png');
  expect(screen.getByText('Upload refused')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  send();
  await settle();
  expect(backend.to('POST', ADD)).toHaveLength(0);
});

// The backend's words are the same in both rows; only the status differs. For 400 the screen shows
// its own fixed text in their place, and for 500 it passes them on unchanged.
it.each([
  [400, 'Kindly fill the complete details'],
  [500, 'Query service is down'],
])('shows a refusal with status %p as %p and keeps the form for another send', async (status, text) => {
  backend.on('POST', ADD, refused(status, 'Query service is down'));
  renderWithStore(<SupportQueries />, { preloadedState: state });
  await settle();
  await fillForm();
  send();
  await settle();
  expect(screen.getByText(text)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  backend.on('POST', ADD, ok(null, 'Your query has been raised'));
  send();
  await settle();
  expect(backend.to('POST', ADD)).toHaveLength(2);
  // No field was touched between the two sends, so finding Redemption in the second body proves
  // that the refusal did not clear the form.
  expect(backend.to('POST', ADD)[1]?.body).toMatchObject({ type: 'Redemption', image: null });
});
