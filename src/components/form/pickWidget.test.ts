import type { FormField } from '../../types/FormTemplate';
import type { FormKind, PickWidgetContextFor } from './PickWidgetContext';
import { pickWidget } from './pickWidget';
import type { WidgetName } from './WidgetPick';

const handleData = jest.fn();
const notVerified = jest.fn();
const handleFetchPincode = jest.fn();

function field(name: string, type = 'text', extra: Partial<FormField> = {}): FormField {
  return { name, label: `${name} label`, type, required: true, options: ['retail', 'wholesale'], ...extra };
}

const lookup = { postcode: '440010', city: 'Nagpur', state: 'Maharashtra', district: 'Nagpur' };
const contexts: { [K in FormKind]: PickWidgetContextFor<K> } = {
  registration: {
    handleData,
    notVerified,
    handleFetchPincode,
    lookup,
    mobile: '9876543210',
    name: 'Asha',
    nameEditable: false,
  },
  warranty: {
    handleData,
    mobile: '9876543210',
    name: 'Asha',
    location: { city: 'Pune', postcode: '411001', state: 'MH' },
  },
  subUser: { handleData, handleFetchPincode, lookup, notVerified },
  appointment: { handleData, handleFetchPincode, lookup, notVerified },
  profile: { handleData, storedValue: 'stored' },
};

function picked(form: FormKind, f: FormField, context?: object) {
  const pick =
    form === 'profile'
      ? pickWidget(form, f, { ...contexts.profile, ...context })
      : pickWidget(form, f, { ...contexts[form], ...context });
  return pick ? { widget: pick.widget, props: pick.props as unknown as Record<string, unknown> } : null;
}

type Row = [
  string,
  FormField,
  WidgetName | null,
  WidgetName | null,
  WidgetName | null,
  WidgetName | null,
  WidgetName | null,
];

