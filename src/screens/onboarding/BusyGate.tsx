import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface BusyGateProps {
  busy: boolean;
  children: ReactNode;
}

/**
 * Holds back presses on the button inside while its request is under way, and
 * says so to assistive technology (the label buttons take no disabled state).
 */
export function BusyGate({ busy, children }: BusyGateProps) {
  return (
    <View
      aria-disabled={busy}
      aria-busy={busy}
      style={{ pointerEvents: busy ? 'none' : 'auto', alignSelf: 'stretch', alignItems: 'center' }}
    >
      {children}
    </View>
  );
}

export default BusyGate;
