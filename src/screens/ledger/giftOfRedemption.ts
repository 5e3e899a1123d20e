import { isJsonObject } from '../../lib/isJsonObject';
import type { GiftRedemptionRecord } from '../../types/GiftItem';

export type RedeemedGift = NonNullable<NonNullable<GiftRedemptionRecord['gift']>['gift']>[number];

/** The gift of a redemption (the first of `gift.gift`), or an empty one when the record has none. */
export function giftOfRedemption(record: GiftRedemptionRecord): Partial<RedeemedGift> {
  const list = isJsonObject(record.gift) ? record.gift.gift : undefined;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return isJsonObject(first) ? (first as RedeemedGift) : {};
}
