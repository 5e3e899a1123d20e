import { createAction } from '@reduxjs/toolkit';

/**
 * Ends the signed-in user's session in memory. Sign-out, a 401 exit and account
 * deletion dispatch it beside removing "loginData", so the next user on the same
 * phone starts from clean user slices (signed-in user, workflow, scans, product,
 * cart, KYC, the user's point share, address, redemption, wallet, sub-user types).
 * The tenant's slices (theme, user types, sharing rule, menus, legal documents,
 * push token, connectivity, location) stay as they are.
 */
export const clearUserSession = createAction('session/clearUserSession');
