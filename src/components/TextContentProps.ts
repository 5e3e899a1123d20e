import type { StyleProp, TextStyle } from 'react-native';

/** What every text component takes: the value to show and the caller's look. */
export interface TextContentProps {
  content?: string | number | null;
  style?: StyleProp<TextStyle>;
}
