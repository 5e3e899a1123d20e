import { giftRedemptionEndpoint } from './giftRedemptionEndpoint';

// The catalogue cart comes without a scheme type and must be redeemed with points.
it.each([
  [undefined, 'redeemGifts'],
  [null, 'redeemGifts'],
  ['', 'redeemGifts'],
  ['yearly', 'redeemGifts'],
  ['monthly', 'redeemSchemeApi'],
  ['festive', 'redeemSchemeApi'],
])('scheme type %p goes to %s', (schemeType, endpoint) => {
  expect(giftRedemptionEndpoint(schemeType)).toBe(endpoint);
});
