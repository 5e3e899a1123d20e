import type { AddressRecord, AddressSelection } from '../../types/AddressRecord';

function part(record: AddressRecord, key: 'city' | 'district' | 'state' | 'pincode'): string | undefined {
  const value: unknown = record[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** What the address list hands on for the ticked card at `index`. */
export function addressSelection(record: AddressRecord, index: number): AddressSelection {
  return {
    index,
    city: part(record, 'city'),
    district: part(record, 'district'),
    state: part(record, 'state'),
    country: 'India',
    pincode: part(record, 'pincode'),
    data: record,
  };
}

/** Whether two address records are the same saved address (ids may come as number or text). */
export function sameAddress(a: AddressRecord, b: AddressRecord): boolean {
  return String(a.id) === String(b.id);
}
