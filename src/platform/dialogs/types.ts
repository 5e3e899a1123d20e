export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface Dialogs {
  /** The system alert: a title, an optional message and its buttons ("OK" when none). */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  /** A short message that goes away by itself. */
  toast(message: string): void;
}
