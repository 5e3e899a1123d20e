import type { ViewStyle } from 'react-native';

import { colours } from './ui/theme';

/** The dimmed layer most dialogs lay over the screen. */
export const dimmedBackdrop: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colours.overlay,
};
