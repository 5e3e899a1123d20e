/*
 * Runs the delete dialog against a fake backend and in-memory storage, from the press on "Delete"
 * to the signed-out state. Requests stay open until a test answers them, which makes the time
 * between press and reply observable: the buttons are gone, or the dialog itself has been closed.
 * Success is judged by what is left in storage, in the store and in the navigation root; failure
 * by the message and an untouched sign-in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { navigationRef } from '../../navigation/navigationRef';
import { backButton } from '../../platform/backButton/fake';
import { credentialStore } from '../../platform/credentialStore/fake';
import { keyValueStore } from '../../platform/keyValueStore/fake';
import { makeStore } from '../../state/makeStore';
import { DeleteModal } from './DeleteModal';
import { installFakeBackend, refusalBody, successBody, type FakeBackend } from '../../../test/fakeBackend';

const mockNavigation = { addListener: () => () => undefined, dispatch: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// The sign-out resets the root navigator through this shared reference, so the spy records where
// the user ends up.
jest.mock('../../navigation/navigationRef', () => ({ navigationRef: { resetRoot: jest.fn() } }));
jest.mock('../../platform/credentialStore', () => require('../../platform/credentialStore/fake'));
jest.mock('../../platform/keyValueStore', () => require('../../platform/keyValueStore/fake'));
jest.mock('../../platform/backButton', () => require('../../platform/backButton/fake'));
jest.mock('../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const DELETE_PATH = '/api/app/delete/101';
const FAILURE = 'There was a prolem in deleting your profile.';
const LOGIN_DATA = JSON.stringify({ id: 101, name: 'Ravi Sharma' });

let backend: FakeBackend;

beforeEach(() => {
  // With `wait`, a request hangs until the test calls `answer` on it.
  backend = installFakeBackend({ unanswered: 'wait' });
  // The token sits in the credential's `username`; the Authorization header is expected to carry
  // it.
  credentialStore.reset({ username: 'token-101', password: 'x' });
  // `isAlreadyIntroduced` is there to prove that signing out removes the sign-in and not the whole
  // storage.
  keyValueStore.reset({ loginData: LOGIN_DATA, isAlreadyIntroduced: 'true' });
  jest.mocked(navigationRef.resetRoot).mockClear();
});
afterEach(() => {
  backend.restore();
  backButton.reset();
});

/**
 * Timers are real in these tests. `setImmediate` fires after the promise callbacks already queued,
 * so chained awaits get to finish before the next check.
 */
const settle = () => act(() => new Promise((done) => setImmediate(done)));

/** The profile's part: the dialog is there while its flag is set. */
function Host() {
  // The dialog is unmounted, not just hidden, when it asks to be closed, so "closed" on the screen
  // means the component is gone.
  const [open, setOpen] = useState(true);
  return open ? <DeleteModal modalVisible hideModal={() => setOpen(false)} /> : <Text>closed</Text>;
}

function renderDialog() {
  // A preloaded slice replaces the default one whole, hence the spread of the default state below.
  // The id 101 ends up in the path of the deletion.
  const base = makeStore(undefined, { listen: false }).getState();
  return renderWithStore(<Host />, {
    preloadedState: {
      appusersdata: { ...base.appusersdata, id: 101, userData: { id: 101, name: 'Ravi Sharma' } },
    },
  });
}

async function pressDelete() {
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  await settle();
}

/**
 * The stored text is compared exactly, so a record that was rewritten would fail as well as one
 * that was removed.
 */
function expectSignedIn() {
  expect(keyValueStore.snapshot().loginData).toBe(LOGIN_DATA);
  expect(navigationRef.resetRoot).not.toHaveBeenCalled();
}

describe('DeleteModal', () => {
  // The `status` inside the reply body may come as a number or as text, and both count as success.
  it.each([
    ['the number 200', 200],
    ['the text "200"', '200'],
  ])('a reply whose status is %s ends the sign-in and opens the OTP sign-in', async (_case, status) => {
    const { store } = renderDialog();
    expect(screen.getByText('Delete Data')).toBeTruthy();
    await pressDelete();
    const [request] = backend.to('DELETE', DELETE_PATH);
    expect(request.headers.Authorization).toBe('Bearer token-101');
    // While the request is open the dialog offers no second "Delete".
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    // `status` comes after the spread so that it overrides the one `successBody` sets.
    await request.answer(200, { ...successBody(null, 'Account deleted successfully'), status });
    await settle();
    expect(keyValueStore.snapshot()).toEqual({ isAlreadyIntroduced: 'true' });
    expect(await credentialStore.getCredential()).toBeNull();
    expect(store.getState().appusersdata.userData).toEqual({});
    expect(navigationRef.resetRoot).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'OtpLogin' }] });
  });

  it('a reply with another status, or a failed request, shows the failure and keeps the sign-in', async () => {
    renderDialog();
    await pressDelete();
    // The HTTP status is 200 here, but the body says 202: the body decides, and this is a failure.
    await backend.to('DELETE', DELETE_PATH)[0].answer(200, { ...successBody(null), status: 202 });
    expect(screen.getByText(FAILURE)).toBeTruthy();
    expectSignedIn();

    await pressDelete();
    // A new attempt takes the old message away before its own reply is known.
    expect(screen.queryByText(FAILURE)).toBeNull();
    // `to` lists the matching requests in the order they were sent, so index 1 is the second
    // attempt.
    await backend.to('DELETE', DELETE_PATH)[1].answer(403, refusalBody(403, 'Not your account'));
    expect(screen.getByText(FAILURE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    expectSignedIn();
  });

  it('a deletion that succeeds after the dialog was closed still signs out', async () => {
    renderDialog();
    await pressDelete();
    // Closes the dialog while the deletion is still unanswered. The account is gone on the server
    // whatever the screen shows, so the reply must still end the sign-in.
    act(() => {
      backButton.press();
    });
    expect(screen.getByText('closed')).toBeTruthy();
    await backend.to('DELETE', DELETE_PATH)[0].answer(200, successBody(null));
    await settle();
    expect(keyValueStore.snapshot().loginData).toBeUndefined();
    expect(navigationRef.resetRoot).toHaveBeenCalledTimes(1);
  });

  it('two presses before the dialog changes send one deletion', async () => {
    renderDialog();
    // Found once and pressed twice, because after the first press the dialog may already have
    // swapped its buttons for the loader.
    const button = screen.getByRole('button', { name: 'Delete' });
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(backend.to('DELETE', DELETE_PATH)).toHaveLength(1);
  });

  it('without a stored credential "Delete" does nothing', async () => {
    credentialStore.reset(null);
    renderDialog();
    await pressDelete();
    // Checks everything sent, not just deletions: without a token no request goes out, and the
    // dialog stays in its asking state.
    expect(backend.sent).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
  });
});
