import type { FormField } from '../../types/FormTemplate';
import { isValidEmail } from '../text/isValidEmail';

export interface RegistrationCheckInput {
  /** The registration body as it would go out: the fixed keys, then every reported value. */
  body: Record<string, unknown>;
  /** The template fields the form shows a widget for, in template order. */
  shownFields: readonly FormField[];
  otpVerified: boolean;
  pincodePending: boolean;
  pincodeFailed: boolean;
}

/** Send the body, or tell the user why not (`translate`: the text goes through the translation lookup). */
export type RegistrationVerdict = { send: true } | { send: false; message: string; translate?: boolean };

export const OTP_NOT_VERIFIED = "Otp isn't verified yet";
export const PINCODE_LENGTH = 'Pincode should be 6 digits';
export const EMAIL_INVALID = "Email isn't verified";
export const PINCODE_INCORRECT = 'Please enter correct pincode';
export const PINCODE_PENDING = 'Please wait, the pincode is still being looked up';

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function member(body: Record<string, unknown>, key: string): { present: boolean; value: unknown } {
  return Object.hasOwn(body, key)
    ? { present: true, value: body[key] }
    : { present: false, value: undefined };
}

function isRequiredField(fields: readonly FormField[], name: string): boolean {
  return fields.some((field) => field.name === name && field.required === true);
}

/**
 * The submit checks of the registration form, in their order: the mobile
 * number verified, the pincode's length, the e-mail's form, every required
 * field filled and no pincode lookup failed or still running.
 *
 * Required fields are judged by what would be sent, whether or not their
 * widget has reported: a date, file, drop-down, e-mail, PAN or GSTIN field that
 * was never touched is as empty as a cleared text field. The pincode and the
 * e-mail are checked only when something was entered or the template requires
 * them, so an optional one left empty does not block the form.
 */
export function registrationChecks({
  body,
  shownFields,
  otpVerified,
  pincodePending,
  pincodeFailed,
}: RegistrationCheckInput): RegistrationVerdict {
  if (!otpVerified) return { send: false, message: OTP_NOT_VERIFIED, translate: true };

  const pincode = member(body, 'pincode');
  if (
    pincode.present &&
    (!isEmpty(pincode.value) || isRequiredField(shownFields, 'pincode')) &&
    !(typeof pincode.value === 'string' && pincode.value.length === 6)
  ) {
    return { send: false, message: PINCODE_LENGTH };
  }

  const email = member(body, 'email');
  if (
    email.present &&
    (!isEmpty(email.value) || isRequiredField(shownFields, 'email')) &&
    !(typeof email.value === 'string' && isValidEmail(email.value))
  ) {
    return { send: false, message: EMAIL_INVALID };
  }

  // The last empty required field is the one named, as the form always has.
  let missingLabel: string | undefined;
  for (const field of shownFields) {
    if (field.required === true && isEmpty(member(body, field.name).value)) {
      missingLabel = typeof field.label === 'string' && field.label !== '' ? field.label : field.name;
    }
  }

  if (missingLabel === undefined && !pincodePending && !pincodeFailed) return { send: true };
  if (pincodeFailed) return { send: false, message: PINCODE_INCORRECT };
  if (missingLabel !== undefined) return { send: false, message: `${missingLabel} is Required` };
  return { send: false, message: PINCODE_PENDING };
}
