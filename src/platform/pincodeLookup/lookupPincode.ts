import { settings } from '../../config/settings';
import { log } from '../../lib/log';

/** Same request on every platform: a plain GET of the setting's address and the pincode. */
export async function lookupPincode(pincode: string): Promise<unknown> {
  try {
    const res = await fetch(`${settings.pincodeLookupUrl}${encodeURIComponent(pincode)}`);
    return (await res.json()) as unknown;
  } catch (error) {
    log.warn('pincode lookup failed', error instanceof Error ? error.message : 'no reply');
    return null;
  }
}
