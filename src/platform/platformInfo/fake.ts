/*
 * Reports an OS and version that tests can change, starting as Android 1.0.0.
 */
import type { PlatformInfo, PlatformOs } from './types';

let version = '1.0.0';

export const platformInfo: PlatformInfo & { setOs(os: PlatformOs): void; setVersion(v: string): void } = {
  os: 'android',
  installedVersion: () => version,
  setOs(os) {
    this.os = os;
  },
  setVersion(v) {
    version = v;
  },
};
