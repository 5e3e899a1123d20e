// Gifts and gift redemptions as replies carry them, and the redemption itself.
import { db, type DemoUser } from './data';
import { addLedgerEntry, nextId } from './ledger';
import { pointsProblem, windowClosed } from './redemptionRules';
import type { GiftRedemptionSeed, GiftSeed } from './seeds/redemption';

type Absolute = (path: string) => string;

export function giftRecord(gift: GiftSeed, absoluteUrl: Absolute) {
  return { ...gift, images: gift.images.map(absoluteUrl) };
}

/**
 * Regular gifts come before scheme gifts, so a `gift_id` present in both lists resolves to the
 * regular one.
 */
function allGifts(): GiftSeed[] {
  return [...db.gifts, ...db.scheme.gifts];
}

export function giftRedemptionRecord(r: GiftRedemptionSeed, absoluteUrl: Absolute) {
  // Follows the order of the stored ids and repeats a gift redeemed twice. Ids that no longer
  // match a gift are dropped, so the list can be shorter than `gift_ids`, while `points` stays the
  // amount charged at the time.
  const gifts = r.gift_ids
    .map((id) => allGifts().find((g) => g.gift_id === id))
    .filter((g): g is GiftSeed => g !== undefined)
    .map((g) => ({ id: g.gift_id, name: g.name, brand: g.brand, images: g.images.map(absoluteUrl) }));
  return {
    id: r.id,
    ref_no: r.ref_no,
    redemption_type: r.redemption_type,
    points: r.points,
    status: r.status,
    gift_status: db.giftStatuses[r.status] ?? 'Order Placed',
    created_at: r.created_at,
    gift: { gift: gifts },
  };
}

/** Debits the gifts' points and records the redemption, or says why not. */
export function redeemGiftIds(
  user: DemoUser,
  giftIds: unknown,
  offered: GiftSeed[],
  addressId: number | null,
  schemeId?: number,
): { redemption: GiftRedemptionSeed } | { problem: string } {
  // Every check returns before the first write, so a refused redemption leaves the tables
  // untouched. Nothing here awaits, so no other request can spend the points between the balance
  // check and the debit.
  const closed = windowClosed();
  if (closed !== undefined) return { problem: closed };
  if (!Array.isArray(giftIds) || giftIds.length === 0 || giftIds.length > 10)
    return { problem: 'Choose a gift' };
  // Ids may arrive as numeric strings, hence `Number(id)`. Searching `offered` instead of all
  // gifts confines the choice to what the caller puts on sale. A repeated id counts each time: two
  // of a 300-point gift cost 600.
  const chosen = giftIds.map((id) => offered.find((g) => g.gift_id === Number(id)));
  if (chosen.some((g) => g === undefined)) return { problem: 'One of the chosen gifts is not offered' };
  // The address must belong to this user; matching on its id alone would accept someone else's.
  if (addressId === null || !db.addresses.some((a) => a.id === addressId && a.app_user_id === user.id)) {
    return { problem: 'Choose one of your delivery addresses' };
  }
  const points = chosen.reduce((sum, g) => sum + (g?.points ?? 0), 0);
  const problem = pointsProblem(user.id, points);
  if (problem !== undefined) return { problem };
  // The reference number derives from this id: id 4 gives 4 + 117 = 121, padded to "GR-26-000121".
  const id = nextId(db.giftRedemptions);
  const redemption: GiftRedemptionSeed = {
    id,
    app_user_id: user.id,
    ref_no: `GR-26-${String(id + 117).padStart(6, '0')}`,
    redemption_type: '1',
    points,
    status: 0,
    gift_ids: chosen.map((g) => (g as GiftSeed).gift_id),
    address_id: addressId,
    created_at: new Date().toISOString(),
    ...(schemeId === undefined ? {} : { scheme_id: schemeId }),
  };
  db.giftRedemptions.push(redemption);
  // Status '2' is what `pointsSummary` adds up as redeemed, so this row is what lowers the
  // balance; the redemption row alone would not.
  addLedgerEntry({
    app_user_id: user.id,
    cause: 'redemption',
    points,
    status: '2',
    is_reverted: false,
    platform_id: '2',
    created_at: redemption.created_at,
    remarks: 'Gift redemption',
  });
  return { redemption };
}
