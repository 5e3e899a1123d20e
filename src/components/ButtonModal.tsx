import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { dialogs } from '../platform/dialogs';
import { LabelButtonFrame } from './LabelButtonFrame';
import type { LabelButtonProps } from './LabelButtonProps';
import { PoppinsText } from './PoppinsText';
import { useModalBackKey } from '../platform/backButton/useModalBackKey';
import { DialogFrame } from './ui/DialogFrame';
import { useThemeColor } from './useThemeColor';

/** A small pill that opens a sample dialog of its own; its handler is never called. */
export function ButtonModal({ content, style, backgroundColor }: LabelButtonProps) {
  const color = useThemeColor(backgroundColor);
  const [open, setOpen] = useState(false);
  const onRequestClose = useModalBackKey(open, () => {
    dialogs.alert('Modal has been closed.');
    setOpen(false);
  });
  return (
    <>
      <LabelButtonFrame
        label={content}
        color={color}
        shape={{ height: 26, borderRadius: 20, paddingVertical: 0 }}
        onPress={() => setOpen(true)}
      >
        <PoppinsText content={content} style={style} />
      </LabelButtonFrame>
      <DialogFrame visible={open} onRequestClose={onRequestClose}>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <View
            style={{
              backgroundColor: 'white',
              borderRadius: 20,
              padding: 35,
              alignItems: 'center',
              elevation: 5,
            }}
          >
            <Text style={{ marginBottom: 15, textAlign: 'center' }}>Hello World!</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Hide Modal"
              onPress={() => setOpen(false)}
              style={{ backgroundColor: '#2196F3', borderRadius: 20, padding: 10, elevation: 2 }}
            >
              <Text style={{ color: 'white', fontWeight: 'bold', textAlign: 'center' }}>Hide Modal</Text>
            </Pressable>
          </View>
        </View>
      </DialogFrame>
    </>
  );
}

export default ButtonModal;
