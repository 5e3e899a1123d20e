import { settings } from '../config/settings';
import { credentialStore } from '../platform/credentialStore';
import { keyValueStore } from '../platform/keyValueStore';
import type { Id } from '../types/json';
import type { LoginRecord } from '../types/LoginRecord';
import { isJsonObject } from '../lib/isJsonObject';
import { log } from '../lib/log';

/** The key-value key whose presence means a user is signed in. */
export const LOGIN_DATA_KEY = 'loginData';

/**
 * The sign-in record as it may be kept outside the credential store: every key
 * the backend sent except the token. "loginData" and `appusersdata.userData`
 * hold this form, so the token lives in the secure store alone.
 */
export interface StoredLoginRecord {
  id: Id;
  user_type_id: Id;
  user_type: string;
  name: string;
  mobile: string;
  email?: string | null;
  token?: never;
  [key: string]: unknown;
}

export function withoutToken(record: LoginRecord | StoredLoginRecord): StoredLoginRecord {
  const { token: _token, ...rest } = record;
  return rest as StoredLoginRecord;
}

/** Writes the token as the credential's user name. Not awaited by the sign-in; a failure is only logged. */
export function saveToken(token: string): Promise<void> {
  return credentialStore.setCredential(token, settings.credentialStorePassword).catch((error: unknown) => {
    log.warn('could not store the sign-in credential', error);
  });
}

/** Writes "loginData" (without the token). Not awaited by the sign-in; a failure is only logged. */
export function storeData(record: LoginRecord | StoredLoginRecord): Promise<void> {
  return keyValueStore
    .setItem(LOGIN_DATA_KEY, JSON.stringify(withoutToken(record)))
    .catch((error: unknown) => {
      log.warn('could not store the sign-in record', error);
    });
}

/**
 * The stored sign-in, or undefined when there is none or it cannot be read.
 * A token left in a record written by an older build is dropped on reading.
 */
export async function readStoredSignIn(): Promise<StoredLoginRecord | undefined> {
  let raw: string | null;
  try {
    raw = await keyValueStore.getItem(LOGIN_DATA_KEY);
  } catch (error) {
    log.warn('could not read the sign-in record', error);
    return undefined;
  }
  if (raw === null || raw === '') return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return isJsonObject(value) ? withoutToken(value as StoredLoginRecord) : undefined;
  } catch {
    return undefined;
  }
}

/** The signed-in user's token from the credential store; undefined when none is stored. */
export async function readToken(): Promise<string | undefined> {
  try {
    const credential = await credentialStore.getCredential();
    return credential !== null && credential.username !== '' ? credential.username : undefined;
  } catch (error) {
    log.warn('could not read the sign-in credential', error);
    return undefined;
  }
}

/** Whether a sign-in credential is stored, for a decision that sends nothing yet; the token stays here. */
export async function hasStoredCredential(): Promise<boolean> {
  return (await readToken()) !== undefined;
}

/**
 * The sign-in reply's body as a record the app can sign in with, or undefined
 * when it is no object or carries no token.
 */
export function loginRecordOf(body: unknown): LoginRecord | undefined {
  if (!isJsonObject(body) || typeof body.token !== 'string' || body.token === '') return undefined;
  return body as LoginRecord;
}
