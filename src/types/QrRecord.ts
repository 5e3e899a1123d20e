import type { Id, NumericValue } from './json';

/** A product code as the backend knows it (code verification replies). */
export interface QrRecord {
  id: Id;
  unique_code?: string;
  product_code?: string;
  /** "1" or "2"; what each means depends on the endpoint. */
  qr_status?: string;
  qr_id?: Id;
  batch_running_code?: string;
  batch_code?: string;
  barcode?: string;
  mrp?: NumericValue;
  product_name?: string;
  created_by_name?: string;
  [key: string]: unknown;
}

/** One scan of one code by one user. */
export interface ScanHistoryEntry {
  id: Id;
  qr_id?: Id;
  unique_code?: string;
  product_code?: string;
  product_name?: string;
  mrp?: NumericValue;
  batch_code?: string;
  batch_running_code?: string;
  scratch_code?: string;
  created_by_name?: string;
  scanned_at?: string;
  images?: string[] | null;
  /** Bar-code scan reply only: "1" accepted, "2" refused. */
  status?: string;
  [key: string]: unknown;
}

/**
 * One product with its points. Besides the named fields it has one numeric
 * field per user type, named `<user type name>_points`.
 */
export interface ProductRecord {
  product_id: Id;
  product_code?: string;
  name?: string;
  description?: string;
  images?: string[];
  video?: string;
  category_id?: Id;
  mrp?: NumericValue;
  [key: string]: unknown;
}

/** The `body` of the product-points reply; screens take the first product. */
export interface ProductPointsReply {
  products: ProductRecord[];
  [key: string]: unknown;
}
