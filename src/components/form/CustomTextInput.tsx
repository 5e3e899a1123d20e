/*
 * Keeps the entry's text in local state and passes each typed change on to the owner. The owner
 * can also set the text through `name`, which is compared with the last value followed at every
 * render. Text that arrives that way is not sent back through `sendData`.
 */
import { useState } from 'react';
import { Image, TextInput, View, type ImageSourcePropType } from 'react-native';

import { PoppinsTextMedium } from '../PoppinsTextMedium';
import { colours, typeSize } from '../ui/theme';

export interface CustomTextInputProps {
  title?: string;
  image?: ImageSourcePropType;
  /** Sets the text when the field mounts and whenever it changes. */
  name?: string;
  sendData: (text: string) => void;
}

/** A titled single-line entry with an icon. */
export function CustomTextInput({ title, image, name, sendData }: CustomTextInputProps) {
  const [text, setText] = useState(name ?? '');
  const [followed, setFollowed] = useState(name);
  // Setting state while rendering makes React render again before it shows the old text. With
  // `name` "a", typing "ab" leaves `followed` at "a", so the typed text stays; a later `name` of
  // "b" replaces it, and undefined empties it.
  if (!Object.is(followed, name)) {
    setFollowed(name);
    setText(name ?? '');
  }
  return (
    <View
      style={{ width: '80%', height: 80, borderWidth: 1, borderColor: colours.line, alignSelf: 'center' }}
    >
      <PoppinsTextMedium
        content={title}
        style={{ color: colours.ink, fontSize: typeSize.xxl, fontWeight: '500' }}
      />
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderBottomWidth: 1,
          borderBottomColor: colours.line,
        }}
      >
        <TextInput
          accessibilityLabel={title}
          style={{ width: '80%', height: 50, color: colours.ink, fontSize: typeSize.l }}
          value={text}
          onChangeText={(next) => {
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

export default CustomTextInput;
