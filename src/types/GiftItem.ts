import type { Id, NumericValue } from './json';

/** One gift of the point catalogue or of the active scheme. */
export interface GiftItem {
  /** Catalogue entry id: list key and the cart's duplicate test. */
  id: Id;
  /** Sent as one of `gift_ids` by a redemption. */
  gift_id: Id;
  name: string;
  brand?: string;
  category?: string;
  catalogue_name?: string;
  points: NumericValue;
  value?: NumericValue;
  images?: string[];
  denomination?: NumericValue;
  [key: string]: unknown;
}

/** One gift redemption of the user. */
export interface GiftRedemptionRecord {
  id?: Id;
  ref_no?: string;
  /** "1" for a redemption with points. */
  redemption_type?: string;
  points?: NumericValue;
  /** Index of the current delivery step in the gift-status list. */
  status?: NumericValue;
  gift_status?: string;
  created_at?: string;
  gift?: {
    gift?: { id?: Id; name?: string; brand?: string; images?: string[]; [key: string]: unknown }[];
  };
  [key: string]: unknown;
}
