import type { ReactNode } from 'react';
import { TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { PoppinsTextLeftMedium } from '../PoppinsTextLeftMedium';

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
  labelColor = '#919191',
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
        marginVertical: 12,
        borderWidth: 1,
        borderColor: '#DDDDDD',
        borderRadius: 4,
        backgroundColor: 'white',
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      {label ? (
        <View
          style={{ position: 'absolute', top: -10, left: 16, backgroundColor: 'white', paddingHorizontal: 4 }}
        >
          <PoppinsTextLeftMedium content={label} style={{ color: labelColor, fontSize: 13 }} />
        </View>
      ) : null}
      <TextInput
        testID={testID}
        accessibilityLabel={label || placeholder}
        style={{ flex: 1, color: 'black', fontSize: 14, paddingHorizontal: 16, height: '100%' }}
        placeholder={placeholder}
        placeholderTextColor="grey"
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
      {accessory ? <View style={{ marginRight: 10 }}>{accessory}</View> : null}
    </View>
  );
}
