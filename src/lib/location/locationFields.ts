import type { LocationFields, LocationRecord } from '../../types/LocationRecord';

/** What `userLocation.location` holds: an empty object until a position was geocoded. */
export type StoredLocation = Partial<LocationRecord>;

type Coordinate = number | 'N/A';

/** The distributor's code return: no `platform`, `area` or `known_name`. */
export type ReturnLocationFields = Pick<
  LocationFields,
  'pincode' | 'state' | 'district' | 'city' | 'lat' | 'log'
>;

/** The sales-booster claim keeps the coordinates as numbers and names the platform "android". */
export interface SalesBoosterLocationFields {
  district: string;
  state: string;
  city: string;
  pincode: string;
  lat: Coordinate;
  log: Coordinate;
  platform: 'android';
}

/** Cash payouts and coupon requests keep the coordinates as numbers. */
export interface PayoutLocationFields {
  platform: 'mobile';
  state: string;
  district: string;
  city: string;
  lat: Coordinate;
  log: Coordinate;
}

/** The issue report sends only what the record holds: no "N/A" stand-ins. */
export interface IssueLocationFields {
  pincode?: string;
  state?: string;
  district?: string;
  city?: string;
  lat?: string;
  log?: string;
}

/** The scan record of the scan-and-redirect scanners: the record's parts as they are. */
export interface ScanRecordLocationFields {
  address?: string;
  state?: string;
  district?: string;
  city?: string;
}

/** The location block each request sends, by the request's endpoint name. */
export interface LocationFieldsBySender {
  addBulkPointOnProduct: LocationFields;
  userPointsEntry: LocationFields;
  addRegistrationBonus: LocationFields;
  addCashbackEnteries: LocationFields;
  claimGenuinity: LocationFields;
  addBulkPointOnProductReturn: ReturnLocationFields;
  claimSalesBooster: SalesBoosterLocationFields;
  addIssue: IssueLocationFields;
  addQr: ScanRecordLocationFields;
  addCashToBank: PayoutLocationFields;
  addCashToBankWallet: PayoutLocationFields;
  createCouponRequest: PayoutLocationFields;
}

export type LocationSender = keyof LocationFieldsBySender;

const NA = 'N/A';

function held(value: string | null | undefined): string | undefined {
  return value === undefined || value === null || value === '' ? undefined : value;
}

function orNA(value: string | null | undefined): string {
  return held(value) ?? NA;
}

function coordinate(value: Coordinate | null | undefined): Coordinate {
  return value === undefined || value === null ? NA : value;
}

function coordinateText(value: Coordinate | null | undefined): string {
  return String(coordinate(value));
}

/** Keys whose value is undefined are left out, so the object equals what goes on the wire. */
function present<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

function standard(location: StoredLocation): LocationFields {
  return {
    pincode: orNA(location.postcode),
    platform: 'mobile',
    state: orNA(location.state),
    district: orNA(location.district),
    city: orNA(location.city),
    area: orNA(location.district),
    known_name: orNA(location.city),
    lat: coordinateText(location.lat),
    log: coordinateText(location.lon),
  };
}

function payout(location: StoredLocation): PayoutLocationFields {
  return {
    platform: 'mobile',
    state: orNA(location.state),
    district: orNA(location.district),
    city: orNA(location.city),
    lat: coordinate(location.lat),
    log: coordinate(location.lon),
  };
}

function build(sender: LocationSender, location: StoredLocation): LocationFieldsBySender[LocationSender] {
  switch (sender) {
    case 'addBulkPointOnProduct':
    case 'userPointsEntry':
      return standard(location);
    case 'addRegistrationBonus': {
      const fields = standard(location);
      return { ...fields, lat: fields.lat.slice(0, 10), log: fields.log.slice(0, 10) };
    }
    case 'addCashbackEnteries':
      return { ...standard(location), area: orNA(location.state) };
    case 'claimGenuinity':
      // The claim names the city as its area and never a known name.
      return { ...standard(location), area: orNA(location.city), known_name: 'N/A' };
    case 'addBulkPointOnProductReturn': {
      const { pincode, state, district, city, lat, log } = standard(location);
      return { pincode, state, district, city, lat, log };
    }
    case 'claimSalesBooster':
      return {
        district: orNA(location.district),
        state: orNA(location.state),
        city: orNA(location.city),
        pincode: orNA(location.postcode),
        lat: coordinate(location.lat),
        log: coordinate(location.lon),
        platform: 'android',
      };
    case 'addIssue':
      // A coordinate the record lacks is left out rather than sent as the text "undefined".
      return present({
        pincode: held(location.postcode),
        state: held(location.state),
        district: held(location.district),
        city: held(location.city),
        lat: location.lat === undefined ? undefined : String(location.lat),
        log: location.lon === undefined ? undefined : String(location.lon),
      });
    case 'addQr':
      return present({
        address: location.address,
        state: location.state,
        district: location.district,
        city: location.city,
      });
    case 'addCashToBank':
    case 'addCashToBankWallet':
    case 'createCouponRequest':
      return payout(location);
  }
}

/**
 * The location block of a request body, built from the stored location at the
 * moment the body is made. Each sender has its own form (which keys, "N/A" or
 * nothing for a missing part, coordinates as text or as numbers); the body
 * carries its `platform_id` beside it (see `platformId`).
 */
export function locationFields<S extends LocationSender>(
  sender: S,
  location: StoredLocation,
): LocationFieldsBySender[S] {
  return build(sender, location) as LocationFieldsBySender[S];
}
