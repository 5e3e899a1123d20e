/** The endpoint that redeems a gift cart. */
export type GiftRedemptionEndpoint = 'redeemGifts' | 'redeemSchemeApi';

/**
 * The catalogue cart comes without a scheme type and is redeemed with points
 * (`redeemGifts`), as is a "yearly" scheme; any other scheme type goes to the
 * scheme redemption.
 */
export function giftRedemptionEndpoint(schemeType: string | null | undefined): GiftRedemptionEndpoint {
  return schemeType === undefined || schemeType === null || schemeType === '' || schemeType === 'yearly'
    ? 'redeemGifts'
    : 'redeemSchemeApi';
}
