import type { ComponentType } from 'react';
import { View } from 'react-native';

import { useModalBackKey } from '../platform/backButton/useModalBackKey';
import { DialogFrame } from './ui/DialogFrame';

export interface InternetModalProps {
  comp: ComponentType;
}

/**
 * The connection notice. It has no way to close: it shows for as long as the
 * screen renders it, and the back key is swallowed meanwhile.
 */
export function InternetModal({ comp: Comp }: InternetModalProps) {
  const onRequestClose = useModalBackKey(true, null);
  return (
    <DialogFrame visible onRequestClose={onRequestClose}>
      <View
        style={{
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: 'rgba(0, 0, 0, 0.5)',
        }}
      >
        <View
          style={{
            backgroundColor: 'white',
            borderRadius: 10,
            padding: 20,
            alignItems: 'center',
            width: '85%',
          }}
        >
          <Comp />
        </View>
      </View>
    </DialogFrame>
  );
}

export default InternetModal;
