import type { RootRouteName } from '../navigation/RootStackParamList';

export interface MiddleTabButton {
  label: 'Check Genuinity' | 'Scan Bar Code';
  route: Extract<RootRouteName, 'ScanAndRedirectToGenuinity' | 'QrCodeScanner'>;
}

/**
 * The tab bar's centre button for this user: dealers and sales staff check
 * genuineness when the workflow has the whole step "Genuinity" and get no
 * centre button otherwise; everybody else, and a user not known yet, scans.
 */
export function middleTabButton(userType: unknown, program: readonly unknown[]): MiddleTabButton | undefined {
  const type = typeof userType === 'string' ? userType.toLowerCase() : '';
  if (type === 'dealer' || type === 'sales') {
    return program.includes('Genuinity')
      ? { label: 'Check Genuinity', route: 'ScanAndRedirectToGenuinity' }
      : undefined;
  }
  return { label: 'Scan Bar Code', route: 'QrCodeScanner' };
}