// Which widget each form shows: registration, warranty, profile, sub-user, appointment.
it.each<Row>([
  ['a file', field('invoice', 'file'), 'ImageInput', 'ImageInput', null, 'ImageInput', 'ImageInput'],
  ['a date', field('dob', 'date'), 'InputDate', 'InputDate', 'InputDateProfile', 'InputDate', 'InputDate'],
  [
    'a select',
    field('shop', 'select'),
    'DropDownRegistration',
    null,
    'ProfileDropDown',
    'DropDownRegistration',
    'DropDownRegistration',
  ],
  [
    'a number "mobile"',
    field('mobile', 'number'),
    'TextInputNumericRectangle',
    'TextInputNumericRectangle',
    null,
    'TextInputNumericRectangle',
    'TextInputNumericRectangle',
  ],
  [
    'a number "postcode"',
    field('postcode', 'number'),
    'TextInputRectangle',
    'TextInputNumericRectangle',
    null,
    'PincodeTextInput',
    'PincodeTextInput',
  ],
  [
    'a number "age"',
    field('age', 'number'),
    'TextInputRectangle',
    'TextInputNumericRectangle',
    null,
    null,
    null,
  ],
  [
    '"phone"',
    field('phone'),
    'TextInputNumericRectangle',
    'TextInputNumericRectangle',
    'TextInputRectangularWithPlaceholder',
    'TextInputNumericRectangle',
    'TextInputNumericRectangle',
  ],
  [
    '"mobile"',
    field('mobile'),
    'TextInputNumericRectangle',
    'TextInputNumericRectangle',
    'DisplayOnlyTextInput',
    'TextInputNumericRectangle',
    'TextInputNumericRectangle',
  ],
  [
    '"name"',
    field('name'),
    'PrefilledTextInput',
    'TextInputRectangleMandatory',
    'DisplayOnlyTextInput',
    'PrefilledTextInput',
    'PrefilledTextInput',
  ],
  [
    '" Name " (blanks, capital)',
    field(' Name '),
    'PrefilledTextInput',
    'TextInputRectangle',
    'TextInputRectangularWithPlaceholder',
    'PrefilledTextInput',
    'PrefilledTextInput',
  ],
  [
    '"Email"',
    field('Email'),
    'EmailTextInput',
    'TextInputRectangle',
    'TextInputRectangularWithPlaceholder',
    'TextInputRectangle',
    'TextInputRectangle',
  ],
  [
    '"aadhaar"',
    field('aadhaar'),
    'TextInputAadhar',
    'TextInputRectangle',
    'TextInputRectangularWithPlaceholder',
    'TextInputAadhar',
    'TextInputAadhar',
  ],
  [
    '"aadhar"',
    field('aadhar'),
    'TextInputAadhar',
    'TextInputRectangle',
    'DisplayOnlyTextInput',
    'TextInputAadhar',
    'TextInputAadhar',
  ],
  [
    '"pan"',
    field('pan'),
    'TextInputPan',
    'TextInputRectangle',
    'DisplayOnlyTextInput',
    'TextInputPan',
    'TextInputPan',
  ],
  [
    '"PAN" (not exact)',
    field('PAN'),
    'TextInputRectangle',
    'TextInputRectangle',
    'TextInputRectangularWithPlaceholder',
    'TextInputRectangle',
    'TextInputRectangle',
  ],
  [
    '"gstin"',
    field('gstin'),
    'TextInputGST',
    'TextInputRectangle',
    'TextInputGST',
    'TextInputGST',
    'TextInputGST',
  ],
  [
    '"city"',
    field('city'),
    'PrefilledTextInput',
    'PrefilledTextInput',
    null,
    'PrefilledTextInput',
    'TextInputRectangle',
  ],
  [
    '"pincode"',
    field('pincode'),
    'PincodeTextInput',
    'PrefilledTextInput',
    'TextInputRectangularWithPlaceholder',
    'PincodeTextInput',
    'PincodeTextInput',
  ],
  [
    '"state"',
    field('state'),
    'PrefilledTextInput',
    'PrefilledTextInput',
    null,
    'PrefilledTextInput',
    'TextInputRectangle',
  ],
  [
    '"district"',
    field('district'),
    'PrefilledTextInput',
    'TextInputRectangle',
    null,
    'PrefilledTextInput',
    'TextInputRectangle',
  ],
  [
    '"fsr"',
    field('fsr'),
    'TextInputRectangle',
    'TextInputRectangle',
    'DisplayOnlyTextInput',
    'TextInputRectangle',
    'TextInputRectangle',
  ],
  [
    '"shop_mobile"',
    field('shop_mobile'),
    'TextInputRectangle',
    'TextInputRectangle',
    'TextInputRectangularWithPlaceholder',
    'TextInputRectangle',
    'TextInputRectangle',
  ],
  [
    'another text',
    field('shop_name'),
    'TextInputRectangle',
    'TextInputRectangle',
    'TextInputRectangularWithPlaceholder',
    'TextInputRectangle',
    'TextInputRectangle',
  ],
  ['another type', field('dob', 'Date'), null, null, null, null, null],
])('%s field gets its widget in each form', (_case, f, ...expected) => {
  const forms: FormKind[] = ['registration', 'warranty', 'profile', 'subUser', 'appointment'];
  expect(forms.map((form) => picked(form, f)?.widget ?? null)).toEqual(expected);
});

