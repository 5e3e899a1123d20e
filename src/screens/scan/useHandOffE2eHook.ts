import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { exposeE2eHook } from '../../lib/e2eHooks.e2e';
import type { RootState } from '../../state/store';

/**
 * Browser tests read what the scanner handed to the reward steps
 * (`window.__orvantaE2E.scanner.handOff()`); only builds with the e2e setting
 * expose it.
 */
export function useHandOffE2eHook(): void {
  const store = useStore<RootState>();
  useEffect(() => {
    exposeE2eHook('scanner', {
      handOff: () => {
        const state = store.getState();
        return {
          qrIdList: state.qrData.qrIdList,
          qrData: state.qrData.qrData,
          productData: state.productData.productData,
        };
      },
    });
  }, [store]);
}
