/*
 * Shows the one coupon carried in the route's params; nothing is fetched here. The record is
 * turned into text during render, and the code shown in the dashed box is the same string that
 * "Copy" hands to the platform clipboard. The only feedback from copying is a toast on failure.
 * The issue footer sits outside the scroll view, so it stays in place while the content moves.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { AppText } from '../../components/ui/AppText';
import { ScreenFrame } from '../../components/ui/ScreenFrame';
import { colours, spacing, tenantStandIn } from '../../components/ui/theme';
import { topBarLooks } from '../../components/ui/topBarLooks';
import { Touchable } from '../../components/ui/Touchable';
import { useTenantColour } from '../../components/ui/useTenantColour';
import { localTimeText, TIME_FORMATS } from '../../lib/dates/localTimeText';
import { clipboard } from '../../platform/clipboard';
import { dialogs } from '../../platform/dialogs';
import type { CouponRecord } from '../../types/PointRecords';
import { CouponBell } from './CouponBell';
import { fieldText } from './fieldText';
import { RedeemPicture } from './RedeemPicture';
import { ReportIssueFooter } from './ReportIssueFooter';

/** One coupon: its brand, validity and code, which "Copy" puts on the clipboard. */
export default function CouponDetails() {
  const route = useRoute<RouteProp<RootStackParamList, 'CouponDetails'>>();
  // One tenant colour ties together the border of the code box, the copy button and the terms
  // line.
  const color = useTenantColour(tenantStandIn.neutral);
  // A route opened without its record still draws, with empty lines.
  const coupon: CouponRecord = route.params?.data ?? {};
  // Computed once so that the text on screen and the text on the clipboard cannot differ.
  const code = fieldText(coupon.coupon_code);

  // `setText` resolves to a boolean telling whether the copy worked, so the refusal is handled in
  // `then`, not in a catch. `void` marks the promise as deliberately not awaited, since a press
  // handler has nobody to return it to. The outcome is not kept in state, so copying causes no new
  // render, and repeated presses each copy again.
  const handleCopy = () => {
    // A copy that worked shows nothing; one the platform refused must not pass for done.
    void clipboard.setText(code).then((copied) => {
      if (!copied) dialogs.toast('Could not copy the code');
    });
  };

  // The confetti comes before the voucher and the brand because later siblings are painted over
  // earlier ones; moved below them, it would cover both. The validity line shows the day alone: an
  // expiry at 23:00 local time on 5 March 2024 reads "Valid Upto 05 Mar 2024".
  return (
    <ScreenFrame
      testID="CouponDetails"
      title="Coupon Details"
      look={topBarLooks.historyWithEnd}
      barEnd={<CouponBell />}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.celebration}>
          <View style={styles.confetti}>
            <RedeemPicture name="celebration" size={120} color={colours.celebration} />
          </View>
          <RedeemPicture name="voucher" size={70} />
          <AppText weight="bold" size="titlePlus" colour={colours.inkSoft} style={styles.brand}>
            {fieldText(coupon.brand)}
          </AppText>
          <AppText colour={colours.secondaryInk} align="center">
            {`Valid Upto ${localTimeText(coupon.expire_date, TIME_FORMATS.detailDay)}`}
          </AppText>
        </View>
        <AppText colour={colours.subtle} align="center" style={styles.codeLabel}>
          Coupon Code
        </AppText>
        <View style={styles.codeRow}>
          <View style={[styles.codeBox, { borderColor: color }]}>
            <AppText weight="bold" size="l" colour={colours.inkSoft}>
              {code}
            </AppText>
          </View>
          <Touchable
            label="Copy"
            dimWhilePressed
            onPress={handleCopy}
            style={[styles.copy, { backgroundColor: color }]}
          >
            <AppText weight="bold" colour={colours.onTenant}>
              Copy
            </AppText>
          </Touchable>
        </View>
        <AppText colour={colours.inkSoft} align="center" style={styles.howTo}>
          How to use
        </AppText>
        <AppText colour={color} align="center" style={styles.terms}>
          Term & Condition
        </AppText>
      </ScrollView>
      <ReportIssueFooter />
    </ScreenFrame>
  );
}

/**
 * The confetti is positioned absolutely, so it takes no room and the voucher keeps its place. With
 * `top` and `bottom` both 0 it spans the height of the celebration block and centres its picture
 * there, while the block's own `alignItems` centres it across.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.l, alignItems: 'center' },
  celebration: { width: '100%', alignItems: 'center', paddingVertical: spacing.lPlus },
  confetti: { position: 'absolute', top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  brand: { marginTop: spacing.xsPlus },
  codeLabel: { marginTop: spacing.l },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.s },
  codeBox: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: 6,
    paddingVertical: spacing.sPlus,
    paddingHorizontal: spacing.l,
  },
  copy: { marginLeft: spacing.sPlus, borderRadius: 6, paddingVertical: spacing.sPlus, paddingHorizontal: 18 },
  howTo: { marginTop: spacing.xl },
  terms: { marginTop: spacing.xsPlus, textDecorationLine: 'underline' },
});
