import type { LocationRecord } from '../../types/LocationRecord';
import { isJsonObject } from '../isJsonObject';

/** What the registration form makes of a postal lookup reply. */
export type PostalLookupOutcome =
  | { kind: 'found'; place: Partial<LocationRecord> }
  /** The service has no office for the pincode (`PostOffice` null or empty). */
  | { kind: 'none' }
  /** No reply, or one of another shape: nothing can be said about the pincode. */
  | { kind: 'unreadable' };

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

/**
 * The place a postal lookup gives for `pincode`, from the first post office:
 * its `District`, `State` and `Country`, and its `Region` as the city. The
 * public service wraps its answer in a list of one; a bare answer is read the
 * same way.
 */
export function placeFromPostalLookup(reply: unknown, pincode: string): PostalLookupOutcome {
  const answer: unknown = Array.isArray(reply) ? reply[0] : reply;
  if (!isJsonObject(answer) || !('PostOffice' in answer)) return { kind: 'unreadable' };
  const offices = answer.PostOffice;
  if (offices === null || (Array.isArray(offices) && offices.length === 0)) return { kind: 'none' };
  const office: unknown = Array.isArray(offices) ? offices[0] : undefined;
  if (!isJsonObject(office)) return { kind: 'unreadable' };
  return {
    kind: 'found',
    place: {
      postcode: pincode,
      district: text(office.District),
      state: text(office.State),
      country: text(office.Country),
      city: text(office.Region),
    },
  };
}
