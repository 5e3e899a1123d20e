/*
 * Checks the route and its parameters for user types that sit in different sign-in lists. "dealer"
 * needs registration but no approval, "distributor" the reverse, and "sales" is in no list and so
 * goes to the password login.
 */
import { loginRouteFor } from './loginRouteFor';

describe('loginRouteFor', () => {
  const lists = {
    otpLogin: ['dealer', 'distributor'],
    manualApproval: ['distributor'],
    registrationRequired: ['dealer'],
  };

  it.each([
    ['dealer', 'OtpLogin', false, true],
    ['distributor', 'OtpLogin', true, false],
    ['sales', 'PasswordLogin', false, false],
    // names are compared exactly
    ['Dealer', 'PasswordLogin', false, false],
  ])('%s goes to %s', (userType, route, needsApproval, registrationRequired) => {
    expect(loginRouteFor(userType, 7, lists)).toEqual({
      route,
      params: { needsApproval, userType, userId: 7, registrationRequired },
    });
  });
});
