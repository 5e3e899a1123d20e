import type { FilledFormField, FormField } from '../../types/FormTemplate';

export const FILL_ALL_DETAILS = 'Kindly fill all the details to continue';
export const INVALID_EMAIL = 'Please enter a valid email';

export interface WarrantySubmitInput {
  /** The template's fields that the form draws. */
  drawn: readonly FormField[];
  /** The template's fields that the form cannot draw. */
  undrawn: readonly FormField[];
  /** What the drawn fields have reported so far, one entry per name. */
  reported: readonly FilledFormField[];
  emailValid: boolean;
}

export type WarrantySubmitVerdict =
  { ok: true; invoice: FilledFormField | undefined } | { ok: false; message: string };

const INVOICE_FIELDS = ['invoice', 'Invoice'];

function shownName(field: FormField): string {
  const label = typeof field.label === 'string' ? field.label.trim() : '';
  return label !== '' ? label : String(field.name);
}

/**
 * Whether the warranty form may go out. Every drawn field must have reported;
 * a field the form cannot draw is left out of that count, but when the
 * template requires it the user is told why the form cannot be sent, instead
 * of a "fill all the details" that no filling could ever satisfy.
 */
export function warrantySubmitCheck({
  drawn,
  undrawn,
  reported,
  emailValid,
}: WarrantySubmitInput): WarrantySubmitVerdict {
  const missing = undrawn.filter((field) => field.required === true);
  if (missing.length > 0) {
    return {
      ok: false,
      message: `This warranty form asks for ${missing.map(shownName).join(', ')}, which cannot be filled in here. Please contact support.`,
    };
  }
  const drawnNames = new Set(drawn.map((field) => field.name));
  const reportedDrawn = reported.filter((field) => drawnNames.has(field.name));
  if (reportedDrawn.length !== drawnNames.size) return { ok: false, message: FILL_ALL_DETAILS };
  if (!emailValid) return { ok: false, message: INVALID_EMAIL };
  return { ok: true, invoice: reported.find((field) => INVOICE_FIELDS.includes(field.name)) };
}
