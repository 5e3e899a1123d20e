/*
 * Shows a dialog with one redeemed gift and how far its delivery has come. The redemption record
 * supplies the gift and the current step, while the step titles come separately in the
 * delivery-steps reply. The two meet in TrackGiftProgessBar, which sits in a scroll area so that a
 * long list of steps stays reachable. The dialog keeps no state of its own: the parent decides
 * whether it is visible and changes that through onClose.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/ui/AppText';
import { ScrollArea } from '../../components/ui/ScrollArea';
import { colours, lineWidth, radius, spacing, tenantStandIn } from '../../components/ui/theme';
import { Touchable } from '../../components/ui/Touchable';
import { useTenantColour } from '../../components/ui/useTenantColour';
import { WebPicture } from '../../components/ui/WebPicture';
import { firstPicture } from '../../lib/content/firstPicture';
import { useModalBackKey } from '../../platform/backButton/useModalBackKey';
import { isJsonObject } from '../../lib/isJsonObject';
import type { GiftRedemptionRecord } from '../../types/GiftItem';
import { fieldText } from './fieldText';
import { giftOfRedemption } from './giftOfRedemption';
import { RedeemPicture } from './RedeemPicture';
import { TrackGiftProgessBar } from './TrackGiftProgessBar';
import { DialogFrame } from '../../components/ui/DialogFrame';

export interface TrackDeliveryModalProps {
  isVisible: boolean;
  /**
   * Called by the Close button, and also passed to useModalBackKey for the system's request to
   * close. The parent has to turn isVisible off in response, since nothing here hides the dialog.
   */
  onClose: () => void;
  /**
   * Read for two things: the gift, through giftOfRedemption, and the status that marks the current
   * step.
   */
  data: GiftRedemptionRecord;
  /** The whole delivery-steps reply, or nothing while none has arrived. */
  trackdata: unknown;
}

/**
 * The value may be of any type: fieldText shows strings, numbers and booleans, so 0 appears as
 * "0", while null or an object leaves the cell with its label only. Both cells have flex 1 and so
 * share the row equally.
 */
function Cell({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.cell}>
      <AppText size="s" colour={colours.subtle} align="center">
        {label}
      </AppText>
      <AppText weight="bold" colour={colours.inkSoft}>
        {fieldText(value)}
      </AppText>
    </View>
  );
}

/** The delivery of one gift: the gift, its brand and order number, and the steps it has passed. */
export function TrackDeliveryModal({ isVisible, onClose, data, trackdata }: TrackDeliveryModalProps) {
  // Colours the card's border and the Close button. The progress bar calls the same hook with the
  // same argument, so the steps match them.
  const color = useTenantColour(tenantStandIn.neutral);
  // The hooks run whether or not the dialog is visible, and no return may be placed above them,
  // because React needs the same hooks in the same order on each render.
  const onRequestClose = useModalBackKey(isVisible, onClose);
  // A record without a gift gives an empty object, not undefined, so the fields below can be read
  // without a check and simply show nothing.
  const gift = giftOfRedemption(data);
  // Only the body of the steps reply goes to the bar. Until a reply arrives, or when it is no
  // object, the bar gets undefined and draws no steps. With five titles the height of 500 gives
  // rows of 100, and a status of 2 or "2" fills circles 0, 1 and 2. A missing status becomes NaN,
  // which compares false with each index, so no circle is filled.
  return (
    <DialogFrame
      title="Track Delivery Status"
      animationType="fade"
      visible={isVisible}
      onRequestClose={onRequestClose}
    >
      <View style={styles.backdrop}>
        <View testID="track-delivery" style={[styles.card, { borderColor: color }]}>
          <View style={styles.heading}>
            <RedeemPicture name="locationPin" size={24} />
            <AppText weight="bold" size="xl" colour={colours.inkSoft} style={styles.title}>
              Track Delivery Status
            </AppText>
          </View>
          <View style={styles.divider} />
          <View style={styles.gift}>
            <WebPicture address={firstPicture(gift.images)} style={styles.picture} fit="contain" />
            <AppText size="mPlus" colour={colours.inkSoft} align="center" style={styles.giftName}>
              {fieldText(gift.name)}
            </AppText>
          </View>
          <View style={styles.cells}>
            <Cell label="Brand" value={gift.brand} />
            <Cell label="Order Number" value={gift.id} />
          </View>
          <ScrollArea label="Delivery steps" style={styles.steps} contentContainerStyle={styles.stepsContent}>
            <TrackGiftProgessBar
              data={isJsonObject(trackdata) ? trackdata.body : undefined}
              height={500}
              status={data.status}
            />
          </ScrollArea>
          <Touchable
            label="Close"
            dimWhilePressed
            onPress={onClose}
            style={[styles.close, { backgroundColor: color }]}
          >
            <RedeemPicture name="close" size={18} />
          </Touchable>
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * The card takes 85 % of the backdrop's height, and the steps area with flex 1 gets what the
 * heading, gift and cells leave. The Close button is positioned absolutely in the card's corner,
 * so it takes no room from them.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.shade,
  },
  card: {
    width: '90%',
    height: '85%',
    borderWidth: lineWidth.thin,
    borderRadius: 14,
    backgroundColor: colours.page,
    padding: spacing.mPlus,
  },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: spacing.xsPlus },
  divider: { height: lineWidth.hair, backgroundColor: colours.edge, marginVertical: spacing.sPlus },
  gift: { alignItems: 'center' },
  picture: { width: 90, height: 90 },
  giftName: { marginTop: spacing.xs },
  cells: { flexDirection: 'row', marginVertical: spacing.sPlus },
  cell: {
    flex: 1,
    alignItems: 'center',
    padding: spacing.xsPlus,
    borderWidth: lineWidth.hair,
    borderColor: colours.faint,
  },
  steps: { flex: 1 },
  stepsContent: { paddingVertical: spacing.xsPlus },
  close: {
    position: 'absolute',
    top: spacing.s,
    right: spacing.s,
    width: 28,
    height: 28,
    borderRadius: radius.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
