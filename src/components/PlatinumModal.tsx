/*
 * Shows the active membership tier in a dialog by unwrapping the host's reply and handing its body
 * to `TierCard`. It keeps no state of its own: visibility comes from the host, and both ways of
 * closing only call back to it.
 */
import { MaterialIcons } from './icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import type { MembershipTier } from '../types/MembershipTier';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { isJsonObject } from '../lib/isJsonObject';
import { TierCard } from './TierCard';
import { FIRST_TIER_COLORS } from './tierGradient';
import { useModalBackKey } from '../platform/backButton/useModalBackKey';
import { DialogFrame } from './ui/DialogFrame';
import { colours, radius } from './ui/theme';
import { Touchable } from './ui/Touchable';

export interface PlatinumModalProps {
  /**
   * The host has to turn this false in response to `onClose`; nothing here hides the dialog by
   * itself.
   */
  isVisible: boolean;
  /** The close button and the back key both call it. */
  onClose: () => void;
  /** The host's latest active-membership reply, whole; the tier is its `body`. */
  getActiveMembershipData?: ResponseEnvelope<MembershipTier | null> | null;
}

/** The user's active tier over the screen, always in the first tier's colours. */
export function PlatinumModal({ isVisible, onClose, getActiveMembershipData }: PlatinumModalProps) {
  // The hook gets the visibility along with the callback, and its result is what the frame calls
  // on a close request.
  const onRequestClose = useModalBackKey(isVisible, onClose);
  // A missing reply and a reply with a null body both end as an undefined tier below, so the card
  // is still drawn, with empty values.
  const body = getActiveMembershipData?.body;
  return (
    <DialogFrame visible={isVisible} onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="summary">
          <TierCard tier={isJsonObject(body) ? body : undefined} colors={FIRST_TIER_COLORS} />
          <Touchable label="Close" onPress={onClose} style={styles.close} dimWhilePressed>
            <MaterialIcons name="close" size={22} color={colours.onTenant} />
          </Touchable>
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * The card's fixed height gives the flexible `TierCard` inside it room to fill. The close button
 * is a circle, 34 wide with a radius of 17, and its negative offsets hang it 14 points over the
 * top right corner.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.shadeLight,
  },
  card: { width: '90%', height: 610, backgroundColor: colours.page, borderRadius: radius.xl },
  close: {
    position: 'absolute',
    top: -14,
    right: -14,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colours.tierClose,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default PlatinumModal;
