import type { FormField } from '../../types/FormTemplate';

/** The user-type drop-down of the sub-user screens, as a form field; its choices come from the rules of the signed-in type. */
export const USER_TYPE_FIELD: FormField = {
  label: 'UserType',
  maxLength: '100',
  name: 'user_type',
  options: [],
  required: true,
  type: 'text',
};
