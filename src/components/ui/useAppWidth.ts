import { useWindowDimensions } from 'react-native';

/** The width the app draws in: on a phone, the whole window. */
export function useAppWidth(): number {
  return useWindowDimensions().width;
}
