import { expect, type Page } from '@playwright/test';

import { navigation } from './appHooks';
import { openSignedInHome } from './signedInDevice';

// A signed-in device on the code scanner, and the scanner's test hooks of a
// build made with EXPO_PUBLIC_E2E_HOOKS=1 (src/platform/camera/scanInjection.ts,
// src/screens/scan/useHandOffE2eHook.ts).

export interface SeededUser {
  token: string;
  /** The sign-in record as the sign-in screens keep it: without its token. */
  record: {
    id: number;
    name: string;
    mobile: string;
    email: string;
    user_type: string;
    user_type_id: number;
  };
}

export interface HandOff {
  qrIdList: unknown[];
  qrData: Record<string, unknown>;
  productData: Record<string, unknown>;
}

type ScannerHooks = {
  camera?: { scan(text: string | null): number; views(): number };
  scanner?: { handOff(): HandOff };
};

/**
 * Starts the app signed in and opens the scanner. No screen that a person
 * would press for it is built yet, so the test opens the route itself.
 */
export async function openScanner(page: Page, user: SeededUser): Promise<void> {
  // The home screen's campaign pop-up would cover the scanner; it is no part of these journeys.
  await page.route('**/api/tenant/appCampaigns/**', (route) => route.abort());
  await openSignedInHome(page, user);
  await navigation(page, 'navigate', 'QrCodeScanner');
  await expect(page.getByText('Scan Product Bar Code')).toBeVisible();
  await page.waitForFunction(
    () => ((window as unknown as { __orvantaE2E?: ScannerHooks }).__orvantaE2E?.camera?.views() ?? 0) > 0,
  );
}

/** The camera "reads" `text`; answers how many camera views took it (0 while the scanner pauses). */
export function injectCode(page: Page, text: string | null): Promise<number> {
  return page.evaluate(
    (code) => (window as unknown as { __orvantaE2E: Required<ScannerHooks> }).__orvantaE2E.camera.scan(code),
    text,
  );
}

export function handOff(page: Page): Promise<HandOff> {
  return page.evaluate(() =>
    (window as unknown as { __orvantaE2E: Required<ScannerHooks> }).__orvantaE2E.scanner.handOff(),
  );
}

/** Starts the app signed in and opens a scan-and-redirect scanner (the menus that lead there are not pressed here). */
export async function openRedirectScanner(
  page: Page,
  user: SeededUser,
  route: 'ScanAndRedirectToGenuinity' | 'ScanAndRedirectToWarranty',
): Promise<void> {
  await page.route('**/api/tenant/appCampaigns/**', (r) => r.abort());
  await openSignedInHome(page, user);
  await navigation(page, 'navigate', route);
  await expect(page.getByText('Scan Product QR Code')).toBeVisible();
  await page.waitForFunction(
    () => ((window as unknown as { __orvantaE2E?: ScannerHooks }).__orvantaE2E?.camera?.views() ?? 0) > 0,
  );
}
