/**
 * The initials of a UPI holder's name: the first letter of every word,
 * upper-cased and joined; extra blanks between words add nothing.
 */
export function upiInitials(name: string | null | undefined): string {
  if (typeof name !== 'string') return '';
  return name
    .split(' ')
    .filter((piece) => piece !== '')
    .map((piece) => piece.charAt(0).toUpperCase())
    .join('');
}
