/*
 * Runs the Profile screen against a fake backend, a fake credential store and a preloaded store. A
 * test renders the screen, lets the first requests go out, then answers them one by one and checks
 * what is drawn or where navigation goes. Requests are picked by method, path and position, so
 * index 0 is the first load and index 1 the reload. Navigation is mocked; its calls are checked by
 * their arguments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HomeStack, homeNavigation } from '../../../test/homeStack';
import { renderWithStore } from '../../../test/renderWithStore';
import { navigateTo } from '../../navigation/navigation';
import { credentialStore } from '../../platform/credentialStore/fake';
import { makeStore } from '../../state/makeStore';
import type { KycStatus } from '../../types/KycStatus';
import Profile from './Profile';
import { installFakeBackend, refusalBody, successBody, type FakeBackend } from '../../../test/fakeBackend';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only if
 * the name starts with "mock". One shared object also lets the tests check that navigateTo
 * received this very navigation.
 */
const mockNavigation = { addListener: () => () => undefined, dispatch: jest.fn(), navigate: jest.fn() };
// Only two hooks are replaced; the rest of the navigation library stays real.
jest.mock('@react-navigation/native', () => {
  // React has to be loaded inside the factory, because the file's own imports are out of its
  // reach.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Read when the hook is called, not when the factory runs, by which time mockNavigation has
    // its value.
    useNavigation: () => mockNavigation,
    // The screen counts as focused once, when it mounts.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('../../navigation/navigation', () => ({ navigateTo: jest.fn(), goBack: jest.fn() }));
// The screen's code gets the same fake module that the test imports above, so a reset in a test
// changes the credential the screen reads.
jest.mock('../../platform/credentialStore', () => require('../../platform/credentialStore/fake'));
jest.mock('../../platform/backButton', () => require('../../platform/backButton/fake'));
jest.mock('../../components/icons/MaterialIcons', () => ({ MaterialIcons: 'MaterialIcons' }));
jest.mock('../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const PATHS = {
  profile: '/api/app/profile',
  form: '/api/app/formTemplate/tenant',
  membership: '/api/app/membership/active',
};

const field = (name: string, label: string, type = 'text') => ({ name, label, type, required: false });
/**
 * Integer keys are walked in ascending order, so Object.values gives the fields from 1 to 6, with
 * the picture last.
 */
const TEMPLATE = {
  form_template_id: 26,
  template: {
    1: field('name', 'Name'),
    2: field('dob', 'D.O.B', 'date'),
    3: field('firm_name', 'Firm Name'),
    4: field('Enrollment_Date', 'Joined'),
    5: field('gstin', 'GSTIN'),
    6: field('profile_pic', 'Picture', 'file'),
  },
};
/**
 * The raw values cover the awkward cases: a plain date, a full timestamp, an empty string and
 * nulls.
 */
const PROFILE = {
  name: 'Ravi Sharma',
  mobile: '9876543210',
  gender: null,
  profile_pic: 'http://127.0.0.1:4010/media/profile-101.png',
  dob: '1990-05-17',
  firm_name: '',
  Enrollment_Date: '2025-04-01T00:00:00.000Z',
  gstin: null,
};

let backend: FakeBackend;

beforeEach(() => {
  // Requests stay open until a test answers them, which is what lets a test see the loading state
  // first.
  backend = installFakeBackend({ unanswered: 'wait' });
  // The username holds the token: the first test expects it back in the header as "Bearer
  // token-101".
  credentialStore.reset({ username: 'token-101', password: 'x' });
  // Without this, calls from an earlier test could satisfy the navigateTo checks of a later one.
  jest.mocked(navigateTo).mockClear();
});
afterEach(() => backend.restore());

/**
 * setImmediate fires after the promise callbacks already queued, so the work started by rendering
 * has moved on; act applies the state updates it caused.
 */
const settle = () => act(() => new Promise((done) => setImmediate(done)));

async function renderScreen(kycData: KycStatus = { pan: true }) {
  // A throwaway store supplies the default slices, so the preloaded state overrides just the user
  // and the KYC data.
  const base = makeStore(undefined, { listen: false }).getState();
  const view = renderWithStore(<Profile />, {
    preloadedState: {
      appusersdata: { ...base.appusersdata, userData: { id: 101, user_type: 'dealer' } },
      kycDataSlice: { ...base.kycDataSlice, kycData },
    },
  });
  // The requests are sent only after asynchronous work, so answerAll would find no request at
  // index 0 without this wait.
  await settle();
  return view;
}

/**
 * Needs the first three requests to be out already. Only the profile reply can be swapped; the
 * form and the membership succeed.
 */
async function answerAll(profileReply: unknown = successBody(PROFILE)) {
  await backend.to('GET', PATHS.profile)[0].answer(200, profileReply);
  await backend.to('GET', PATHS.form)[0].answer(200, successBody(TEMPLATE));
  await backend
    .to('POST', PATHS.membership)[0]
    .answer(200, successBody({ id: 1, tier: { name: 'Gold' }, cashback: true }));
}

describe('Profile', () => {
  it('shows the template rows with the stored values, and the header and strip', async () => {
    await renderScreen();
    expect(screen.getByText('Loading')).toBeTruthy();
    const [profileRequest] = backend.to('GET', PATHS.profile);
    expect(profileRequest.headers.Authorization).toBe('Bearer token-101');
    expect(backend.to('GET', PATHS.form)[0]).toBeTruthy();
    await answerAll();

    expect(screen.queryByText('Loading')).toBeNull();
    // The template's sixth field is of type file and gets no row of its own; its picture appears
    // in the header instead.
    expect(screen.queryByText('Picture')).toBeNull();
    // The two dates come out in different formats: 1990-05-17 as "May 17 1990", and the enrolment
    // timestamp as "01-Apr-2025".
    expect(screen.getByText('May 17 1990')).toBeTruthy();
    expect(screen.getByText('01-Apr-2025')).toBeTruthy();
    // getByText fails on more than one match, so just one row may carry this text, although
    // firm_name is '' and gstin is null.
    expect(screen.getByText('No data available')).toBeTruthy();
    // The header's name and the row of the field "name".
    expect(screen.getAllByText('Ravi Sharma')).toHaveLength(2);
    expect(screen.getByText('Dealer Account')).toBeTruthy();
    expect(screen.getByText('Gold')).toBeTruthy();
    expect(screen.getByText('9876543210')).toBeTruthy();
    expect(screen.getByLabelText('Show profile picture')).toBeTruthy();
    expect(screen.getByText('Payment Methods')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
    // The editor gets the first five fields without the picture, and the values as stored rather
    // than as formatted for the rows.
    expect(navigateTo).toHaveBeenCalledWith(mockNavigation, 'EditProfile', {
      formFields: Object.values(TEMPLATE.template).slice(0, 5),
      formValues: ['Ravi Sharma', '1990-05-17', '', '2025-04-01T00:00:00.000Z', null],
      savedImage: PROFILE.profile_pic,
    });
    fireEvent.press(screen.getByRole('button', { name: 'View' }));
    expect(navigateTo).toHaveBeenLastCalledWith(mockNavigation, 'Passbook');
  });

  // The empty state needs a case of its own, since a plain "every entry is true" check would pass
  // for an object with no entries.
  it.each([
    ['not loaded yet', {}, false],
    ['complete', { pan: true, gstin: true }, true],
    ['incomplete', { pan: true, aadhar: false }, false],
  ])('with a KYC state %s, "Account Verified" shows: %s', async (_case, kycData, shown) => {
    // No request is answered here, so the mark depends on the store alone and the header is
    // already drawn before the form arrives.
    await renderScreen(kycData);
    expect(screen.queryByText('Account Verified') !== null).toBe(shown);
  });

  it('does not use a refused profile reply, and the editor then gets no fields', async () => {
    await renderScreen();
    // The refusal comes with HTTP status 200, so the body, not the status, has to mark it as
    // refused.
    await answerAll(refusalBody(200, 'Not allowed'));
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.queryByText('Firm Name')).toBeNull();
    expect(screen.queryByText('Ravi Sharma')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
    expect(navigateTo).toHaveBeenCalledWith(mockNavigation, 'EditProfile', {
      formFields: [],
      formValues: [],
      savedImage: undefined,
    });
  });

  it('without a profile form shows no header, only the strip', async () => {
    await renderScreen();
    // An empty list in place of a template stands for a tenant with no profile form.
    await backend.to('GET', PATHS.form)[0].answer(200, successBody([]));
    await backend.to('GET', PATHS.profile)[0].answer(200, successBody(PROFILE));
    expect(screen.queryByRole('button', { name: 'Edit Profile' })).toBeNull();
    // The loading block stays even after both replies, because neither fields nor values come into
    // being without a form.
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.getByText('9876543210')).toBeTruthy();
  });

  it('opens the deletion dialog and takes it away on Cancel', async () => {
    await renderScreen();
    await answerAll();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Profile' }));
    expect(screen.getByText('Delete Data')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Delete Data')).toBeNull();
  });

  // Uses the real stack rather than a lone screen, so that leaving and returning can be played
  // through.
  it('asks again on each return; a failed reload keeps the rows, a failed membership takes the tier away', async () => {
    const base = makeStore(undefined, { listen: false }).getState();
    renderWithStore(<HomeStack name="Profile" component={Profile} />, {
      preloadedState: {
        appusersdata: { ...base.appusersdata, userData: { id: 101, user_type: 'dealer' } },
      },
    });
    await settle();
    await answerAll();
    expect(screen.getByText('Gold')).toBeTruthy();

    act(() => homeNavigation.navigate('Passbook'));
    await settle();
    act(() => homeNavigation.goBack());
    await settle();
    expect(backend.to('GET', PATHS.profile)).toHaveLength(2);
    expect(backend.to('POST', PATHS.membership)).toHaveLength(2);
    // Index 1 is the second load. The profile and the membership are refused with 500, and the
    // form request fails without a reply.
    await backend.to('GET', PATHS.profile)[1].answer(500, refusalBody(500, 'Down'));
    await backend.to('GET', PATHS.form)[1].fail();
    await backend.to('POST', PATHS.membership)[1].answer(500, refusalBody(500, 'Down'));
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.getAllByText('Ravi Sharma')).toHaveLength(2);
    expect(screen.getByText('Firm Name')).toBeTruthy();
    expect(screen.queryByText('Gold')).toBeNull();
  });

  // Even a 401 on two requests leaves the stored credential and the user in the store untouched;
  // the screen just shows no profile data.
  it('a refused token is not used, and the sign-in stays', async () => {
    const { store } = await renderScreen();
    await backend.to('GET', PATHS.profile)[0].answer(401, refusalBody(401, 'Invalid JWT'));
    await backend.to('GET', PATHS.form)[0].answer(200, successBody(TEMPLATE));
    await backend.to('POST', PATHS.membership)[0].answer(401, refusalBody(401, 'Invalid JWT'));
    expect(screen.queryByText('Ravi Sharma')).toBeNull();
    expect(screen.getByRole('button', { name: 'Edit Profile' })).toBeTruthy();
    expect(await credentialStore.getCredential()).toEqual({ username: 'token-101', password: 'x' });
    expect(store.getState().appusersdata.userData.id).toBe(101);
  });

  // A null credential stops all the requests, so the screen goes on showing its loading state.
  it('sends nothing without a stored credential', async () => {
    credentialStore.reset(null);
    await renderScreen();
    expect(backend.sent).toHaveLength(0);
    expect(screen.getByText('Loading')).toBeTruthy();
  });
});
