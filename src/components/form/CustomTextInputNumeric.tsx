/*
 * Keeps the typed text in its own state and hands each change to the owner as well. The state
 * starts empty and no prop sets it, so the owner can neither prefill nor clear the field; a new
 * mount starts it empty again.
 */
import { useState } from 'react';
import { Image, TextInput, View, type ImageSourcePropType } from 'react-native';

import { PoppinsTextMedium } from '../PoppinsTextMedium';
import { colours, typeSize } from '../ui/theme';

export interface CustomTextInputNumericProps {
  title?: string;
  image?: ImageSourcePropType;
  /** Receives the text as typed, unfiltered. */
  sendData: (text: string) => void;
}

/** The titled entry for dark backgrounds, on the number pad. */
export function CustomTextInputNumeric({ title, image, sendData }: CustomTextInputNumericProps) {
  const [text, setText] = useState('');
  return (
    <View style={{ width: '80%', height: 80, alignSelf: 'center' }}>
      <PoppinsTextMedium
        content={title}
        style={{ color: colours.onTenant, fontSize: typeSize.xxl, fontWeight: '500' }}
      />
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderBottomWidth: 1,
          borderBottomColor: colours.onTenant,
        }}
      >
        <TextInput
          accessibilityLabel={title}
          style={{ width: '80%', height: 50, color: colours.onTenant, fontSize: typeSize.l }}
          keyboardType="number-pad"
          value={text}
          onChangeText={(next) => {
            // The keyboard type affects just the on-screen keys. A pasted "12a" is stored and sent
            // as "12a", so the receiver must not assume digits.
            setText(next);
            sendData(next);
          }}
        />
        <View style={{ width: '20%', alignItems: 'center' }}>
          {image ? <Image source={image} style={{ width: 22, height: 22 }} /> : null}
        </View>
      </View>
    </View>
  );
}

export default CustomTextInputNumeric;
