import { KeyboardAvoidingView, Platform, TextInput } from 'react-native';
import { colours, typeSize } from '../ui/theme';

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
      style={{ backgroundColor: colours.page, borderRadius: 8, elevation: 4, padding: 10, margin: 10 }}
    >
      <TextInput
        accessibilityLabel={shownPlaceholder}
        multiline
        style={{
          height: 90,
          fontSize: typeSize.l,
          color: colours.ink,
          textAlign: 'left',
          textAlignVertical: 'top',
        }}
        placeholder={shownPlaceholder}
        placeholderTextColor={colours.placeholder}
        onChangeText={onFeedbackChange}
      />
    </KeyboardAvoidingView>
  );
}

export default FeedbackTextArea;
