// Small shapes shared by the backend records.

/** An id as the backend sends it; it goes back unchanged, so both forms are kept. */
export type Id = number | string;

/** Point and cash amounts arrive as numbers or as numeric text. */
export type NumericValue = number | string;

/** A JSON object whose members are not pinned down. */
export type JsonRecord = Record<string, unknown>;

/** The `{}` that several state fields hold before their first write. */
export type EmptyRecord = Record<string, never>;
