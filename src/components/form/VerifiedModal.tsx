import { Pressable, View } from 'react-native';

import { PoppinsText } from '../PoppinsText';
import { useModalBackKey } from '../../platform/backButton/useModalBackKey';
import { ZoomImageAnimation } from '../ZoomImageAnimation';
import { DialogFrame } from '../ui/DialogFrame';

export interface VerifiedModalProps {
  visible: boolean;
  title: string;
  onClose: () => void;
}

const tick = require('../../../assets/images/greenTick.png');

/** The card an identity field shows once the backend accepted the number. */
export function VerifiedModal({ visible, title, onClose }: VerifiedModalProps) {
  const onRequestClose = useModalBackKey(visible, onClose);
  return (
    <DialogFrame title={title} visible={visible} onRequestClose={onRequestClose}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <View
          accessibilityRole="alert"
          style={{
            width: '80%',
            backgroundColor: 'white',
            borderRadius: 20,
            padding: 24,
            alignItems: 'center',
            elevation: 5,
          }}
        >
          <PoppinsText content={title} style={{ color: 'black', fontSize: 18, textAlign: 'center' }} />
          {visible ? <ZoomImageAnimation image={tick} zoom={100} duration={1000} /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={{
              backgroundColor: '#2196F3',
              borderRadius: 20,
              paddingVertical: 10,
              paddingHorizontal: 24,
              marginTop: 16,
            }}
          >
            <PoppinsText content="Close" style={{ color: 'white', fontWeight: 'bold' }} />
          </Pressable>
        </View>
      </View>
    </DialogFrame>
  );
}
