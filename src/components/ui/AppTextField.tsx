/*
 * Wraps a controlled text input that keeps no text of its own: each edit goes out through the
 * change callback, and the caller passes the new text back as the value. One label serves as
 * placeholder, as screen reader name and, on request, as a line above the field.
 */
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { fontFamilies } from '../../lib/text/fontFamilies';
import { AppText } from './AppText';
import { colours, controlSize, lineWidth, radius, spacing, typeSize } from './theme';

export interface AppTextFieldProps {
  /** The visible label; also the field's accessibility label and placeholder. */
  label: string;
  value: string;
  /**
   * The caller must store this text and hand it back, or the field returns to the old value.
   */
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  editable?: boolean;
  /** A label shown above the field as well as inside it. */
  showLabel?: boolean;
  testID?: string;
}

/** The text field of the newer screens: a rounded outline, the label as placeholder. */
export function AppTextField({
  label,
  value,
  onChangeText,
  keyboardType,
  maxLength,
  multiline = false,
  editable = true,
  showLabel = false,
  testID,
}: AppTextFieldProps) {
  // The placeholder disappears once the value is not empty, so only the label above still names a
  // filled field on screen.
  return (
    <View style={styles.wrap}>
      {showLabel ? (
        <AppText size="s" colour={colours.muted} style={styles.label}>
          {label}
        </AppText>
      ) : null}
      <TextInput
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={colours.inactive}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        maxLength={maxLength}
        multiline={multiline}
        editable={editable}
        testID={testID}
        style={[styles.field, multiline ? styles.multiline : null]}
      />
    </View>
  );
}

/**
 * The multiline style comes after the field's in the style list, so its taller least height wins.
 * Android centres text vertically unless told to start at the top.
 */
const styles = StyleSheet.create({
  wrap: { width: '100%', marginVertical: spacing.s },
  label: { marginBottom: spacing.xs },
  field: {
    borderWidth: lineWidth.hair,
    borderColor: colours.line,
    borderRadius: radius.m,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    minHeight: controlSize.tap,
    fontFamily: fontFamilies.medium,
    fontSize: typeSize.m,
    color: colours.ink,
    backgroundColor: colours.page,
  },
  multiline: { minHeight: controlSize.tallField, textAlignVertical: 'top' },
});
