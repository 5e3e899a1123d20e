/*
 * Checks the passbook line for replies with a bonus, without one, and of an unexpected shape.
 */
import { registrationBonusText } from './registrationBonusText';

describe('registrationBonusText', () => {
  // Points of 0 or '' count as not yet known, and so does a missing, empty or non-list data; 150
  // and '75' are shown as they come.
  it.each([
    [{ total: '0', data: [] }, 'What do you want to do?', false],
    // only the text "0" asks the question
    [{ total: 0, data: [] }, 'Registration Bonus : loading ', true],
    [{ total: '1', data: [{ points: 150 }] }, 'Registration Bonus : 150Points ', true],
    [{ total: '1', data: [{ points: '75' }] }, 'Registration Bonus : 75Points ', true],
    [{ total: '1', data: [{ points: 0 }] }, 'Registration Bonus : loading ', true],
    [{ total: '1', data: [{ points: '' }] }, 'Registration Bonus : loading ', true],
    [{ total: '1', data: [] }, 'Registration Bonus : loading ', true],
    [{ total: '1', data: 'none' }, 'Registration Bonus : loading ', true],
    [undefined, 'Registration Bonus : loading ', true],
    [null, 'Registration Bonus : loading ', true],
  ])('%j -> %p', (body, text, isBonus) => {
    // Comparing the whole object ties the text to its style flag.
    expect(registrationBonusText(body)).toEqual({ text, isBonus });
  });
});
