/*
 * Exercises the choice of a delivery address and the form that adds one, against fake backend,
 * location and geocoding services. The list tests follow the ticked address through loading,
 * reloading and deletion into the store and the next screen. The form tests follow values from
 * typing, the pincode lookup or the device position into the fields and then into the posted
 * address. The fakes are shared, so they are reset before each test, and replies have to be
 * registered before the render or press that asks for them.
 */
import './testing/redemptionTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { settle } from '../../../test/settle';
import { navigateTo } from '../../navigation/navigation';
import { credentialStore } from '../../platform/credentialStore/fake';
import { shown } from '../../platform/dialogs/fake';
import { geocodingState, geocoding as fakeGeocoding } from '../../platform/geocoding/fake';
import { location as fakeLocation, locationState } from '../../platform/location/fake';
import type { AddressRecord } from '../../types/AddressRecord';
import AddAddress from './AddAddress';
import ListAddress from './ListAddress';
import { installFakeBackend, ok, refused, type FakeBackend } from '../../../test/fakeBackend';
import { screenNavigation } from './testing/screenNavigation';

const LIST = '/api/app/address';

/**
 * Builds a record whose texts follow from the id and city, for example "2, Main Road, Nashik".
 * Only id 1 carries the status "1".
 */
const address = (id: number, city: string): AddressRecord => ({
  id,
  address: `${id}, Main Road, ${city}`,
  city,
  district: city,
  state: 'Maharashtra',
  pincode: '411001',
  status: id === 1 ? '1' : '0',
});
const pune = address(1, 'Pune');
const nashik = address(2, 'Nashik');
const thane = address(3, 'Thane');

let backend: FakeBackend;

beforeEach(() => {
  backend = installFakeBackend();
  credentialStore.reset({ username: 'tok-121', password: 'x' });
  jest.mocked(navigateTo).mockClear();
  fakeLocation.reset();
  fakeGeocoding.reset();
  // The recorded alerts outlive a test, so they are emptied here; otherwise an exact comparison of
  // titles would include older ones.
  shown.alerts = [];
});
afterEach(() => backend.restore());

