import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigateTo, type Navigator } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { WebPicture } from '../../components/ui/WebPicture';
import { firstPicture } from '../../lib/content/firstPicture';
import { localTimeText, TIME_FORMATS } from '../../lib/dates/localTimeText';
import { useAppSelector } from '../../state/hooks';
import type { GiftRedemptionRecord } from '../../types/GiftItem';
import { colours, typeSize } from '../../components/ui/theme';
import { fieldText } from './fieldText';
import { giftOfRedemption } from './giftOfRedemption';
import { HistoryTopBar } from '../../components/history/HistoryTopBar';
import { RedeemPicture } from './RedeemPicture';
import { TrackDeliveryModal } from './TrackDeliveryModal';
import { useRedeemedDetails } from './useRedeemedDetails';

/** One gift redemption with its delivery state; the tracking card lists every delivery step. */
export default function RedeemedDetails() {
  const navigation = useNavigation<Navigator>();
  const route = useRoute<RouteProp<RootStackParamList, 'RedeemedDetails'>>();
  // A route opened without its record still draws, with empty lines.
  const record: GiftRedemptionRecord = route.params?.data ?? {};
  const boxColor = useAppSelector((state) => state.apptheme.secondaryThemeColor) || '#FFB533';
  const { trackdata, statusTitle } = useRedeemedDetails(record);
  const [tracking, setTracking] = useState(false);

  const gift = giftOfRedemption(record);
  const byPoints = record.redemption_type === '1';

  return (
    <View testID="RedeemedDetails" style={styles.screen}>
      <HistoryTopBar title="Redeemed Details" />
      <ScrollView contentContainerStyle={styles.content}>
        <PoppinsTextMedium
          content={`Redeem Date ${localTimeText(record.created_at, TIME_FORMATS.detailDay)}`}
          style={styles.date}
        />
        <View style={[styles.idBox, { borderColor: boxColor }]}>
          <PoppinsText content={`Redeem Id:  ${fieldText(record.ref_no)}`} style={styles.idText} />
        </View>
        <View style={styles.giftBox}>
          <WebPicture address={firstPicture(gift.images)} style={styles.picture} fit="contain" />
          <PoppinsText content={fieldText(gift.name)} style={styles.giftName} />
        </View>
        <View style={styles.panel}>
          <View style={[styles.box, { backgroundColor: boxColor }]}>
            <PoppinsTextMedium
              content={`Redeemption Mode: ${byPoints ? 'Points' : 'N/A'}`}
              style={styles.boxText}
            />
          </View>
          {!byPoints ? (
            <View style={[styles.box, styles.row, { backgroundColor: boxColor }]}>
              <RedeemPicture name="points" size={20} color={colours.onTenant} />
              <PoppinsTextMedium content={fieldText(record.points)} style={styles.boxText} />
            </View>
          ) : null}
          <View style={[styles.box, styles.row, { backgroundColor: boxColor }]}>
            <RedeemPicture name="greenTick" size={20} />
            <PoppinsTextMedium content={`Delivery Status : ${statusTitle}`} style={styles.boxText} />
          </View>
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Track Delivery Status "
            onPress={() => setTracking(true)}
            style={[styles.button, { backgroundColor: boxColor }]}
          >
            <RedeemPicture name="location" size={18} />
            <PoppinsText content="Track Delivery Status " style={styles.buttonText} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Share Feedback "
            onPress={() => navigateTo(navigation, 'Feedback')}
            style={[styles.button, { backgroundColor: boxColor }]}
          >
            <RedeemPicture name="message" size={18} />
            <PoppinsText content="Share Feedback " style={styles.buttonText} />
          </TouchableOpacity>
        </View>
      </ScrollView>
      <TrackDeliveryModal
        isVisible={tracking}
        onClose={() => setTracking(false)}
        data={record}
        trackdata={trackdata}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.page },
  content: { padding: 16, alignItems: 'center' },
  date: { color: colours.inkSoft, fontSize: typeSize.mPlus },
  idBox: {
    marginTop: 10,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  idText: { color: colours.inkSoft, fontSize: typeSize.mPlus },
  giftBox: {
    width: '100%',
    marginTop: 16,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colours.line,
    borderRadius: 10,
    padding: 12,
  },
  picture: { width: 140, height: 140 },
  giftName: { color: colours.inkSoft, fontSize: typeSize.l, marginTop: 6, textAlign: 'center' },
  panel: { width: '100%', marginTop: 16, padding: 12, borderRadius: 10, backgroundColor: '#F2F2F2' },
  box: { borderRadius: 6, padding: 10, marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  boxText: { color: colours.onTenant, fontSize: typeSize.m, marginLeft: 6 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: 12,
    marginHorizontal: 4,
  },
  buttonText: { color: colours.onTenant, fontSize: typeSize.sPlus, marginLeft: 4 },
});
