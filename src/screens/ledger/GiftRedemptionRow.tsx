import { Pressable, StyleSheet, View } from 'react-native';

import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextLeftMedium } from '../../components/PoppinsTextLeftMedium';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { useThemeColor } from '../../components/useThemeColor';
import { localTimeText, TIME_FORMATS } from '../../lib/dates/localTimeText';
import type { GiftRedemptionRecord } from '../../types/GiftItem';
import { fieldText } from './fieldText';
import { giftOfRedemption } from './giftOfRedemption';
import { RecordPicture } from './RecordPicture';
import { RedeemPicture } from './RedeemPicture';

export const GIFT_ROW_HEIGHT = 100;

export interface GiftRedemptionRowProps {
  record: GiftRedemptionRecord;
  onPress: (record: GiftRedemptionRecord) => void;
}

/** One gift redemption of the history; the whole row opens its details. */
export function GiftRedemptionRow({ record, onPress }: GiftRedemptionRowProps) {
  const color = useThemeColor();
  const gift = giftOfRedemption(record);
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(record)} style={styles.row}>
      <RecordPicture images={gift.images} tile={64} size={54} />
      <View style={styles.text}>
        <PoppinsText content={fieldText(gift.name)} style={styles.name} />
        <View style={[styles.badge, { backgroundColor: color }]}>
          <PoppinsTextLeftMedium
            content={`Product Status : ${fieldText(record.gift_status)}`}
            style={styles.badgeText}
          />
        </View>
        <View style={styles.time}>
          <RedeemPicture name="clock" size={14} />
          <PoppinsTextLeftMedium
            content={localTimeText(record.created_at, TIME_FORMATS.rowTime)}
            style={styles.timeText}
          />
        </View>
      </View>
      <View style={styles.points}>
        <PoppinsTextMedium
          content={` - ${fieldText(record.points)}`}
          style={[styles.pointsText, { color }]}
        />
        <PoppinsTextMedium content="PTS" style={[styles.pts, { color }]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: GIFT_ROW_HEIGHT,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  text: { flex: 1, marginLeft: 12 },
  name: { color: '#171717', fontSize: 14 },
  badge: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginTop: 2 },
  badgeText: { color: 'white', fontSize: 11 },
  time: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  timeText: { color: '#6B6B6B', fontSize: 12, marginLeft: 4 },
  points: { alignItems: 'center', marginLeft: 8 },
  pointsText: { fontSize: 16 },
  pts: { fontSize: 11 },
});
