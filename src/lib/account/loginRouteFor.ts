import type { Id } from '../../types/json';
import type { LoginRouteParams } from '../../types/RouteParams';

/** The tenant's lists of user-type names that decide a type's way in. */
export interface SignInLists {
  otpLogin: readonly string[];
  manualApproval: readonly string[];
  registrationRequired: readonly string[];
}

/**
 * The login screen of a user type and what it is opened with. Every test is an
 * exact match of the type's name; a type in neither login list logs in by password.
 */
export function loginRouteFor(
  userType: string,
  userId: Id,
  lists: SignInLists,
): { route: 'OtpLogin' | 'PasswordLogin'; params: LoginRouteParams } {
  return {
    route: lists.otpLogin.includes(userType) ? 'OtpLogin' : 'PasswordLogin',
    params: {
      needsApproval: lists.manualApproval.includes(userType),
      userType,
      userId,
      registrationRequired: lists.registrationRequired.includes(userType),
    },
  };
}
