import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Runs `run` when the screen mounts and every time it gains or loses focus:
 * the lists that the forms above them add to are read again this way.
 */
export function useOnFocusChange(run: () => void): void {
  const navigation = useNavigation();
  useEffect(() => {
    run();
    const offFocus = navigation.addListener('focus', run);
    const offBlur = navigation.addListener('blur', run);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, run]);
}
