import type { StyleProp, TextStyle } from 'react-native';

/** The inputs every label button takes. */
export interface LabelButtonProps {
  content: string;
  /** The label's look, handed to the label text as it comes. */
  style?: StyleProp<TextStyle>;
  /** An empty text counts as absent. */
  backgroundColor?: string;
  handleOperation?: () => void;
  /** Accepted by every label button; only `ButtonNavigate` follows it. */
  navigateTo?: string;
  /** Passed by some screens and ignored. */
  success?: boolean;
  navigationParams?: object;
  mobileLength?: number;
}
