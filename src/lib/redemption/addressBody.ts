/** The body of `addAddress`. */
export interface AddressBody {
  address: string;
  state?: string;
  city?: string;
  district?: string;
  pincode?: string;
}

/** One reported field of the address form: its field name and the value it last reported. */
export interface AddressFieldValue {
  name: string;
  value?: unknown;
}

function text(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return String(value);
}

/**
 * A new delivery address: the seven fields' values, in the order they first
 * reported, joined into one line, beside the city, district, state and pincode.
 */
export function addressBody(fields: readonly AddressFieldValue[]): AddressBody {
  const valueOf = (name: string): string | undefined => text(fields.find((f) => f.name === name)?.value);
  const body: AddressBody = { address: fields.map((f) => text(f.value) ?? '').join(', ') };
  const parts: [keyof AddressBody, string][] = [
    ['state', 'state'],
    ['city', 'city'],
    ['district', 'district'],
    ['pincode', 'postCode'],
  ];
  for (const [key, fieldName] of parts) {
    const value = valueOf(fieldName);
    if (value !== undefined) body[key] = value;
  }
  return body;
}
