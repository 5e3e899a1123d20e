/*
 * Checks the verdict on a registration form: which message stops it, and which one wins when
 * several things are wrong at once. The tests start from a complete body and a template of ten
 * fields, then remove or spoil single values or change one flag. Since the checks return at the
 * first failure, several cases break more than one rule on purpose to pin the order.
 */
import type { FormField } from '../../types/FormTemplate';
import {
  EMAIL_INVALID,
  OTP_NOT_VERIFIED,
  PINCODE_INCORRECT,
  PINCODE_LENGTH,
  PINCODE_PENDING,
  registrationChecks,
  type RegistrationCheckInput,
} from './registrationChecks';

/**
 * The label differs from the name so that a message shows which of the two it was built from.
 */
const field = (name: string, label: string, type: string, required: boolean): FormField => ({
  name,
  label,
  type,
  required,
});

// A template with every kind of field; the last five required ones are those
// whose widgets report only once used.
const FIELDS = [
  field('name', 'Name', 'text', true),
  field('mobile', 'Mobile', 'number', true),
  field('firm_name', 'Firm Name', 'text', true),
  field('pincode', 'Pincode', 'text', false),
  field('email', 'Email', 'text', false),
  field('dob', 'Date of Birth', 'date', true),
  field('shop_photo', 'Shop Photo', 'file', true),
  field('business_type', 'Business Type', 'select', true),
  field('pan', 'PAN', 'text', true),
  field('gstin', 'GSTIN', 'text', true),
];

/**
 * Passes every check as it stands, so a refused variant fails because of what its test changed.
 */
const COMPLETE = {
  user_type: 'dealer',
  user_type_id: 1,
  is_approved_needed: false,
  name: 'Ravi',
  mobile: '9000012345',
  firm_name: 'Sharma Traders',
  pincode: '110001',
  email: 'ravi@example.com',
  dob: '1990-05-01',
  shop_photo: 'file:///shop.jpg',
  business_type: 'Partnership',
  pan: 'ABCDE1234F',
  gstin: '07ABCDE1234F1Z5',
};

/**
 * Defaults to a verified number and no pincode lookup running or failed; more is spread last, so a
 * test states just the flags it is about.
 */
const check = (body: Record<string, unknown>, more: Partial<RegistrationCheckInput> = {}) =>
  registrationChecks({
    body,
    shownFields: FIELDS,
    otpVerified: true,
    pincodePending: false,
    pincodeFailed: false,
    ...more,
  });

/**
 * Removes the keys instead of setting them to undefined, as for a widget that never reported. The
 * pincode and e-mail format checks skip an absent key, while the required check counts it as
 * empty.
 */
const without = (...keys: string[]) =>
  Object.fromEntries(Object.entries(COMPLETE).filter(([key]) => !keys.includes(key)));
/**
 * Copies the template with one field made required and leaves FIELDS unchanged for the other
 * tests.
 */
const requiring = (name: string) => FIELDS.map((f) => (f.name === name ? { ...f, required: true } : f));

describe('registrationChecks', () => {
  it('sends a complete body', () => {
    expect(check(COMPLETE)).toEqual({ send: true });
  });

  it('asks for the OTP first, whatever else is wrong, through the translation lookup', () => {
    // The pincode is too short, its lookup failed and required fields are missing, yet the OTP
    // message comes back. It is also the one verdict that carries translate.
    expect(check({ pincode: '12' }, { otpVerified: false, pincodeFailed: true })).toEqual({
      send: false,
      message: OTP_NOT_VERIFIED,
      translate: true,
    });
  });

  it.each([
    ['the date', 'dob', 'Date of Birth'],
    ['the file', 'shop_photo', 'Shop Photo'],
    ['the drop-down', 'business_type', 'Business Type'],
    ['the PAN', 'pan', 'PAN'],
    ['the GSTIN', 'gstin', 'GSTIN'],
  ])('names %s when it was never touched', (_case, key, label) => {
    // toEqual treats an undefined translate like an absent one, so these messages may not carry
    // translate: true.
    expect(check(without(key))).toEqual({ send: false, message: `${label} is Required` });
  });

  it('names a required e-mail that was never touched', () => {
    // An absent e-mail passes the format check and is caught by the required check, hence this
    // text; an emptied one gets EMAIL_INVALID in the table below.
    expect(check(without('email'), { shownFields: requiring('email') })).toEqual({
      send: false,
      message: 'Email is Required',
    });
  });

  it('names the last empty required field in template order', () => {
    // firm_name comes before pan in the template, and the loop overwrites the label with each
    // empty field it meets, so PAN remains.
    expect(check({ ...COMPLETE, firm_name: '', pan: undefined })).toEqual({
      send: false,
      message: 'PAN is Required',
    });
  });

  it('passes over required fields the form does not show', () => {
    // The body has no consent key, so leaving the checkbox in shownFields would end in "Consent is
    // Required".
    const hidden = [...FIELDS, field('consent', 'Consent', 'checkbox', true)];
    expect(check(COMPLETE, { shownFields: hidden.filter((f) => f.type !== 'checkbox') })).toEqual({
      send: true,
    });
  });

  // The last column is the expected message, or null where the body may be sent.
  it.each<[string, Record<string, unknown>, FormField[], string | null]>([
    ['an optional pincode left empty', { ...COMPLETE, pincode: '' }, FIELDS, null],
    ['an optional pincode never reported', without('pincode'), FIELDS, null],
    ['a short pincode', { ...COMPLETE, pincode: '11000' }, FIELDS, PINCODE_LENGTH],
    ['a required pincode left empty', { ...COMPLETE, pincode: '' }, requiring('pincode'), PINCODE_LENGTH],
    ['an optional e-mail left empty', { ...COMPLETE, email: '' }, FIELDS, null],
    ['an e-mail not of the pattern', { ...COMPLETE, email: 'ravi@example' }, FIELDS, EMAIL_INVALID],
    ['a required e-mail emptied', { ...COMPLETE, email: '' }, requiring('email'), EMAIL_INVALID],
  ])('%s', (_case, body, shownFields, message) => {
    expect(check(body, { shownFields })).toEqual(
      message === null ? { send: true } : { send: false, message },
    );
  });

  it('checks the pincode length before the e-mail and both before the required fields', () => {
    // Three things are wrong here: the pincode, the e-mail and the missing PAN.
    const body = { ...without('pan'), pincode: '1', email: 'x' };
    expect(check(body)).toEqual({ send: false, message: PINCODE_LENGTH });
    // With the pincode corrected, the e-mail is the next to be named, still ahead of the PAN.
    expect(check({ ...body, pincode: '110001' })).toEqual({ send: false, message: EMAIL_INVALID });
  });

  // A failed lookup outranks a missing field, and a missing field outranks a running lookup.
  it.each<[string, Record<string, unknown>, Partial<RegistrationCheckInput>, string]>([
    [
      'a failed lookup, even with a field missing',
      without('pan'),
      { pincodeFailed: true },
      PINCODE_INCORRECT,
    ],
    ['a missing field while a lookup runs', without('pan'), { pincodePending: true }, 'PAN is Required'],
    ['a complete form while a lookup runs', COMPLETE, { pincodePending: true }, PINCODE_PENDING],
  ])('holds back %s', (_case, body, more, message) => {
    expect(check(body, more)).toEqual({ send: false, message });
  });
});
