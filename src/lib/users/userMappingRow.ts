import type { LoginRecord, RegisteredUserRecord } from '../../types/LoginRecord';
import type { UserMappingRow } from '../../types/UserMappingRecord';

/** The one mapping row "AddUser" sends after a registration: the signed-in user maps the new one. */
export function userMappingRow(signedIn: LoginRecord, registered: RegisteredUserRecord): UserMappingRow {
  return {
    user_type: signedIn.user_type,
    user_type_id: signedIn.user_type_id,
    app_user_id: signedIn.id,
    app_user_name: signedIn.name,
    app_user_mobile: signedIn.mobile,
    mapped_user_type: registered.user_type,
    // The registration reply may give the type id as text; the mapping wants a number.
    mapped_user_type_id: Number(registered.user_type_id),
    mapped_app_user_id: registered.id,
    mapped_app_user_name: registered.name,
    mapped_app_user_mobile: registered.mobile,
  };
}
