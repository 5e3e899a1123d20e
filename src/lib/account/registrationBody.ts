import type { Id } from '../../types/json';
import type { LoginRecord } from '../../types/LoginRecord';

/** One reported form value: a `FilledFormField` or a `FormValueEntry`. */
export interface ReportedValue {
  name: string;
  value: unknown;
}

/** Who sends the registration, with the fixed keys it puts first. */
export type RegistrationSender =
  | {
      from: 'BasicInfo';
      /** The user type being registered. */
      userType: string;
      userTypeId: Id;
      /** True when the tenant's manual-approval list holds that type. */
      needsApproval: boolean;
      /** The name and mobile number the form was opened with. */
      name: string | undefined;
      mobile: string | undefined;
    }
  | {
      from: 'AddUser';
      /** The signed-in user who adds the sub-user. */
      addedBy: Pick<LoginRecord, 'name' | 'user_type_id'>;
      /** The chosen user type of the sub-user. */
      userType: string;
      userTypeId: Id;
    };

function fixedKeys(sender: RegistrationSender): [string, unknown][] {
  if (sender.from === 'BasicInfo') {
    return [
      ['user_type', sender.userType],
      ['user_type_id', sender.userTypeId],
      ['is_approved_needed', sender.needsApproval],
      ['name', sender.name],
      ['mobile', sender.mobile],
    ];
  }
  return [
    ['is_approved_needed', true],
    ['is_online_verification', false],
    ['added_through', 'app'],
    ['added_by_name', sender.addedBy.name],
    ['added_by_id', sender.addedBy.user_type_id],
    ['user_type_id', sender.userTypeId],
    ['user_type', sender.userType],
  ];
}

/**
 * The body of `registerUserByBody`: the sender's fixed keys, then one key per
 * form field with its reported value; a field of the same name as a fixed key
 * (or an earlier field) replaces that value. Field names come from the
 * backend's template, so they are set as own keys: a field named "__proto__"
 * is sent as such and cannot reshape the body.
 */
export function registrationBody(
  sender: RegistrationSender,
  fields: readonly ReportedValue[],
): Record<string, unknown> {
  const body = new Map<string, unknown>(fixedKeys(sender));
  for (const field of fields) {
    if (typeof field.name === 'string' && field.name !== '') body.set(field.name, field.value);
  }
  return Object.fromEntries(body);
}
