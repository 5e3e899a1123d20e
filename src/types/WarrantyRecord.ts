import type { Id } from './json';

/** One warranty of the user. */
export interface WarrantyRecord {
  id: Id;
  product_name?: string;
  product_code?: string;
  product_images?: string[] | null;
  created_at?: string;
  end_date?: string;
  /** "1" activated, "2" not activated, "3" claimed. */
  status?: string;
  warranty_pdf?: string;
  description?: string;
  [key: string]: unknown;
}

/** The `body` of the warranty-claim reply. */
export interface WarrantyClaimRecord {
  claim_date?: string;
  [key: string]: unknown;
}
