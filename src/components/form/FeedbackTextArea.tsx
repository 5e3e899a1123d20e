import { KeyboardAvoidingView, Platform, TextInput } from 'react-native';

export interface FeedbackTextAreaProps {
  /** "Write Here" when absent or empty. */
  placeholder?: string;
  /** Receives the whole text at every change. */
  onFeedbackChange: (text: string) => void;
}

/** A multi-line card for feedback and long descriptions; nothing sets its text from outside. */
export function FeedbackTextArea({ placeholder, onFeedbackChange }: FeedbackTextAreaProps) {
  const shownPlaceholder = placeholder || 'Write Here';
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={{ backgroundColor: 'white', borderRadius: 8, elevation: 4, padding: 10, margin: 10 }}
    >
      <TextInput
        accessibilityLabel={shownPlaceholder}
        multiline
        style={{ height: 90, fontSize: 16, color: '#000000', textAlign: 'left', textAlignVertical: 'top' }}
        placeholder={shownPlaceholder}
        placeholderTextColor="#808080"
        onChangeText={onFeedbackChange}
      />
    </KeyboardAvoidingView>
  );
}

export default FeedbackTextArea;
