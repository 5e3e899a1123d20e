const LABELS: Record<string, string> = {
  Passbook: 'My Passbook',
  Profile: 'My Profile',
  Rewards: 'My Rewards',
};

/** The text a drawer row shows: three names, exactly as written, read differently. */
export function drawerMenuLabel(name: unknown): string {
  if (typeof name !== 'string') return '';
  return Object.hasOwn(LABELS, name) ? (LABELS[name] as string) : name;
}
