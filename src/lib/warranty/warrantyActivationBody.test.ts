/*
 * Checks how a filled warranty form becomes the activation request. Form fields are matched by
 * name to fill the top-level keys, the ids and the platform come from the other inputs, and keys
 * without a value must disappear. The two helpers supply a minimal field and the inputs the cases
 * have in common.
 */
import type { FilledFormField } from '../../types/FormTemplate';
import { warrantyActivationBody } from './warrantyActivationBody';

const field = (name: string, value: unknown): FilledFormField => ({
  name,
  label: name,
  type: 'text',
  required: true,
  value,
});

/**
 * Holds neither fields nor formTemplateId, so each case states its own; leaving formTemplateId out
 * is how the last case tests its absence.
 */
const base = {
  invoiceFilename: 'invoice-77.png',
  userTypeId: 1,
  userType: 'dealer',
  productId: 7,
  qrId: 900,
  os: 'android' as const,
};

describe('warrantyActivationBody', () => {
  it('takes name, phone and purchase date from the fields under any of their names', () => {
    const fields = [
      field('Name', 'Ravi Sharma'),
      field('Mobile', '9876543210'),
      field('Date Of Purchase', '2026-04-30'),
      field('invoice', 'file:///pic.png'),
      field('email', 'ravi@example.com'),
    ];
    // The invoice and email fields match no top-level key, so they travel only within
    // secondary_data, which carries the whole list unchanged.
    expect(warrantyActivationBody({ ...base, fields, formTemplateId: 12 })).toEqual({
      name: 'Ravi Sharma',
      phone: '9876543210',
      warranty_start_date: '2026-04-30',
      warranty_image: ['invoice-77.png'],
      user_type_id: 1,
      user_type: 'dealer',
      product_id: 7,
      form_template_id: '12',
      platform_id: '2',
      secondary_data: fields,
      qr_id: 900,
    });
  });

  it.each([
    [12, '12'],
    ['wf-3', '"wf-3"'],
  ])('sends the form template id %p as its JSON text %s', (id, text) => {
    expect(warrantyActivationBody({ ...base, fields: [], formTemplateId: id }).form_template_id).toBe(text);
  });

  it('leaves out what the form or the stores lack, and names iOS "1"', () => {
    const body = warrantyActivationBody({
      ...base,
      productId: undefined,
      qrId: undefined,
      fields: [field('dop', '2026-01-02')],
      os: 'ios',
    });
    // toEqual treats an undefined key like a missing one; the trip through JSON compares what
    // would be serialised.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      warranty_start_date: '2026-01-02',
      warranty_image: ['invoice-77.png'],
      user_type_id: 1,
      user_type: 'dealer',
      platform_id: '1',
      secondary_data: [field('dop', '2026-01-02')],
    });
  });
});
