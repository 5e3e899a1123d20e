import type { ReactNode } from 'react';

/** On a phone the app has the whole screen. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return children;
}