describe('the address list', () => {
  beforeEach(() => screenNavigation.reset('ListAddress', { cart: [] }));

  // Finds the radio button by the full address text, so a check follows the address itself and not
  // its place in the list.
  const tick = (record: AddressRecord) => screen.getByRole('radio', { name: `Choose ${record.address}` });

  it('ticks the first address and hands it on as the selection', async () => {
    // The null between the records must be dropped without disturbing the others.
    backend.on('GET', LIST, ok([nashik, null, pune]));
    const { store } = renderWithStore(<ListAddress />);
    await settle();
    expect(tick(nashik).props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    // The selection repeats the fields of the record, adds its index and the country "India",
    // which the record lacks, and keeps the whole record under data.
    expect(store.getState().address.address).toEqual({
      index: 0,
      city: 'Nashik',
      district: 'Nashik',
      state: 'Maharashtra',
      country: 'India',
      pincode: '411001',
      data: nashik,
    });
    expect(navigateTo).toHaveBeenCalledWith(screenNavigation.navigation, 'OtpVerification', { type: 'Gift' });
  });

  it('keeps the tick on its address when a reload moves it, and hands on none once it is deleted', async () => {
    backend.on('GET', LIST, ok([pune, nashik, thane]));
    const { store } = renderWithStore(<ListAddress />);
    await settle();
    fireEvent.press(tick(thane));
    // The reload lacks Pune, so Thane moves from index 2 to index 1. A tick kept by position would
    // be lost or land on another address.
    backend.on('GET', LIST, ok([nashik, thane]));
    // Coming back to the screen is what triggers the reload, so the focus event stands in for
    // returning from another one.
    act(() => screenNavigation.emit('focus'));
    await settle();
    expect(tick(thane).props.accessibilityState).toMatchObject({ checked: true });
    expect(store.getState().address.address).toMatchObject({ index: 1, data: thane });

    backend.on('DELETE', '/api/app/address/3', ok(null, 'Address deleted'));
    // Registered before the press, because the list is asked for again once the deletion has
    // succeeded.
    backend.on('GET', LIST, ok([nashik]));
    fireEvent.press(screen.getByRole('button', { name: `Delete ${thane.address}` }));
    await settle();
    // The deletion carries the whole record as its body, besides the id in the path.
    expect(backend.to('DELETE', '/api/app/address/3').map((r) => r.body)).toEqual([thane]);
    // The first address is ticked when the list opens, but after the ticked one is deleted the
    // tick must not slide to Nashik, or a user could send a gift to an address they did not
    // choose.
    expect(tick(nashik).props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    expect(screen.getByText('Please select a delivery address')).toBeTruthy();
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('tells a failed deletion, and sends one deletion for two presses', async () => {
    backend.on('GET', LIST, ok([pune, nashik]));
    backend.on('DELETE', '/api/app/address/2', refused(404, 'No such address'));
    // Holding the reply keeps the first deletion open, so the second press really falls in the
    // time when one is under way.
    backend.hold('DELETE', '/api/app/address/2');
    renderWithStore(<ListAddress />);
    await settle();
    const remove = screen.getByRole('button', { name: `Delete ${nashik.address}` });
    fireEvent.press(remove);
    fireEvent.press(remove);
    backend.release();
    await settle();
    expect(backend.to('DELETE', '/api/app/address/2')).toHaveLength(1);
    expect(screen.getByText('No such address')).toBeTruthy();
  });
});

describe('the address form', () => {
  beforeEach(() => {
    screenNavigation.reset('AddAddress');
    // No position unless a test gives one.
    locationState.positions = [{ error: { code: 1, message: 'denied' } }];
  });

  const field = (label: string) => screen.getByLabelText(label);
  const type = (label: string, text: string) => {
    // Sends the change and then the blur, as the fields may report a value only when editing ends.
    fireEvent.changeText(field(label), text);
    fireEvent(field(label), 'blur');
  };

  it('refuses a missing house number or street with the alert, and sends nothing', async () => {
    renderWithStore(<AddAddress />);
    await settle();
    // The house number is left empty, so one of the two needed fields is present and the form must
    // still refuse.
    type('Street', 'Janpath');
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await settle();
    expect(shown.alerts.map((a) => a.title)).toEqual(['fields cant be empty']);
    expect(backend.to('POST', LIST)).toEqual([]);
  });

  it('fills the fed fields from the pincode lookup, keeps the typed postcode, and sends one address', async () => {
    backend.on(
      'GET',
      '/api/app/pincode/110001',
      ok([
        {
          office: 'Connaught Place',
          district: 'New Delhi',
          division: 'New Delhi Central',
          state: 'Delhi',
          pincode: '110001',
        },
      ]),
    );
    backend.on('POST', LIST, ok(null, 'Address added successfully'));
    // The reply is held so that both presses of "SUBMIT" happen before the first request is
    // answered.
    backend.hold('POST', LIST);
    renderWithStore(<AddAddress />);
    await settle();
    type('House Number', 'Flat 5');
    type('Street', 'Janpath');
    // No blur follows here: the change to a full pincode is enough to start the lookup.
    fireEvent.changeText(field('PostCOde'), '110001');
    await settle();
    // The lookup's district goes into City and its division into District, which is why "New
    // Delhi" and "New Delhi Central" appear where they do. The name of the post office is not
    // used.
    expect(field('City').props.value).toBe('New Delhi');
    expect(field('District').props.value).toBe('New Delhi Central');
    expect(field('PostCOde').props.value).toBe('110001');
    const submit = screen.getByRole('button', { name: 'SUBMIT' });
    fireEvent.press(submit);
    fireEvent.press(submit);
    backend.release();
    await settle();
    // The address text joins the typed parts, the looked-up parts and the postcode in this order.
    // The comparison covers the whole list, so a second request from the double press would fail
    // it.
    expect(backend.to('POST', LIST).map((r) => r.body)).toEqual([
      {
        address: 'Flat 5, Janpath, New Delhi, New Delhi Central, Delhi, 110001, N/A',
        state: 'Delhi',
        city: 'New Delhi',
        district: 'New Delhi Central',
        pincode: '110001',
      },
    ]);
    expect(screen.getByText('Address added successfully')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigateTo).toHaveBeenCalledWith(screenNavigation.navigation, 'ListAddress');
  });

  // An empty list is a successful reply and the 404 is a failure, yet both have to lead to the
  // same message and leave the typed postcode in place.
  it.each([
    ['a pincode with no post office', ok([])],
    ['a refused pincode', refused(404, 'Not Found')],
  ])('tells %s', async (_case, reply) => {
    backend.on('GET', '/api/app/pincode/999999', reply);
    renderWithStore(<AddAddress />);
    await settle();
    fireEvent.changeText(field('PostCOde'), '999999');
    await settle();
    expect(screen.getByText('Please enter a valid pincode')).toBeTruthy();
    expect(field('PostCOde').props.value).toBe('999999');
  });

  it('lets a late position fill only the fields the user left empty', async () => {
    locationState.positions = [{ position: { coords: { latitude: 28.6, longitude: 77.2 } } }];
    // Holds the resolver of the promise below, so the test decides when the geocoding answers; the
    // empty function is only a value to start from.
    let answer: (reply: unknown) => void = () => undefined;
    jest
      .spyOn(fakeGeocoding, 'reverseGeocode')
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderWithStore(<AddAddress />);
    await settle();
    // Typed while the geocoding is still open, so the later reply finds City filled and has to
    // leave it alone, whereas State and the postcode are still empty and take their values from
    // it.
    type('City', 'Gurugram');
    answer(geocodingState.reply);
    await settle();
    expect(field('City').props.value).toBe('Gurugram');
    expect(field('State').props.value).toBe('Delhi');
    expect(field('PostCOde').props.value).toBe('110001');
  });

  it('tells a "SUBMIT" reply that does not say success, and offers "SUBMIT" again', async () => {
    // The HTTP status is 200 and only the success flag says no, so the form has to judge by the
    // flag. It shows its own text instead of the backend's "Not saved".
    backend.on('POST', LIST, { status: 200, body: { success: false, status: 200, message: 'Not saved' } });
    renderWithStore(<AddAddress />);
    await settle();
    type('House Number', 'Flat 5');
    type('Street', 'Janpath');
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await settle();
    expect(screen.getByText("Address can't be added")).toBeTruthy();
    expect(screen.queryByText('Thanks')).toBeNull();
    // The button has to come back after the failure, or the user could not try again without
    // leaving the form.
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeTruthy();
  });
});
