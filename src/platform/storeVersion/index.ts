/*
 * Binds the lookups to the installed version, read from `platformInfo` at each call.
 */
import { platformInfo } from '../platformInfo';
import { createStoreVersion } from './createStoreVersion';

export type { StoreVersion } from './types';

export const storeVersion = createStoreVersion(() => platformInfo.installedVersion());
