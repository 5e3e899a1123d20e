// Bodies of the scan, genuineness and warranty-claim requests.
import { barCodeScanBody } from './barCodeScanBody';
import { genuinityClaimBody } from './genuinityClaimBody';
import { scanRecordBody } from './scanRecordBody';
import { warrantyClaimBody } from '../warranty/warrantyClaimBody';
import { UNKNOWN_PLACE } from '../../../test/placeFields';

/**
 * The fixture carries lat and lon as well as the place names, so the scan record test can tell
 * whether coordinates leak into the body.
 */
const location = {
  lat: 28.4595,
  lon: 77.0266,
  address: 'Sector 14, Gurugram',
  state: 'Haryana',
  city: 'Gurugram',
};

describe('scan bodies', () => {
  it('record a scan with the location parts the record has and nothing for the rest', () => {
    // toEqual fails on any extra field with a value, so lat and lon must stay out of this body. It
    // does not notice a key set to undefined. Android is '2' here, and as text.
    expect(
      scanRecordBody({
        qrId: 55,
        userTypeId: 1,
        userType: 'dealer',
        userName: 'Ravi Sharma',
        location,
        os: 'android',
      }),
    ).toEqual({
      qr_id: 55,
      user_type_id: 1,
      user_type: 'dealer',
      platform_id: '2',
      scanned_by_name: 'Ravi Sharma',
      address: 'Sector 14, Gurugram',
      state: 'Haryana',
      city: 'Gurugram',
    });
  });

  it('verify a bar code with platform 1 on every phone', () => {
    expect(barCodeScanBody('VMB0001', 'Ravi Sharma')).toEqual({
      unique_code: 'VMB0001',
      platform_id: 1,
      scanned_by_name: 'Ravi Sharma',
    });
  });

  // Platform numbers belong to each request: android is 1 here but 2 in the warranty claim and '2'
  // in the scan record, so one shared number would break some of them.
  it.each([
    ['android', 1],
    ['ios', 2],
  ] as const)('claim genuineness on %s with the code id as a number and platform %p', (os, id) => {
    const body = genuinityClaimBody({
      scratchCode: '4821',
      user: { id: 101, user_type_id: 1, user_type: 'dealer' },
      code: { id: '55', product_code: 'VM-FAN-01' },
      location: {},
      os,
    });
    // The code id goes in as '55' and must come out as the number 55, since toEqual does not treat
    // the two as equal. The empty location is expected to give the UNKNOWN_PLACE fields.
    expect(body).toEqual({
      scratch_code: '4821',
      app_user_id: 101,
      user_type_id: 1,
      user_type: 'dealer',
      product_id: 55,
      product_code: 'VM-FAN-01',
      platform_id: id,
      ...UNKNOWN_PLACE,
    });
  });

  it.each([
    ['android', 2],
    ['ios', 3],
  ] as const)('claim a warranty on %s with its id as text and platform %p', (os, id) => {
    // The number 31 becomes '31', and the single file name becomes a list of one.
    expect(
      warrantyClaimBody({ warrantyId: 31, description: 'Stopped working', imageFilename: 'w-1.png', os }),
    ).toEqual({
      warranty_id: '31',
      description: 'Stopped working',
      images: ['w-1.png'],
      platform_id: id,
      platform: os,
    });
  });
});
