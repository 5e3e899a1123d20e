/*
 * Checks how a template object keyed by arbitrary names becomes an ordered list of fields, what is
 * dropped on the way, and when there is no template at all.
 */
import { registrationTemplateFields } from './registrationTemplateFields';

/**
 * Members given in extra replace the defaults, such as type 'select' for 'text'.
 */
const field = (name: string, extra: object = {}) => ({
  name,
  label: name,
  type: 'text',
  required: false,
  ...extra,
});

describe('registrationTemplateFields', () => {
  it('lists whole-number keys first in rising order, then the other keys as received', () => {
    // JSON.parse keeps the text's order for the named keys.
    const body = JSON.parse(
      '{"template":{"b":' +
        JSON.stringify(field('firm')) +
        ',"10":' +
        JSON.stringify(field('pan')) +
        ',"a":' +
        JSON.stringify(field('city')) +
        ',"2":' +
        JSON.stringify(field('mobile')) +
        ',"1.5":' +
        JSON.stringify(field('gstin')) +
        '}}',
    );
    // The keys arrive as b, 10, a, 2, 1.5. By number 2 goes before 10, where a text sort would
    // reverse them; 1.5 is not a whole number and stays behind a.
    expect(registrationTemplateFields(body)?.map((f) => f.name)).toEqual([
      'mobile',
      'pan',
      'firm',
      'city',
      'gstin',
    ]);
  });

  it('leaves out members that are no field and keeps only the texts among options', () => {
    const fields = registrationTemplateFields({
      template: {
        '1': null,
        '2': 'name',
        '3': { label: 'No name' },
        '4': field('kind', { type: 'select', options: ['Shop', 3, null, 'Store'] }),
        '5': field('size', { type: 'select', options: 'big' }),
      },
    });
    // Options that are not a list become an empty list, and the field itself stays.
    expect(fields).toEqual([
      field('kind', { type: 'select', options: ['Shop', 'Store'] }),
      field('size', { type: 'select', options: [] }),
    ]);
  });

  it.each([
    ['no body', undefined],
    ['a list body', []],
    ['a body without template', { form_template_id: 3 }],
    ['a template that is a list', { template: [field('name')] }],
  ])('%s: no template', (_case, body) => {
    // Null is kept for a missing template object; one whose members are all dropped gives an empty
    // list.
    expect(registrationTemplateFields(body)).toBeNull();
  });
});
