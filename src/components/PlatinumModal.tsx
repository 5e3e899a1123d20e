import { MaterialIcons } from './icons/MaterialIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { MembershipTier } from '../types/MembershipTier';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { isJsonObject } from '../lib/isJsonObject';
import { TierCard } from './TierCard';
import { FIRST_TIER_COLORS } from './tierGradient';
import { useModalBackKey } from '../platform/backButton/useModalBackKey';
import { DialogFrame } from './ui/DialogFrame';

export interface PlatinumModalProps {
  isVisible: boolean;
  /** The close button and the back key both call it. */
  onClose: () => void;
  /** The host's latest active-membership reply, whole; the tier is its `body`. */
  getActiveMembershipData?: ResponseEnvelope<MembershipTier | null> | null;
}

/** The user's active tier over the screen, always in the first tier's colours. */
export function PlatinumModal({ isVisible, onClose, getActiveMembershipData }: PlatinumModalProps) {
  const onRequestClose = useModalBackKey(isVisible, onClose);
  const body = getActiveMembershipData?.body;
  return (
    <DialogFrame visible={isVisible} onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="summary">
          <TierCard tier={isJsonObject(body) ? body : undefined} colors={FIRST_TIER_COLORS} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.close}
          >
            <MaterialIcons name="close" size={22} color="white" />
          </TouchableOpacity>
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: { width: '90%', height: 610, backgroundColor: 'white', borderRadius: 20 },
  close: {
    position: 'absolute',
    top: -14,
    right: -14,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#0004ec',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default PlatinumModal;
