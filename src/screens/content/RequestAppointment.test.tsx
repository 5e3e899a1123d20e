/*
 * Tests the appointment enquiry screen for someone who has not signed in, so neither the template
 * read nor the booking may carry an Authorization header. The fake backend serves a form template,
 * the tests fill in the fields it produces, and the posted body is compared key by key. The
 * remaining checks cover double presses, the return to the sign-in screen and a refused booking.
 */
import './testing/supportTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeBackend, ok, refused, type FakeBackend } from '../../../test/fakeBackend';
import { renderWithStore } from '../../../test/renderWithStore';
import { settle } from '../../../test/settle';
import { credentialStore } from '../../platform/credentialStore/fake';
import RequestAppointment from './RequestAppointment';
import { supportNavigation } from './testing/supportNavigation';

const TEMPLATE = '/api/admin/vendorTheme/form/11/dealer/9';
const BOOK = '/api/open/bookAp/add';
const params = { userType: 'dealer', userId: 1, needsApproval: false, navigatingFrom: 'PasswordLogin' };

const field = (name: string, label: string, type: string) => ({ name, label, type, required: false });
/**
 * Each entry probes one rule: ' Name' has a leading space that must survive into the request,
 * 'age' has a type that gets no widget here, and the null entry must be skipped without breaking
 * the form.
 */
const template = {
  template: {
    a: field(' Name', 'Name', 'text'),
    b: field('Mobile', 'Mobile', 'text'),
    c: field('age', 'Age', 'number'),
    d: field('remarks', 'Remarks', 'text'),
    e: null,
  },
  form_template_id: 51,
};

let backend: FakeBackend;

beforeEach(() => {
  backend = installFakeBackend();
  backend.on('GET', TEMPLATE, ok(template));
  backend.on('POST', BOOK, ok(null, 'Your appointment request has been received'));
  // A device on which nobody has signed in.
  credentialStore.reset(null);
  supportNavigation.reset('RequestAppointment', params);
});
afterEach(() => backend.restore());

const book = () => fireEvent.press(screen.getByRole('button', { name: 'Request Appointment' }));
/**
 * Changes the text and then leaves the field, as a user would, so a value that is reported on blur
 * is covered as well as one reported while typing.
 */
const type = (label: string, text: string) => {
  const input = screen.getByLabelText(label);
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
};

it('reads the template without a credential and shows only the fields it has widgets for', async () => {
  renderWithStore(<RequestAppointment />);
  await settle();
  const [read] = backend.to('GET', TEMPLATE);
  expect(read?.headers).not.toHaveProperty('Authorization');
  expect(screen.getByLabelText('Name')).toBeTruthy();
  // The phone test is exact: "Mobile" gets a plain text input, not the number pad.
  expect(screen.getByLabelText('Mobile').props.keyboardType).not.toBe('number-pad');
  expect(screen.queryByLabelText('Age')).toBeNull();
});

it('books once for two presses, one key per field with the later value, and returns to the sign-in', async () => {
  // The held reply keeps the first booking open while the second press is made.
  backend.hold('POST', BOOK);
  renderWithStore(<RequestAppointment />);
  await settle();
  type('Name', 'Asha');
  type('Remarks', 'Morning');
  type('Remarks', 'Evening');
  book();
  book();
  await settle();
  backend.release();
  await settle();
  const [booking, ...more] = backend.to('POST', BOOK);
  expect(more).toHaveLength(0);
  expect(booking?.headers).not.toHaveProperty('Authorization');
  // toEqual also rules out surplus keys. Remarks was filled twice and appears once with 'Evening',
  // ' Name' keeps its space, and Mobile is missing because nobody touched it.
  expect(booking?.body).toEqual({
    description: '',
    user_type: 'dealer',
    user_type_id: 1,
    ' Name': 'Asha',
    remarks: 'Evening',
  });
  expect(screen.getByText('Your appointment request has been received')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // The sign-in screen gets back its own three parameters, without navigatingFrom. With pop set,
  // navigation goes back to an existing PasswordLogin screen instead of stacking a second one.
  expect(supportNavigation.navigation.navigate).toHaveBeenCalledWith(
    'PasswordLogin',
    { userType: 'dealer', userId: 1, needsApproval: false },
    { pop: true },
  );
});

it('shows a refused booking with the backend’s words', async () => {
  backend.on('POST', BOOK, refused(400, 'Fill in the appointment form'));
  // A template reply without fields still leaves a usable button, and the booking then holds just
  // the fixed keys checked below.
  backend.on('GET', TEMPLATE, ok({}));
  renderWithStore(<RequestAppointment />);
  await settle();
  book();
  await settle();
  expect(backend.to('POST', BOOK)[0]?.body).toEqual({
    description: '',
    user_type: 'dealer',
    user_type_id: 1,
  });
  expect(screen.getByText('Fill in the appointment form')).toBeTruthy();
});
