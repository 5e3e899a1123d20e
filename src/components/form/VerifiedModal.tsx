/*
 * Draws a dialog in two places from one `title`: the frame's title and the text of the card above
 * an animated tick. It keeps no state of its own: Close only calls `onClose`, and the dialog goes
 * away when the caller then passes `visible` as false. Closing by way of the frame goes through
 * the handler that `useModalBackKey` makes from the same two props.
 */
import { View } from 'react-native';

import { PoppinsText } from '../PoppinsText';
import { useModalBackKey } from '../../platform/backButton/useModalBackKey';
import { ZoomImageAnimation } from '../ZoomImageAnimation';
import { DialogFrame } from '../ui/DialogFrame';
import { colours, typeSize } from '../ui/theme';
import { Touchable } from '../ui/Touchable';

export interface VerifiedModalProps {
  visible: boolean;
  title: string;
  onClose: () => void;
}

const tick = require('../../../assets/images/greenTick.png');

/** The card an identity field shows once the backend accepted the number. */
export function VerifiedModal({ visible, title, onClose }: VerifiedModalProps) {
  const onRequestClose = useModalBackKey(visible, onClose);
  // The tick is mounted only while `visible` holds, so a second opening mounts a new animation
  // instead of keeping one that ran before or behind a closed dialog.
  return (
    <DialogFrame title={title} visible={visible} onRequestClose={onRequestClose}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <View
          accessibilityRole="alert"
          style={{
            width: '80%',
            backgroundColor: colours.page,
            borderRadius: 20,
            padding: 24,
            alignItems: 'center',
            elevation: 5,
          }}
        >
          <PoppinsText
            content={title}
            style={{ color: colours.ink, fontSize: typeSize.xl, textAlign: 'center' }}
          />
          {visible ? <ZoomImageAnimation image={tick} zoom={100} duration={1000} /> : null}
          <Touchable
            label="Close"
            onPress={onClose}
            style={{
              backgroundColor: colours.successButton,
              borderRadius: 20,
              paddingVertical: 10,
              paddingHorizontal: 24,
              marginTop: 16,
            }}
          >
            <PoppinsText content="Close" style={{ color: colours.onTenant, fontWeight: 'bold' }} />
          </Touchable>
        </View>
      </View>
    </DialogFrame>
  );
}
