import { screenArea } from './screenArea';
import { loadSharedChunk } from './sharedChunk.web';

// In the browser each area's screens are a chunk of their own, so the first
// script holds only Splash, the sign-in screens and the Dashboard; the
// chunks are fetched in the background once the first screen has drawn
// (`prefetchScreenAreas`), so opening a screen does not wait for its code.
// The code the areas share comes first, once (`loadSharedChunk`).
// The phone's twin (screenAreas.ts) lists the same areas, in the same order:
// the order they are fetched in, the road after sign-in first.
export const screenAreas = {
  onboarding: screenArea('onboarding', () =>
    loadSharedChunk().then(() => import('./areas/onboardingScreens')),
  ),
  home: screenArea('home', () => loadSharedChunk().then(() => import('./areas/homeScreens'))),
  ledger: screenArea('ledger', () => loadSharedChunk().then(() => import('./areas/ledgerScreens'))),
  redemption: screenArea('redemption', () =>
    loadSharedChunk().then(() => import('./areas/redemptionScreens')),
  ),
  scan: screenArea('scan', () => loadSharedChunk().then(() => import('./areas/scanScreens'))),
  profile: screenArea('profile', () => loadSharedChunk().then(() => import('./areas/profileScreens'))),
  warranty: screenArea('warranty', () => loadSharedChunk().then(() => import('./areas/warrantyScreens'))),
  content: screenArea('content', () => loadSharedChunk().then(() => import('./areas/contentScreens'))),
  users: screenArea('users', () => loadSharedChunk().then(() => import('./areas/usersScreens'))),
};
