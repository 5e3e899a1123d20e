/*
 * Covers the warranty rules from list to claim: status texts and counts, the checks before a
 * warranty form is submitted, and the completeness and body of a claim. The submit cases build
 * template fields and their reported counterparts with two small helpers, then compare only the
 * verdict's message, or 'ok' when it passes.
 */
import type { FilledFormField, FormField } from '../../types/FormTemplate';
import { isClaimComplete } from './claimSheetCheck';
import { warrantyClaimBody } from './warrantyClaimBody';
import { warrantyCounts, warrantyStatusText } from './warrantyStatus';
import { FILL_ALL_DETAILS, INVALID_EMAIL, warrantySubmitCheck } from './warrantySubmitCheck';

describe('warranty statuses', () => {
  it.each([
    ['1', 'Activated'],
    ['2', 'Not Activated'],
    ['3', 'Claimed'],
    ['0', 'Claimed'],
    [undefined, 'Claimed'],
  ])('status %p reads %p', (status, text) => {
    expect(warrantyStatusText(status)).toBe(text);
  });

  // The five records give activated 2 ("1" and "3") and pending 2 (both "2"). Status "0" is
  // counted nowhere, although its text reads Claimed.
  it('counts a claimed warranty as activated and an unknown status in neither', () => {
    expect(
      warrantyCounts([{ status: '1' }, { status: '2' }, { status: '3' }, { status: '2' }, { status: '0' }]),
    ).toEqual({ activated: 2, pending: 2 });
  });
});

describe('warrantySubmitCheck', () => {
  const field = (name: string, type = 'text', required = true): FormField => ({
    name,
    label: name,
    type,
    required,
  });
  // A reported field is the template field plus its value, so names match between the drawn and
  // reported lists.
  const filled = (f: FormField, value: unknown = 'x'): FilledFormField => ({ ...f, value });
  const name = field('name');
  const invoice = field('invoice', 'file');
  const shop = field('shop', 'select');

  // Completeness compares the reported drawn fields with the distinct drawn names. Two template
  // fields called name therefore need one report, since the set holds a single name. The e-mail
  // case has every field reported, so only the e-mail check can refuse it.
  it.each([
    [
      'every drawn field reported',
      [name, invoice],
      [],
      [filled(name), filled(invoice, 'file:///i.png')],
      true,
      'ok',
    ],
    ['a field not reported', [name, invoice], [], [filled(name)], true, FILL_ALL_DETAILS],
    ['an e-mail that fails', [name], [], [filled(name)], false, INVALID_EMAIL],
    [
      'an optional field it cannot draw',
      [name],
      [field('shop', 'select', false)],
      [filled(name)],
      true,
      'ok',
    ],
    ['two template fields of one name', [name, name], [], [filled(name)], true, 'ok'],
  ])('%s', (_case, drawn, undrawn, reported, emailValid, expected) => {
    const verdict = warrantySubmitCheck({ drawn, undrawn, reported, emailValid });
    expect(verdict.ok ? 'ok' : verdict.message).toBe(expected);
  });

  it('names a required field it cannot draw, before anything else', () => {
    // The input breaks all three rules at once: shop cannot be drawn, name is not reported and the
    // e-mail is invalid. Only the order of the checks decides which message comes back.
    const verdict = warrantySubmitCheck({ drawn: [name], undrawn: [shop], reported: [], emailValid: false });
    expect(verdict).toEqual({ ok: false, message: expect.stringContaining('asks for shop') });
  });

  it('hands on the invoice entry under either spelling', () => {
    const upper = field('Invoice', 'file');
    const verdict = warrantySubmitCheck({
      drawn: [upper],
      undrawn: [],
      reported: [filled(upper, 'u')],
      emailValid: true,
    });
    expect(verdict).toEqual({ ok: true, invoice: filled(upper, 'u') });
  });
});

describe('the claim', () => {
  // The second row has a picture, but its description trims to nothing, so the claim stays
  // incomplete.
  it.each([
    [undefined, 'Broken', false],
    ['file:///p.jpg', '  \n ', false],
    ['file:///p.jpg', 'Broken', true],
  ])('picture %p with %p is complete: %p', (uri, text, complete) => {
    expect(isClaimComplete(uri, text)).toBe(complete);
  });

  // A claim numbers iOS 3 and sends numbers, whereas the activation body sends iOS as the text
  // '1'; the two schemes must not be merged.
  it.each([
    ['android', 2],
    ['ios', 3],
  ] as const)('from %s carries platform_id %p', (os, id) => {
    expect(warrantyClaimBody({ warrantyId: 31, description: 'Broken', imageFilename: 'u.png', os })).toEqual({
      warranty_id: '31',
      description: 'Broken',
      images: ['u.png'],
      platform_id: id,
      platform: os,
    });
  });
});
