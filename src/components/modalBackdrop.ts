import type { ViewStyle } from 'react-native';

/** The dimmed layer most dialogs lay over the screen. */
export const dimmedBackdrop: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(52, 52, 52, 0.8)',
};
