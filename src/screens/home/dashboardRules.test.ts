/*
 * Tables of inputs and expected results for the small pure rules behind the dashboard: who sees
 * which box, how point numbers are worded, which sharing percentages apply and which colours a
 * tier gets. Many rows differ only in a value's type or letter case, because those differences
 * change some answers and not others.
 */
import { tierGradient } from '../../components/tierGradient';
import { showsPointsBox, showsSupportTiles } from './dashboardVisibility';
import { pointSharingPercentages } from './pointSharingPercentages';
import { balanceText, monthText } from './pointTexts';

describe('what the dashboard shows by user', () => {
  // The text '13' is neither the number 13 nor loosely equal to 3, so the box shows. An unknown
  // type shows it too.
  it.each([
    [13, false],
    ['13', true],
    [3, false],
    ['3', false],
    [1, true],
    ['', true],
    [undefined, true],
  ])('user type id %p shows the points box: %p', (id, shown) => {
    expect(showsPointsBox(id)).toBe(shown);
  });

  it.each([
    ['dealer', false],
    ['Dealer', false],
    ['SALES', false],
    ['retailer', true],
    [undefined, true],
  ])('user type %p shows the support tiles: %p', (type, shown) => {
    expect(showsSupportTiles(type)).toBe(shown);
  });
});

describe('point texts', () => {
  // Zero, its text and a missing balance all gain a colon, while other balances are shown bare.
  // Month values never get the colon.
  it.each([
    [250, '250'],
    ['250', '250'],
    [0, ': 0'],
    ['0', ': 0'],
    [undefined, ': 0'],
  ])('a balance of %p shows %p', (balance, text) => {
    expect(balanceText(balance)).toBe(text);
  });

  it.each([
    [120, '120'],
    [0, '0'],
    [undefined, '0'],
    ['', '0'],
  ])('a month value of %p shows %p', (value, text) => {
    expect(monthText(value)).toBe(text);
  });
});

describe('pointSharingPercentages', () => {
  // Builds a configuration in which each key of user lists the types it applies to, and percentage
  // holds that key's share.
  const rule = (user: object, percentage: object = {}) => ({ point_sharing_bw_user: { user, percentage } });

  // For 'dealer', both the distributor and retailer lists match, giving 10 and then 5. A match
  // without a percentage still takes a place as undefined, unlike no match, which gives an empty
  // list. Names are compared with exact letter case.
  it.each([
    ['one receiver', rule({ distributor: ['dealer'] }, { distributor: 10 }), [10]],
    // every match counts, in the configuration's order; the last one stays
    [
      'two receivers',
      rule({ distributor: ['dealer'], retailer: ['dealer'] }, { distributor: 10, retailer: 5 }),
      [10, 5],
    ],
    ['a receiver without a percentage', rule({ distributor: ['dealer'] }), [undefined]],
    ['a type no list names', rule({ distributor: ['retailer'] }, { distributor: 10 }), []],
    ['a list that names the type in other letters', rule({ distributor: ['Dealer'] }), []],
    ['no sharing rule', {}, []],
    ['a malformed rule', { point_sharing_bw_user: { user: ['dealer'] } }, []],
  ])('%s', (_, config, shares) => {
    expect(pointSharingPercentages(config, 'dealer')).toEqual(shares);
  });
});

describe('tierGradient', () => {
  // Ids 2 to 4 have their own pairs; 5 and a missing id share the pair of tier 1.
  it.each([
    [1, ['#6b0ce4', '#9B56FE']],
    [2, ['#545E6C', '#9BA2AE']],
    ['2', ['#545E6C', '#9BA2AE']],
    [3, ['#BF133D', '#FB7185']],
    [4, ['#C3420D', '#FA913B']],
    [5, ['#6b0ce4', '#9B56FE']],
    [undefined, ['#6b0ce4', '#9B56FE']],
  ])('tier %p is drawn in %j', (id, colors) => {
    expect(tierGradient(id)).toEqual(colors);
  });
});
