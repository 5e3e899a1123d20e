/*
 * Renders a coloured label button together with a dialog that the same component owns. One `open`
 * flag links them: pressing the pill sets it, and either the dialog's button or the back key
 * clears it. The flag also tells the back-key hook whether the dialog is showing, and the hook's
 * result is passed to the frame as its close request handler.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { dialogs } from '../platform/dialogs';
import { LabelButtonFrame } from './LabelButtonFrame';
import type { LabelButtonProps } from './LabelButtonProps';
import { PoppinsText } from './PoppinsText';
import { useModalBackKey } from '../platform/backButton/useModalBackKey';
import { DialogFrame } from './ui/DialogFrame';
import { colours, elevation, radius, spacing } from './ui/theme';
import { Touchable } from './ui/Touchable';
import { useThemeColor } from './useThemeColor';

/** A small pill that opens a sample dialog of its own; its handler is never called. */
export function ButtonModal({ content, style, backgroundColor }: LabelButtonProps) {
  const color = useThemeColor(backgroundColor);
  // Starts closed on every mount. Both `visible` and the back-key hook read this flag, so they
  // must keep sharing it to stay in step.
  const [open, setOpen] = useState(false);
  // Runs for a close request, not for Hide Modal, which clears the flag directly and so shows no
  // alert.
  const onRequestClose = useModalBackKey(open, () => {
    dialogs.alert('Modal has been closed.');
    setOpen(false);
  });
  // The pill and the dialog are siblings, so the pill stays mounted while the dialog opens and
  // closes.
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
              backgroundColor: colours.page,
              borderRadius: radius.xl,
              padding: 35,
              alignItems: 'center',
              elevation: elevation.card,
            }}
          >
            <Text style={{ marginBottom: 15, textAlign: 'center' }}>Hello World!</Text>
            <Touchable
              label="Hide Modal"
              onPress={() => setOpen(false)}
              style={{
                backgroundColor: colours.dialogButton,
                borderRadius: radius.xl,
                padding: spacing.sPlus,
                elevation: 2,
              }}
            >
              <Text style={{ color: colours.onTenant, fontWeight: 'bold', textAlign: 'center' }}>
                Hide Modal
              </Text>
            </Touchable>
          </View>
        </View>
      </DialogFrame>
    </>
  );
}

export default ButtonModal;
