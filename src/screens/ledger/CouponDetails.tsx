import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { ButtonNavigate } from '../../components/ButtonNavigate';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { useThemeColor } from '../../components/useThemeColor';
import { localTimeText, TIME_FORMATS } from '../../lib/dates/localTimeText';
import { clipboard } from '../../platform/clipboard';
import { dialogs } from '../../platform/dialogs';
import type { CouponRecord } from '../../types/PointRecords';
import { CouponTopBar } from './CouponTopBar';
import { fieldText } from './fieldText';
import { RedeemPicture } from './RedeemPicture';

/** One coupon: its brand, validity and code, which "Copy" puts on the clipboard. */
export default function CouponDetails() {
  const route = useRoute<RouteProp<RootStackParamList, 'CouponDetails'>>();
  const color = useThemeColor();
  // A route opened without its record still draws, with empty lines.
  const coupon: CouponRecord = route.params?.data ?? {};
  const code = fieldText(coupon.coupon_code);

  const handleCopy = () => {
    // A copy that worked shows nothing; one the platform refused must not pass for done.
    void clipboard.setText(code).then((copied) => {
      if (!copied) dialogs.toast('Could not copy the code');
    });
  };

  return (
    <View testID="CouponDetails" style={styles.screen}>
      <CouponTopBar title="Coupon Details" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.celebration}>
          <View style={styles.confetti}>
            <RedeemPicture name="celebration" size={120} color="#FDE68A" />
          </View>
          <RedeemPicture name="voucher" size={70} />
          <PoppinsText content={fieldText(coupon.brand)} style={styles.brand} />
          <PoppinsTextMedium
            content={`Valid Upto ${localTimeText(coupon.expire_date, TIME_FORMATS.detailDay)}`}
            style={styles.valid}
          />
        </View>
        <PoppinsTextMedium content="Coupon Code" style={styles.codeLabel} />
        <View style={styles.codeRow}>
          <View style={[styles.codeBox, { borderColor: color }]}>
            <PoppinsText content={code} style={styles.code} />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Copy"
            onPress={handleCopy}
            style={[styles.copy, { backgroundColor: color }]}
          >
            <PoppinsText content="Copy" style={styles.copyText} />
          </TouchableOpacity>
        </View>
        <PoppinsTextMedium content="How to use" style={styles.howTo} />
        <PoppinsTextMedium content="Term & Condition" style={[styles.terms, { color }]} />
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.divider} />
        <PoppinsTextMedium content="Issue With This ?" style={styles.issue} />
        <ButtonNavigate
          content="Click Here To Report"
          backgroundColor="red"
          navigateTo="SupportQueries"
          style={styles.report}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, alignItems: 'center' },
  celebration: { width: '100%', alignItems: 'center', paddingVertical: 20 },
  confetti: { position: 'absolute', top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  brand: { color: '#171717', fontSize: 26, marginTop: 6 },
  valid: { color: '#444444', fontSize: 14 },
  codeLabel: { color: '#6B6B6B', fontSize: 14, marginTop: 16 },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  codeBox: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  code: { color: '#171717', fontSize: 16 },
  copy: { marginLeft: 10, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 18 },
  copyText: { color: 'white', fontSize: 14 },
  howTo: { color: '#171717', fontSize: 14, marginTop: 24 },
  terms: { fontSize: 14, marginTop: 6, textDecorationLine: 'underline' },
  footer: { alignItems: 'center', paddingBottom: 16 },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: '#E5E5E5', marginBottom: 10 },
  issue: { color: '#171717', fontSize: 14 },
  report: { color: 'white', fontSize: 14 },
});
