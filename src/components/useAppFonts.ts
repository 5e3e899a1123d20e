import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { log } from '../lib/log';
import { fontFamilies } from '../lib/text/fontFamilies';

const fontFiles = {
  [fontFamilies.bold]: require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
  [fontFamilies.medium]: require('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'),
};

/**
 * True once the app's fonts are ready. A font that fails to load also gives
 * true: the texts then fall back to the platform face rather than leaving the
 * app on a blank screen.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  useEffect(() => {
    if (error) log.warn('fonts could not be loaded, using the platform face', error);
  }, [error]);
  return loaded || error != null;
}

export default useAppFonts;
