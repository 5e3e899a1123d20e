import { useWindowDimensions } from 'react-native';

import { PHONE_COLUMN_WIDTH } from './theme';

/** The width the app draws in: in a browser, the window up to the phone-wide column. */
export function useAppWidth(): number {
  return Math.min(useWindowDimensions().width, PHONE_COLUMN_WIDTH);
}
