/*
 * Checks that "Done" in the picture chooser starts one upload at a time, whether presses fall
 * together or one after another. Each test opens the editor, picks a picture through the fake
 * picker and counts the upload requests that reach the fake backend. Those stay pending until
 * answered, which keeps the first upload running for as long as a test needs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { credentialStore } from '../../platform/credentialStore/fake';
import { imagePicker, pickedAsset } from '../../platform/imagePicker/fake';
import type { EditProfileParams } from '../../types/RouteParams';
import EditProfile from './EditProfile';
import { installFakeBackend, refusalBody, successBody, type FakeBackend } from '../../../test/fakeBackend';

const mockNavigation = { addListener: () => () => undefined, dispatch: jest.fn(), navigate: jest.fn() };
/**
 * Read each time `useRoute` is called, so the value assigned in `beforeEach` is in place before
 * the screen renders.
 */
let mockParams: EditProfileParams | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../../app/navigation', () => ({ navigateTo: jest.fn(), goBack: jest.fn() }));
jest.mock('../../platform/credentialStore', () => require('../../platform/credentialStore/fake'));
jest.mock('../../platform/backButton', () => require('../../platform/backButton/fake'));
jest.mock('../../platform/datePicker', () => require('../../platform/datePicker/fake'));
jest.mock('../../platform/imagePicker', () => require('../../platform/imagePicker/fake'));
jest.mock('../../components/icons/MaterialIcons', () => ({ MaterialIcons: 'MaterialIcons' }));
jest.mock('../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const UPLOAD = '/api/file/single';
let backend: FakeBackend;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  backend = installFakeBackend({ unanswered: 'wait' });
  credentialStore.reset({ username: 'token-101', password: 'x' });
  // Empty form lists leave the editor without profile fields, as these tests need just the
  // picture.
  mockParams = { formFields: [], formValues: [], savedImage: 'http://127.0.0.1:4010/media/profile-101.png' };
});
afterEach(() => {
  backend.restore();
  imagePicker.reset();
  jest.useRealTimers();
});

const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The pick is queued before "Upload" is pressed, because that press opens the picker; settling
 * then lets the chosen image arrive.
 */
async function pickPicture() {
  renderWithStore(<EditProfile />);
  fireEvent.press(screen.getByRole('button', { name: 'Change Profile Picture' }));
  imagePicker.willPick(pickedAsset('me.jpg'));
  fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
  await settle();
}

describe('"Done" in the profile picture chooser', () => {
  it('uploads once for two presses in one frame', async () => {
    await pickPicture();
    const done = screen.getByRole('button', { name: 'Done' });
    // The outer `act` holds back rendering until both presses are done. The second press therefore
    // meets the same handler as the first, and a guard relying on re-rendered state would let it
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
    // Unlike the test above, the screen has had time to render between the presses, but the first
    // upload is still unanswered.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle();
    expect(backend.to('POST', UPLOAD)).toHaveLength(1);
    // The refusal ends the first upload, after which "Done" must work again once the error dialog
    // is dismissed.
    await backend.to('POST', UPLOAD)[0].answer(400, refusalBody(400, 'Too big'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle();
    expect(backend.to('POST', UPLOAD)).toHaveLength(2);
    await backend
      .to('POST', UPLOAD)[1]
      .answer(200, successBody({ fileLink: 'http://127.0.0.1:4010/uploads/u.png' }));
  });
});
