import { isJsonObject } from '../../lib/isJsonObject';
import { log } from '../../lib/log';
import { keyValueStore } from '../../platform/keyValueStore';
import type { Id } from '../../types/json';
import type { UserMappingRow } from '../../types/UserMappingRecord';

/**
 * A sub-user the backend registered whose mapping to the signed-in user has
 * not gone through. It is kept in the device's store, per signed-in user, so
 * that leaving the screen (or the app) does not lose the link: the new mobile
 * is registered by then, and a fresh registration of it would be refused.
 */
export interface PendingMapping {
  /** The mapping row exactly as it is to be sent. */
  row: UserMappingRow;
  /** The registration reply's message, shown once the mapping has gone through. */
  message: string;
}

const keyOf = (signedInId: Id) => `pendingUserMapping.${String(signedInId)}`;

const ID_KEYS = ['user_type_id', 'app_user_id', 'mapped_app_user_id'] as const;
const TEXT_KEYS = [
  'user_type',
  'app_user_name',
  'app_user_mobile',
  'mapped_user_type',
  'mapped_app_user_name',
  'mapped_app_user_mobile',
] as const;

/** The pending mapping a stored text holds, or null when it holds none this user can send. */
function pendingOf(text: string, signedInId: Id): PendingMapping | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isJsonObject(value) || typeof value.message !== 'string' || !isJsonObject(value.row)) return null;
  const { row } = value;
  const idsRead = ID_KEYS.every((key) => typeof row[key] === 'number' || typeof row[key] === 'string');
  const textsRead = TEXT_KEYS.every((key) => row[key] === undefined || typeof row[key] === 'string');
  if (!idsRead || !textsRead || typeof row.mapped_user_type_id !== 'number') return null;
  // Only the signed-in user's own link is ever sent from here.
  if (String(row.app_user_id) !== String(signedInId)) return null;
  return { row: row as unknown as UserMappingRow, message: value.message };
}

/** The signed-in user's pending mapping, or null (also when the store cannot be read). */
export async function readPendingMapping(signedInId: Id): Promise<PendingMapping | null> {
  try {
    const text = await keyValueStore.getItem(keyOf(signedInId));
    if (text === null) return null;
    const pending = pendingOf(text, signedInId);
    if (pending === null) log.warn('stored pending user mapping is unreadable; it is left out');
    return pending;
  } catch (error) {
    log.warn('pending user mapping could not be read', error);
    return null;
  }
}

/** Keeps the pending mapping; a store that fails is logged, and the screen still holds it. */
export async function keepPendingMapping(signedInId: Id, pending: PendingMapping): Promise<void> {
  try {
    await keyValueStore.setItem(keyOf(signedInId), JSON.stringify(pending));
  } catch (error) {
    log.warn('pending user mapping could not be stored', error);
  }
}

/** Forgets the pending mapping: it has gone through, or the user let it go. */
export async function dropPendingMapping(signedInId: Id): Promise<void> {
  try {
    await keyValueStore.removeItem(keyOf(signedInId));
  } catch (error) {
    log.warn('pending user mapping could not be removed', error);
  }
}
