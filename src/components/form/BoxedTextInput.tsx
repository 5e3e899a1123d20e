import type { ReactNode } from 'react';
import { TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { PoppinsTextLeftMedium } from '../PoppinsTextLeftMedium';
import { colours, lineWidth, radius, spacing, typeSize } from '../ui/theme';

export interface BoxedTextInputProps {
  /** Drawn on a white patch over the top border; also the input's accessible name. */
  label?: string;
  labelColor?: string;
  placeholder?: string;
  text: string;
  onChangeText?: (text: string) => void;
  /** Leaving the field: the end of editing. */
  onEndEditing?: () => void;
  onSubmitEditing?: () => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  editable?: boolean;
  secureTextEntry?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  /** The loader or tick at the right end of the box. */
  accessory?: ReactNode;
  testID?: string;
}

/** The bordered entry box of the form widgets, with its label floating over the top border. */
export function BoxedTextInput({
  label,
  labelColor = colours.fieldLabel,
  placeholder,
  text,
  onChangeText,
  onEndEditing,
  onSubmitEditing,
  keyboardType = 'default',
  maxLength,
  editable = true,
  secureTextEntry,
  autoCapitalize,
  autoComplete,
  textContentType,
  accessory,
  testID,
}: BoxedTextInputProps) {
  return (
    <View
      style={{
        width: '86%',
        height: 54,
        alignSelf: 'center',
        marginVertical: spacing.m,
        borderWidth: lineWidth.hair,
        borderColor: colours.line,
        borderRadius: radius.s,
        backgroundColor: colours.page,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      {label ? (
        <View
          style={{
            position: 'absolute',
            top: -10,
            left: spacing.l,
            backgroundColor: colours.page,
            paddingHorizontal: spacing.xs,
          }}
        >
          <PoppinsTextLeftMedium content={label} style={{ color: labelColor, fontSize: typeSize.sPlus }} />
        </View>
      ) : null}
      <TextInput
        testID={testID}
        accessibilityLabel={label || placeholder}
        style={{
          flex: 1,
          color: colours.ink,
          fontSize: typeSize.m,
          paddingHorizontal: spacing.l,
          height: '100%',
        }}
        placeholder={placeholder}
        placeholderTextColor={colours.inactive}
        value={text}
        onChangeText={onChangeText}
        // Native fires blur at the end of editing as well, and the browser
        // knows only blur, so leaving the field is the one end-of-editing event.
        onBlur={onEndEditing}
        onSubmitEditing={onSubmitEditing}
        keyboardType={keyboardType}
        maxLength={maxLength}
        editable={editable}
        secureTextEntry={secureTextEntry}
        autoCapitalize={autoCapitalize}
        autoComplete={autoComplete}
        textContentType={textContentType}
      />
      {accessory ? <View style={{ marginRight: spacing.sPlus }}>{accessory}</View> : null}
    </View>
  );
}
