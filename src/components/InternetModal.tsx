import type { ComponentType } from 'react';
import { View } from 'react-native';

import { useModalBackKey } from '../platform/backButton/useModalBackKey';
import { DialogFrame } from './ui/DialogFrame';
import { colours, radius, spacing } from './ui/theme';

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
          backgroundColor: colours.shadeLight,
        }}
      >
        <View
          style={{
            backgroundColor: colours.page,
            borderRadius: radius.sPlus,
            padding: spacing.lPlus,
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
