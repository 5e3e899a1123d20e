import { setAppUserId, setAppUserName, setAppUserType, setId, setUserData } from '../state/appUserDataSlice';
import type { AppDispatch } from '../state/makeStore';
import type { LoginRecord } from '../types/LoginRecord';
import { withoutToken, type StoredLoginRecord } from './signInRecord';

/**
 * Fills `appusersdata` from a sign-in record: the five actions, always together
 * and in this order. `userData` never carries the token.
 */
export function saveUserDetails(dispatch: AppDispatch, record: LoginRecord | StoredLoginRecord): void {
  dispatch(setAppUserId(record.user_type_id));
  dispatch(setAppUserName(record.name));
  dispatch(setAppUserType(record.user_type));
  dispatch(setUserData(withoutToken(record)));
  dispatch(setId(record.id));
}
