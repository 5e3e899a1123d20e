import { screenArea } from './screenArea';

// In the browser each area's screens are a chunk of their own, so the first
// script holds only Splash, the sign-in screens and the Dashboard; the
// chunks are fetched in the background once the first screen has drawn
// (`prefetchScreenAreas`), so opening a screen does not wait for its code.
// The phone's twin (screenAreas.ts) lists the same areas.
export const screenAreas = {
  content: screenArea('content', () => import('./areas/contentScreens')),
  home: screenArea('home', () => import('./areas/homeScreens')),
  ledger: screenArea('ledger', () => import('./areas/ledgerScreens')),
  onboarding: screenArea('onboarding', () => import('./areas/onboardingScreens')),
  profile: screenArea('profile', () => import('./areas/profileScreens')),
  redemption: screenArea('redemption', () => import('./areas/redemptionScreens')),
  scan: screenArea('scan', () => import('./areas/scanScreens')),
  users: screenArea('users', () => import('./areas/usersScreens')),
  warranty: screenArea('warranty', () => import('./areas/warrantyScreens')),
};
