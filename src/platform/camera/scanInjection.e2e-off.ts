import type { ScannedCode } from './types';

// What user builds get in place of scanInjection.e2e.ts (metro.config.js swaps
// it in unless EXPO_PUBLIC_E2E_HOOKS=1): no way to hand the scanner a code
// that the camera did not read.

export interface ScanTarget {
  deliver(codes: ScannedCode[]): boolean;
}

export function registerScanTarget(_target: ScanTarget): () => void {
  return () => undefined;
}

export function injectScan(): number {
  return 0;
}
