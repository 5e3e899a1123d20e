import { expect, type Page } from '@playwright/test';

import { navigation, openApp } from './appHooks';

/** A seeded user: the fixed token and the sign-in record as the app keeps it, without the token. */
export interface SignedInUser {
  token: string;
  record: object;
}

/** Seeds the storage as a sign-in leaves it, before the app first loads. */
export async function signInDevice(page: Page, { token, record }: SignedInUser): Promise<void> {
  await page.addInitScript(
    ([loginData, credential]) => {
      localStorage.setItem('loginData', loginData);
      localStorage.setItem('isAlreadyIntroduced', 'Yes');
      sessionStorage.setItem(
        'orvanta.credential',
        JSON.stringify({ username: credential, password: 'demo' }),
      );
    },
    [JSON.stringify(record), token] as const,
  );
}

/** Opens the app on a device where `user` signed in earlier, and waits for Splash to bring it home. */
export async function openSignedInHome(page: Page, user: SignedInUser): Promise<void> {
  await signInDevice(page, user);
  await openApp(page);
  await expect.poll(() => navigation(page, 'stack'), { timeout: 20_000 }).toEqual(['Dashboard']);
}
