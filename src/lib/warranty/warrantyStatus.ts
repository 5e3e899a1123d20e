/** The card's status text: "1" is activated, "2" not yet, anything else has been claimed. */
export function warrantyStatusText(status: unknown): string {
  if (status === '1') return 'Activated';
  if (status === '2') return 'Not Activated';
  return 'Claimed';
}

export interface WarrantyCounts {
  activated: number;
  pending: number;
}

/** The list's counts: a claimed warranty ("3") was activated first, so it counts as activated. */
export function warrantyCounts(records: readonly { status?: unknown }[]): WarrantyCounts {
  let activated = 0;
  let pending = 0;
  for (const record of records) {
    if (record.status === '1' || record.status === '3') activated += 1;
    else if (record.status === '2') pending += 1;
  }
  return { activated, pending };
}
