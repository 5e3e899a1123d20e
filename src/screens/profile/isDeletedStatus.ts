/** The deletion reply's envelope `status` says the account is gone: 200, as a number or as text. */
export function isDeletedStatus(status: unknown): boolean {
  return status === 200 || status === '200';
}
