import { screenArea } from './screenArea';

// In the browser each area's screens are a chunk of their own, so the first
// script holds only Splash, the sign-in screens and the Dashboard; the
// chunks are fetched in the background once the first screen has drawn
// (`prefetchScreenAreas`), so opening a screen does not wait for its code.
// The phone's twin (screenAreas.ts) lists the same areas, in the same order:
// the order they are fetched in, the road after sign-in first.
export const screenAreas = {
  onboarding: screenArea('onboarding', () => import('./areas/onboardingScreens')),
  home: screenArea('home', () => import('./areas/homeScreens')),
  ledger: screenArea('ledger', () => import('./areas/ledgerScreens')),
  redemption: screenArea('redemption', () => import('./areas/redemptionScreens')),
  scan: screenArea('scan', () => import('./areas/scanScreens')),
  profile: screenArea('profile', () => import('./areas/profileScreens')),
  warranty: screenArea('warranty', () => import('./areas/warrantyScreens')),
  content: screenArea('content', () => import('./areas/contentScreens')),
  users: screenArea('users', () => import('./areas/usersScreens')),
};
