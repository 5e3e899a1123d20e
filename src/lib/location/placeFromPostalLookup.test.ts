/*
 * Checks the three outcomes of a postal lookup: a place, no office for the pincode, or a reply
 * that says nothing about it.
 */
import { placeFromPostalLookup } from './placeFromPostalLookup';

/**
 * `Division` matches no field of `place`, so reading it by mistake would show.
 */
const office = {
  Name: 'Connaught Place',
  District: 'Central Delhi',
  Division: 'New Delhi Central',
  Region: 'Delhi',
  State: 'Delhi',
  Country: 'India',
  Pincode: '110001',
};
/**
 * `postcode` comes from the pincode passed in, not from the office's `Pincode`.
 */
const place = {
  postcode: '110001',
  district: 'Central Delhi',
  state: 'Delhi',
  country: 'India',
  city: 'Delhi',
};

describe('placeFromPostalLookup', () => {
  it.each([
    ['the public service’s list of one result', [{ Status: 'Success', PostOffice: [office] }]],
    ['a bare result', { Status: 'Success', PostOffice: [office, { ...office, Region: 'Other' }] }],
  ])('reads the first office of %s, the region as the city', (_case, reply) => {
    expect(placeFromPostalLookup(reply, '110001')).toEqual({ kind: 'found', place });
  });

  // `PostOffice` must be present, as null or an empty list, to count as "none".
  it.each([
    ['PostOffice null', [{ Status: 'Error', Message: 'No records found', PostOffice: null }]],
    ['an empty PostOffice list', { PostOffice: [] }],
  ])('%s: no office for the pincode', (_case, reply) => {
    expect(placeFromPostalLookup(reply, '999999')).toEqual({ kind: 'none' });
  });

  // Without the `PostOffice` key, or with a first office that cannot be read, the pincode must not
  // be reported as unknown.
  it.each([
    ['no reply', null],
    ['an empty list', []],
    ['an error page turned JSON', { error: 'Service Unavailable' }],
    ['an office that is not a record', { PostOffice: ['Connaught Place'] }],
    ['PostOffice of another type', { PostOffice: 'none' }],
  ])('%s: unreadable', (_case, reply) => {
    expect(placeFromPostalLookup(reply, '110001')).toEqual({ kind: 'unreadable' });
  });
});
