/*
 * Checks the claim body built from a trigger and a stored place, once with a partly filled place
 * and once with an empty one.
 */
import { salesBoosterClaimBody } from './salesBoosterClaimBody';

const trigger = { id: 7, trigger_status: 1, name: 'Scan 10 products', points: 50 };

describe('salesBoosterClaimBody', () => {
  it('sends the trigger whole, the place parts it has, "N/A" for the rest and the fixed platform keys', () => {
    const body = salesBoosterClaimBody(
      trigger,
      {
        lat: 28.45,
        lon: 77.02,
        address: 'Sector 14',
        postcode: '122001',
        district: 'Gurugram',
        city: null as never,
      },
      'ios',
    );
    // `toEqual` below ignores key order and keys holding undefined; this list catches both.
    expect(Object.keys(body)).toEqual([
      'trigger',
      'district',
      'state',
      'city',
      'pincode',
      'lat',
      'log',
      'platform_id',
      'platform',
      'method_id',
      'method',
    ]);
    // `state` is absent and `city` is null, and both become "N/A"; `lon` goes out as `log`, and
    // 'ios' still yields "android".
    expect(body).toEqual({
      trigger,
      district: 'Gurugram',
      state: 'N/A',
      city: 'N/A',
      pincode: '122001',
      lat: 28.45,
      log: 77.02,
      platform_id: 1,
      platform: 'android',
      method_id: '1',
      method: 'android',
    });
  });

  it('claims with every place part "N/A" while no position is known', () => {
    expect(salesBoosterClaimBody(trigger, {}, 'android')).toMatchObject({
      district: 'N/A',
      state: 'N/A',
      city: 'N/A',
      pincode: 'N/A',
      lat: 'N/A',
      log: 'N/A',
    });
  });
});
