import { useCallback } from 'react';

import { log } from '../../lib/log';
import { imagePicker, type PickedImageAsset } from '../../platform/imagePicker';
import { useLatest } from './useLatest';

/**
 * Opens the image library and hands the first picked asset to `onPicked`. A
 * cancel changes nothing; a library that cannot open is only logged, as the
 * field has nothing to show for it.
 */
export function usePickImage(onPicked: (asset: PickedImageAsset) => void): () => void {
  const latest = useLatest(onPicked);
  return useCallback(() => {
    // Called straight from the press: the browser opens its chooser only then.
    imagePicker.pickImage().then(
      (assets) => {
        const first = assets[0];
        if (first) latest.current(first);
      },
      (error: unknown) => log.warn('image library did not open', error),
    );
  }, [latest]);
}
