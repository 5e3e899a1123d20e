import { platformInfo } from '../platformInfo';
import { createStoreVersion } from './createStoreVersion';

export type { StoreVersion } from './types';

// The browser asks the same addresses as the phone; the real stores refuse a
// cross-origin read, which ends as "no version", so the tests point the
// settings at the demo backend.
export const storeVersion = createStoreVersion(() => platformInfo.installedVersion());
