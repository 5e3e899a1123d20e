import dayjs from 'dayjs';

import type { FormField } from '../../types/FormTemplate';
import type {
  FormKind,
  PlaceLookup,
  ProfilePickContext,
  RecordFormKind,
  RecordPickContext,
} from './PickWidgetContext';
import type { WidgetPick } from './WidgetPick';

const NO_DATA = 'No data available';

// Names the profile form shows read-only.
const PROFILE_DISPLAY_ONLY = new Set(['aadhar', 'pan', 'name', 'fsr', 'asm', 'mobile', 'enrollment_date']);
// Names the profile form does not show (they are sent with their stored values).
const PROFILE_HIDDEN = new Set(['state', 'district', 'city']);

function trimmed(field: FormField): string {
  return String(field.name ?? '')
    .trim()
    .toLowerCase();
}

function storedText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  return String(value);
}

// A place part from a lookup or the device location, when it holds one.
function known(source: PlaceLookup | null | undefined, part: keyof PlaceLookup): string | undefined {
  const value = source?.[part];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function pickProfile(field: FormField, { handleData, storedValue }: ProfilePickContext): WidgetPick | null {
  const { name, label } = field;
  switch (field.type) {
    case 'date': {
      const stored =
        storedValue === null || storedValue === undefined || storedValue === ''
          ? null
          : dayjs(String(storedValue));
      return {
        widget: 'InputDateProfile',
        props: {
          label,
          title: name,
          data: stored?.isValid() ? stored.format('DD-MMM-YYYY') : null,
          handleData,
        },
      };
    }
    case 'select':
      return {
        widget: 'ProfileDropDown',
        props: { header: label, data: field.options ?? [], title: name, value: storedValue, handleData },
      };
    case 'text':
      break;
    default:
      return null;
  }
  if (PROFILE_DISPLAY_ONLY.has(name)) {
    return {
      widget: 'DisplayOnlyTextInput',
      props: { title: label, data: storedText(storedValue) ?? NO_DATA },
    };
  }
  if (name === 'gstin') {
    return {
      widget: 'TextInputGST',
      props: {
        type: 'editprofile',
        label,
        required: field.required,
        placeHolder: name,
        // Empty rather than "No data available": that text would stand in the
        // entry as a GSTIN and keep the profile from being saved.
        value: storedText(storedValue) ?? '',
        handleData,
      },
    };
  }
  if (PROFILE_HIDDEN.has(name)) return null;
  return {
    widget: 'TextInputRectangularWithPlaceholder',
    props: {
      jsonData: field,
      placeHolder: label,
      title: name,
      value: storedText(storedValue) ?? '',
      handleData,
    },
  };
}

function pickRecord(form: RecordFormKind, field: FormField, context: RecordPickContext): WidgetPick | null {
  const { handleData } = context;
  const { name, label } = field;
  const base = { jsonData: field, handleData, placeHolder: name, label };
  // The sub-user and appointment forms hand every widget but the drop-down the field's `required`.
  const listForm = form === 'subUser' || form === 'appointment';
  const required = listForm ? field.required : undefined;
  const otherText: WidgetPick = { widget: 'TextInputRectangle', props: { ...base, required } };

  switch (field.type) {
    case 'file':
      if (form === 'registration' || form === 'warranty' || listForm) {
        return {
          widget: 'ImageInput',
          props: { ...base, data: name, action: 'Select File', title: name, required },
        };
      }
      return null;
    case 'date':
      return { widget: 'InputDate', props: { ...base, data: label, title: name, required } };
    case 'select':
      if (form === 'warranty') return null;
      return {
        widget: 'DropDownRegistration',
        props: {
          ...base,
          header: form === 'registration' ? field.options?.[0] : label,
          data: field.options,
          title: name,
        },
      };
    case 'number':
      if (form === 'registration') break;
      if (form === 'warranty') {
        // A number the warranty template asks for is typed on the number pad;
        // left undrawn it could never be reported, and the form never sent.
        if (name === 'phone' || name === 'mobile') {
          return {
            widget: 'TextInputNumericRectangle',
            props: { ...base, maxLength: 10, value: context.mobile },
          };
        }
        return { widget: 'TextInputNumericRectangle', props: base };
      }
      if (name === 'phone' || name === 'mobile') {
        return { widget: 'TextInputNumericRectangle', props: { ...base, maxLength: 10, required } };
      }
      if (name === 'pincode' || name === 'postcode') {
        return {
          widget: 'PincodeTextInput',
          props: {
            ...base,
            maxLength: 6,
            required,
            handleFetchPincode: form === 'subUser' ? context.handleFetchPincode : undefined,
          },
        };
      }
      return null;
    case 'text':
      break;
    default:
      return null;
  }

  const key = trimmed(field);

  if (name === 'phone' || name === 'mobile') {
    if (form === 'registration') {
      return {
        widget: 'TextInputNumericRectangle',
        props: { ...base, maxLength: 10, value: context.mobile, isEditable: context.mobileEditable },
      };
    }
    if (form === 'warranty') {
      return {
        widget: 'TextInputNumericRectangle',
        props: { ...base, maxLength: 10, value: context.mobile },
      };
    }
    return { widget: 'TextInputNumericRectangle', props: { ...base, maxLength: 10, required } };
  }

  if (form === 'warranty' ? name === 'name' : key === 'name') {
    if (form === 'registration') {
      return {
        widget: 'PrefilledTextInput',
        props: { ...base, value: context.name, isEditable: context.nameEditable },
      };
    }
    if (form === 'warranty') {
      return {
        widget: 'TextInputRectangleMandatory',
        props: { jsonData: field, handleData, placeHolder: name, value: context.name },
      };
    }
    return { widget: 'PrefilledTextInput', props: { ...base, required } };
  }

  if (key === 'email' && form === 'registration') return { widget: 'EmailTextInput', props: base };

  if (form !== 'warranty') {
    if (name === 'aadhaar' || name === 'aadhar') {
      return {
        widget: 'TextInputAadhar',
        props: {
          ...base,
          required: field.required,
          notVerified: form === 'registration' ? context.notVerified : undefined,
        },
      };
    }
    if (name === 'pan') return { widget: 'TextInputPan', props: { ...base, required: field.required } };
    if (name === 'gstin') return { widget: 'TextInputGST', props: { ...base, required } };
  }

  const placeSource = form === 'warranty' ? context.location : context.lookup;
  if (key === 'city') {
    const city = known(placeSource, 'city');
    if (form === 'registration') return { widget: 'PrefilledTextInput', props: { ...base, value: city } };
    if (form === 'warranty' && city !== undefined) {
      return { widget: 'PrefilledTextInput', props: { ...base, label: undefined, value: city } };
    }
    if (form === 'subUser' && city !== undefined) {
      return { widget: 'PrefilledTextInput', props: { ...base, required, value: city } };
    }
    return otherText;
  }

  if (key === 'pincode') {
    const postcode = known(placeSource, 'postcode');
    if (form === 'warranty') {
      return postcode !== undefined
        ? { widget: 'PrefilledTextInput', props: { ...base, value: postcode } }
        : otherText;
    }
    return {
      widget: 'PincodeTextInput',
      props: {
        ...base,
        required,
        maxLength: 6,
        value: form === 'appointment' ? undefined : postcode,
        handleFetchPincode: form === 'appointment' ? undefined : context.handleFetchPincode,
      },
    };
  }

  if (key === 'state' || key === 'district') {
    const part = known(placeSource, key);
    if (form === 'registration') {
      return { widget: 'PrefilledTextInput', props: { ...base, value: part, isEditable: false } };
    }
    if ((form === 'warranty' || form === 'subUser') && part !== undefined) {
      return { widget: 'PrefilledTextInput', props: { ...base, required, value: part } };
    }
    return otherText;
  }

  return otherText;
}

/**
 * The widget that `form` shows for `field`, or null when the form shows
 * nothing for it. The type is tested first, then the name: exactly, or with
 * blanks trimmed and in lower case where the form compares so.
 */
export function pickWidget(form: 'profile', field: FormField, context: ProfilePickContext): WidgetPick | null;
export function pickWidget(
  form: RecordFormKind,
  field: FormField,
  context: RecordPickContext,
): WidgetPick | null;
export function pickWidget(
  form: FormKind,
  field: FormField,
  context: ProfilePickContext | RecordPickContext,
): WidgetPick | null {
  if (form === 'profile') return pickProfile(field, context as ProfilePickContext);
  return pickRecord(form, field, context as RecordPickContext);
}
