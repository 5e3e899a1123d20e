// The support screens' own checks before anything is sent.

/** The query form needs a type and a short description that is not blank. */
export function isSupportQueryFilled(type: string | null, shortDescription: string): boolean {
  return type !== null && type !== '' && shortDescription.trim() !== '';
}

/** Feedback needs a star and a comment. */
export function isFeedbackFilled(rating: number, comment: string): boolean {
  return rating > 0 && comment.trim() !== '';
}

function looselyIs(value: unknown, n: number): boolean {
  if (typeof value === 'number') return value === n;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === n;
  return false;
}

/** What a support query's status reads as: 1 "Active", 2 "Resolved" (number or text), else nothing. */
export function queryStatusLabel(status: unknown): 'Active' | 'Resolved' | null {
  if (looselyIs(status, 1)) return 'Active';
  if (looselyIs(status, 2)) return 'Resolved';
  return null;
}
