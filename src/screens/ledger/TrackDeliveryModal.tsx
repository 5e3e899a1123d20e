import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { WebPicture } from '../../components/ui/WebPicture';
import { firstPicture } from '../../lib/content/firstPicture';
import { useModalBackKey } from '../../platform/backButton/useModalBackKey';
import { useThemeColor } from '../../components/useThemeColor';
import { isJsonObject } from '../../lib/isJsonObject';
import type { GiftRedemptionRecord } from '../../types/GiftItem';
import { fieldText } from './fieldText';
import { giftOfRedemption } from './giftOfRedemption';
import { RedeemPicture } from './RedeemPicture';
import { TrackGiftProgessBar } from './TrackGiftProgessBar';
import { DialogFrame } from '../../components/ui/DialogFrame';

export interface TrackDeliveryModalProps {
  isVisible: boolean;
  onClose: () => void;
  data: GiftRedemptionRecord;
  /** The whole delivery-steps reply, or nothing while none has arrived. */
  trackdata: unknown;
}

/** The delivery of one gift: the gift, its brand and order number, and the steps it has passed. */
export function TrackDeliveryModal({ isVisible, onClose, data, trackdata }: TrackDeliveryModalProps) {
  const color = useThemeColor();
  const onRequestClose = useModalBackKey(isVisible, onClose);
  const gift = giftOfRedemption(data);
  return (
    <DialogFrame title="Track Delivery Status" animationType="fade" visible={isVisible} onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View testID="track-delivery" style={[styles.card, { borderColor: color }]}>
          <View style={styles.heading}>
            <RedeemPicture name="locationPin" size={24} />
            <PoppinsText content="Track Delivery Status" style={styles.title} />
          </View>
          <View style={styles.divider} />
          <View style={styles.gift}>
            <WebPicture address={firstPicture(gift.images)} style={styles.picture} fit="contain" />
            <PoppinsTextMedium content={fieldText(gift.name)} style={styles.giftName} />
          </View>
          <View style={styles.cells}>
            <View style={styles.cell}>
              <PoppinsTextMedium content="Brand" style={styles.cellLabel} />
              <PoppinsText content={fieldText(gift.brand)} style={styles.cellValue} />
            </View>
            <View style={styles.cell}>
              <PoppinsTextMedium content="Order Number" style={styles.cellLabel} />
              <PoppinsText content={fieldText(gift.id)} style={styles.cellValue} />
            </View>
          </View>
          <ScrollView style={styles.steps} contentContainerStyle={styles.stepsContent}>
            <TrackGiftProgessBar
              data={isJsonObject(trackdata) ? trackdata.body : undefined}
              height={500}
              status={data.status}
            />
          </ScrollView>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={[styles.close, { backgroundColor: color }]}
          >
            <RedeemPicture name="close" size={18} />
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
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  card: {
    width: '90%',
    height: '85%',
    borderWidth: 2,
    borderRadius: 14,
    backgroundColor: 'white',
    padding: 14,
  },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { color: '#171717', fontSize: 18, marginLeft: 6 },
  divider: { height: 1, backgroundColor: '#E5E5E5', marginVertical: 10 },
  gift: { alignItems: 'center' },
  picture: { width: 90, height: 90 },
  giftName: { color: '#171717', fontSize: 15, marginTop: 4 },
  cells: { flexDirection: 'row', marginVertical: 10 },
  cell: { flex: 1, alignItems: 'center', padding: 6, borderWidth: 1, borderColor: '#EEEEEE' },
  cellLabel: { color: '#6B6B6B', fontSize: 12 },
  cellValue: { color: '#171717', fontSize: 14 },
  steps: { flex: 1 },
  stepsContent: { paddingVertical: 6 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