describe('what the forms hand the widgets', () => {
  it('every record form hands the field, its handler, the name as placeHolder and the label', () => {
    expect(picked('warranty', field('shop_name'))?.props).toMatchObject({
      jsonData: field('shop_name'),
      handleData,
      placeHolder: 'shop_name',
      label: 'shop_name label',
    });
  });

  it.each([
    ['registration passes it only to Aadhaar and PAN', 'registration', [undefined, true, true]],
    ['sub-user passes it to all', 'subUser', [true, true, true]],
  ] as const)('required: %s', (_case, form, expected) => {
    const required = ['shop_name', 'aadhaar', 'pan'].map((name) => picked(form, field(name))?.props.required);
    expect(required).toEqual(expected);
  });

  it('the drop-downs start from the first option (registration) or the label (sub-user)', () => {
    expect(picked('registration', field('shop', 'select'))?.props).toMatchObject({
      header: 'retail',
      data: ['retail', 'wholesale'],
      title: 'shop',
    });
    expect(picked('subUser', field('shop', 'select'))?.props).toMatchObject({ header: 'shop label' });
    expect(picked('subUser', field('shop', 'select'))?.props.required).toBeUndefined();
  });

  it('registration hands the OTP sign-in mobile and name, the lookup places and the Aadhaar handler', () => {
    expect(picked('registration', field('mobile'))?.props).toMatchObject({
      maxLength: 10,
      value: '9876543210',
    });
    expect(picked('registration', field('name'))?.props).toMatchObject({ value: 'Asha', isEditable: false });
    expect(picked('registration', field('pincode'))?.props).toMatchObject({
      value: '440010',
      maxLength: 6,
      handleFetchPincode,
    });
    expect(picked('registration', field('state'))?.props).toMatchObject({
      value: 'Maharashtra',
      isEditable: false,
    });
    expect(picked('registration', field('city'))?.props).toMatchObject({ value: 'Nagpur' });
    expect(picked('registration', field('aadhaar'))?.props.notVerified).toBe(notVerified);
    expect(picked('registration', field('gstin'))?.props.required).toBeUndefined();
  });

  it('the sub-user and appointment forms pass no notVerified; the appointment pincode has no lookup', () => {
    expect(picked('subUser', field('aadhaar'))?.props.notVerified).toBeUndefined();
    expect(picked('appointment', field('aadhaar'))?.props.notVerified).toBeUndefined();
    expect(picked('subUser', field('pincode'))?.props).toMatchObject({ value: '440010', handleFetchPincode });
    expect(picked('appointment', field('pincode'))?.props).toMatchObject({
      value: undefined,
      handleFetchPincode: undefined,
    });
    expect(picked('appointment', field('postcode', 'number'))?.props.handleFetchPincode).toBeUndefined();
    expect(picked('subUser', field('postcode', 'number'))?.props.handleFetchPincode).toBe(handleFetchPincode);
  });

  it('the sub-user place fields wait for a lookup result', () => {
    expect(picked('subUser', field('city'), { lookup: null })?.widget).toBe('TextInputRectangle');
    expect(picked('subUser', field('pincode'), { lookup: null })?.props.value).toBeUndefined();
  });

  it('the warranty form fills name, mobile and places from the signed-in user and the device', () => {
    expect(picked('warranty', field('name'))?.props).toMatchObject({ value: 'Asha', placeHolder: 'name' });
    expect(picked('warranty', field('mobile'))?.props).toMatchObject({ value: '9876543210', maxLength: 10 });
    expect(picked('warranty', field('city'))?.props).toMatchObject({ value: 'Pune', label: undefined });
    expect(picked('warranty', field('pincode'))?.props).toMatchObject({ value: '411001' });
    expect(picked('warranty', field('city'), { location: {} })?.widget).toBe('TextInputRectangle');
    expect(picked('warranty', field('mobile', 'number'))?.props).toMatchObject({
      value: '9876543210',
      maxLength: 10,
    });
  });

  it.each([
    ['a stored date', '1990-03-05T00:00:00.000Z', '05-Mar-1990'],
    ['no stored date', null, null],
    ['an empty one', '', null],
    ['one that is no date', 'someday', null],
  ])('the profile date field gets %s formatted DD-MMM-YYYY', (_case, storedValue, data) => {
    expect(picked('profile', field('dob', 'date'), { storedValue })?.props).toMatchObject({
      label: 'dob label',
      title: 'dob',
      data,
    });
  });

  it.each([
    ['stored', 'Jalgaon', 'Jalgaon'],
    ['missing', null, 'No data available'],
  ])('a profile read-only row shows the %s value', (_case, storedValue, data) => {
    expect(picked('profile', field('fsr'), { storedValue })?.props).toEqual({ title: 'fsr label', data });
  });

  it('the profile GSTIN starts from the stored value, or empty, and reports as a pair', () => {
    expect(picked('profile', field('gstin'), { storedValue: '27ABCDE1234F1Z5' })?.props).toMatchObject({
      type: 'editprofile',
      placeHolder: 'gstin',
      required: true,
      value: '27ABCDE1234F1Z5',
    });
    expect(picked('profile', field('gstin'), { storedValue: null })?.props.value).toBe('');
    expect(picked('profile', field('gstin'))?.props.jsonData).toBeUndefined();
  });

  it('other profile texts show the label as placeholder and the stored value, or empty', () => {
    expect(picked('profile', field('shop_name'), { storedValue: null })?.props).toMatchObject({
      jsonData: field('shop_name'),
      placeHolder: 'shop_name label',
      title: 'shop_name',
      value: '',
    });
  });
});
