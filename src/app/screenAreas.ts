/* eslint-disable @typescript-eslint/no-require-imports -- an area is required when first needed, not at start */
import { screenArea } from './screenArea';

// On the phone every screen is in the one bundle (Expo splits chunks for the
// browser only), so an area's code is required, not fetched: it is evaluated
// the first time the area is prefetched or opened, after the first screen has
// drawn, and never makes a screen wait. The browser's twin (screenAreas.web.ts)
// lists the same areas as chunks, in the same order: the order they are
// fetched in, the road after sign-in first.
export const screenAreas = {
  onboarding: screenArea(
    'onboarding',
    () => require('./areas/onboardingScreens') as typeof import('./areas/onboardingScreens'),
  ),
  home: screenArea('home', () => require('./areas/homeScreens') as typeof import('./areas/homeScreens')),
  ledger: screenArea(
    'ledger',
    () => require('./areas/ledgerScreens') as typeof import('./areas/ledgerScreens'),
  ),
  redemption: screenArea(
    'redemption',
    () => require('./areas/redemptionScreens') as typeof import('./areas/redemptionScreens'),
  ),
  scan: screenArea('scan', () => require('./areas/scanScreens') as typeof import('./areas/scanScreens')),
  profile: screenArea(
    'profile',
    () => require('./areas/profileScreens') as typeof import('./areas/profileScreens'),
  ),
  warranty: screenArea(
    'warranty',
    () => require('./areas/warrantyScreens') as typeof import('./areas/warrantyScreens'),
  ),
  content: screenArea(
    'content',
    () => require('./areas/contentScreens') as typeof import('./areas/contentScreens'),
  ),
  users: screenArea('users', () => require('./areas/usersScreens') as typeof import('./areas/usersScreens')),
};
