/*
 * Checks how a pincode lookup body becomes a location record, and which bodies yield none.
 */
import { locationFromPincodeOffice } from './locationFromPincodeOffice';

/**
 * District and division differ, so swapping the two fields would fail.
 */
const connaught = {
  office: 'Connaught Place',
  district: 'New Delhi',
  division: 'New Delhi Central',
  state: 'Delhi',
  pincode: '110001',
};

describe('locationFromPincodeOffice', () => {
  it('maps the first office: the postal district is the city, the division the district', () => {
    expect(locationFromPincodeOffice([connaught, { ...connaught, office: 'Parliament Street' }])).toEqual({
      address: 'Connaught Place, New Delhi, Delhi, 110001',
      city: 'New Delhi',
      district: 'New Delhi Central',
      state: 'Delhi',
      postcode: '110001',
      lat: 'N/A',
      lon: 'N/A',
      country: 'N/A',
    });
  });

  // Jest spreads each row into arguments, hence the extra brackets: `[[null]]` passes the list
  // `[null]`. An object with a key 0 is refused because only a real list is read.
  it.each([[[]], [undefined], [{ 0: connaught }], [[null]]])('gives nothing for %p', (body) => {
    expect(locationFromPincodeOffice(body)).toBeUndefined();
  });
});
