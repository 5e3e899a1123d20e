/*
 * Checks which links the support screen opens for given contacts, and that it follows later
 * changes in the store. The fake opener records the links and is reset before each test.
 */
import './testing/supportTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { settle } from '../../../test/settle';
import { opened, urlOpener } from '../../platform/urlOpener/fake';
import { makeStore } from '../../state/makeStore';
import { setCustomerSupportMail, setCustomerSupportMobile } from '../../state/appThemeSlice';
import HelpAndSupport from './HelpAndSupport';

beforeEach(() => urlOpener.reset());

function storeWith(mail: string, mobile: string) {
  const store = makeStore();
  store.dispatch(setCustomerSupportMail(mail));
  store.dispatch(setCustomerSupportMobile(mobile));
  return store;
}

// The second case has contacts that are filled in but unusable: an address with a query part and a
// number with letters. An empty links array also tells the test to expect an error after each
// press.
it.each([
  ['care@vemo.example', '18001025566', ['mailto:care@vemo.example', 'tel:18001025566']],
  ['care@vemo.example?bcc=all@x.com', 'call 1800', []],
  ['', '', []],
])('mail %p and phone %p open %p', async (mail, mobile, links) => {
  renderWithStore(<HelpAndSupport />, { store: storeWith(mail, mobile) });
  fireEvent.press(screen.getByRole('button', { name: 'Mail us' }));
  await settle();
  if (links.length === 0) {
    expect(screen.getByText('The support e-mail address is not available')).toBeTruthy();
    // The mail error is dismissed before the phone row is pressed, so the second message comes
    // from its own press.
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  }
  fireEvent.press(screen.getByRole('button', { name: 'Call us' }));
  await settle();
  if (links.length === 0) expect(screen.getByText('The support phone number is not available')).toBeTruthy();
  expect(opened).toEqual(links);
});

it('follows the slice when start-up replaces the contacts', async () => {
  const store = storeWith('', '');
  renderWithStore(<HelpAndSupport />, { store });
  // The dispatch makes the mounted screen render again, and act lets that finish before the text
  // is looked up.
  await act(async () => {
    store.dispatch(setCustomerSupportMail('help@vemo.example'));
  });
  expect(screen.getByText('help@vemo.example')).toBeTruthy();
});
