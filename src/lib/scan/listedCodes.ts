import type { ProductRecord, QrRecord, ScanHistoryEntry } from '../../types/QrRecord';

/** One listed code: the verification's record and the text the camera read for it. */
export interface ListedCode<R extends ScanHistoryEntry | QrRecord = ScanHistoryEntry | QrRecord> {
  record: R;
  scannedText?: string;
}

/** Whether a listed code already names this `unique_code`. */
export function isListed(list: readonly ListedCode[], uniqueCode: string | undefined): boolean {
  return list.some((entry) => entry.record.unique_code === uniqueCode);
}

/** The list without every code of this `unique_code`. */
export function withoutCode<L extends ListedCode>(list: readonly L[], uniqueCode: string | undefined): L[] {
  return list.filter((entry) => entry.record.unique_code !== uniqueCode);
}

/**
 * A listed record as the reward steps read it: they take the code's id from
 * `qr_id`. `from` names the field that holds that id in the record.
 */
export function asScanEntry(record: ScanHistoryEntry | QrRecord, from: 'qr_id' | 'id'): ScanHistoryEntry {
  return { ...record, qr_id: from === 'id' ? record.id : (record.qr_id ?? record.id) };
}

// A refused bar code's entry names the code by `qr_id`; the issue report reads
// the code record's `id`.
export function reportRecordOf(entry: ScanHistoryEntry | QrRecord | undefined): QrRecord | undefined {
  if (!entry) return undefined;
  return { ...entry, id: entry.qr_id ?? entry.id };
}

/** The first product of a product-points reply, when it names one. */
export function firstProduct(reply: unknown): ProductRecord | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const body = (reply as { body?: unknown }).body;
  if (typeof body !== 'object' || body === null) return undefined;
  const products = (body as { products?: unknown }).products;
  if (!Array.isArray(products)) return undefined;
  const first: unknown = products[0];
  return typeof first === 'object' && first !== null && !Array.isArray(first)
    ? (first as ProductRecord)
    : undefined;
}

export interface Zoom {
  value: number;
  label: string;
}

export const NO_ZOOM: Zoom = { value: 0, label: '1' };

/** The zoom button: none becomes half, anything else none. */
export function nextZoom(zoom: Zoom): Zoom {
  return zoom.value === 0 ? { value: 0.5, label: '2' } : NO_ZOOM;
}
