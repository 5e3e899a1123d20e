/*
 * Runs one scenario over six support screens: the backend refuses a request with 401 "Invalid
 * JWT", and the screen must show that message without touching the sign-in. Each row names the
 * screen, the request to refuse and, where the request is not sent on mount, the action that sends
 * it. Afterwards the test compares the credential store, the key-value store and the navigation
 * mock with what was set up.
 */
import './testing/supportTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { installFakeBackend, ok, refused, type FakeBackend } from '../../../test/fakeBackend';
import { renderWithStore } from '../../../test/renderWithStore';
import { settle } from '../../../test/settle';
import { RAVI_DEALER } from '../../../test/signedInUsers';
import { credentialStore } from '../../platform/credentialStore/fake';
import { keyValueStore } from '../../platform/keyValueStore/fake';
import type { RootState } from '../../state/rootReducer';
import Feedback from './Feedback';
import QueryList from './QueryList';
import ReferAndEarn from './ReferAndEarn';
import ReportAndIssue from './ReportAndIssue';
import Scheme from './Scheme';
import SupportQueries from './SupportQueries';
import { supportNavigation } from './testing/supportNavigation';

// A 401 "Invalid JWT" on these screens is a failure like any other: the
// screen tells it and stays, and the stored sign-in stays with it.

const CREDENTIAL = { username: 'tok-101', password: 'x' };
/**
 * Kept as a constant because the same string is stored before each test and compared after it.
 */
const LOGIN_DATA = JSON.stringify({ id: 101, name: 'Ravi Sharma' });
const state = {
  appusersdata: RAVI_DEALER,
  userLocation: { location: {}, locationEnabled: true, locationPermissionStatus: true },
} as Partial<RootState>;

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** What the user does on the screen to send the request that the backend refuses. */
type Act = () => void;

/**
 * Needs the query types to be loaded, since "KYC" comes from the backend's reply, and the
 * drop-down must be opened before the entry can be pressed. The long description and the picture
 * are left out, and the query is still sent.
 */
const SUBMIT_QUERY: Act = () => {
  press('Appointment Reason *');
  press('KYC');
  const short = screen.getByLabelText('Short Description');
  fireEvent.changeText(short, 'Wallet not updated');
  fireEvent(short, 'blur');
  press('Report Issue');
};
/**
 * Picks a rating and writes a text before submitting.
 */
const SEND_FEEDBACK: Act = () => {
  fireEvent.press(screen.getByRole('radio', { name: '4 stars' }));
  fireEvent.changeText(screen.getByLabelText('Write your feedback here'), 'Quick scans');
  press('Submit');
};

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
  // A default reply that lets the support query form load. The "query types" case registers its
  // refusal for the same path later, which takes its place.
  backend.on('GET', '/api/tenant/supportQueries/types', ok([{ name: 'KYC' }]));
  credentialStore.reset(CREDENTIAL);
  keyValueStore.reset({ loginData: LOGIN_DATA });
});
afterEach(() => backend.restore());

// A null action marks a request that the screen sends by itself on mount.
it.each<[string, ComponentType, string, string, Act | null]>([
  ['the query list', QueryList, 'POST', '/api/tenant/supportQueries', null],
  ['the scheme', Scheme, 'GET', '/api/app/scheme/check', null],
  ['the referral code', ReferAndEarn, 'GET', '/api/app/profile', null],
  ['the query types', SupportQueries, 'GET', '/api/tenant/supportQueries/types', null],
  ['a support query', SupportQueries, 'POST', '/api/tenant/supportQueries/add', SUBMIT_QUERY],
  ['feedback', Feedback, 'POST', '/api/app/feedback/add', SEND_FEEDBACK],
  ['an issue report', ReportAndIssue, 'POST', '/api/tenant/issue/add', () => press('Submit')],
])('%s: the refusal is told and the sign-in stays', async (_case, Screen, method, path, act) => {
  supportNavigation.reset('Screen', { productData: { id: '42' } });
  backend.on(method, path, refused(401, 'Invalid JWT'));
  renderWithStore(<Screen />, { preloadedState: state });
  // Settles once for the requests sent on mount, so that the form is filled before the action
  // runs, and once more after it for the refused request.
  await settle();
  act?.();
  await settle();
  // Exactly one request: the action did get through the form, and the refusal is not followed by
  // an automatic second attempt.
  expect(backend.to(method, path)).toHaveLength(1);
  // Accepts the message in more than one place on the screen.
  expect(screen.getAllByText('Invalid JWT').length).toBeGreaterThan(0);
  expect(await credentialStore.getCredential()).toEqual(CREDENTIAL);
  // Compares the whole store, so an added key would fail as well as a removed one.
  expect(keyValueStore.snapshot()).toEqual({ loginData: LOGIN_DATA });
  // With no navigation action dispatched, the user is not moved to another screen.
  expect(supportNavigation.navigation.dispatch).not.toHaveBeenCalled();
});
