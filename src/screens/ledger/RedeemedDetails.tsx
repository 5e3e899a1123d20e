/*
 * Shows one gift redemption, taken from the route's params, together with its delivery state.
 * `useRedeemedDetails` supplies the step titles and the title of the current step; the screen
 * draws the latter in a box and passes the former on to the tracking modal. The record itself
 * arrives complete through navigation, so the gift, date and points do not depend on that hook's
 * reply. The sole state kept here is whether the modal is open, set by one button and cleared by
 * the modal's own close call.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigateTo, type Navigator } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { AppText } from '../../components/ui/AppText';
import { ScreenFrame } from '../../components/ui/ScreenFrame';
import { topBarLooks } from '../../components/ui/topBarLooks';
import { Touchable } from '../../components/ui/Touchable';
import { useTenantColour } from '../../components/ui/useTenantColour';
import { WebPicture } from '../../components/ui/WebPicture';
import { firstPicture } from '../../lib/content/firstPicture';
import { localTimeText, TIME_FORMATS } from '../../lib/dates/localTimeText';
import type { GiftRedemptionRecord } from '../../types/GiftItem';
import { colours, lineWidth, radius, spacing, tenantStandIn } from '../../components/ui/theme';
import { fieldText } from './fieldText';
import { giftOfRedemption } from './giftOfRedemption';
import { RedeemPicture, type RedeemPictureName } from './RedeemPicture';
import { TrackDeliveryModal } from './TrackDeliveryModal';
import { useRedeemedDetails } from './useRedeemedDetails';

/**
 * Text for the tenant-coloured boxes. Its left margin keeps it clear of the picture that stands
 * before it in two of the three boxes.
 */
function BoxText({ text }: { text: string }) {
  return (
    <AppText colour={colours.onTenant} align="center" style={styles.boxText}>
      {text}
    </AppText>
  );
}

interface DetailButtonProps {
  /**
   * Serves both as the `Touchable`'s label and as the drawn text. The callers' strings end in a
   * space, and the tests find the buttons by that exact name, so trimming one means changing both.
   */
  label: string;
  picture: RedeemPictureName;
  colour: string;
  onPress: () => void;
}

/**
 * Picture and label side by side on a coloured ground. The background comes in as a prop because
 * the tenant colour is known at render time and cannot sit in the static style sheet.
 */
function DetailButton({ label, picture, colour, onPress }: DetailButtonProps) {
  return (
    <Touchable
      label={label}
      dimWhilePressed
      onPress={onPress}
      style={[styles.button, { backgroundColor: colour }]}
    >
      <RedeemPicture name={picture} size={18} />
      <AppText weight="bold" size="sPlus" colour={colours.onTenant} style={styles.buttonText}>
        {label}
      </AppText>
    </Touchable>
  );
}

/** One gift redemption with its delivery state; the tracking card lists every delivery step. */
export default function RedeemedDetails() {
  const navigation = useNavigation<Navigator>();
  const route = useRoute<RouteProp<RootStackParamList, 'RedeemedDetails'>>();
  // A route opened without its record still draws, with empty lines.
  const record: GiftRedemptionRecord = route.params?.data ?? {};
  // One colour for the dashed frame round the id, the boxes and both buttons, so they change
  // together with the tenant.
  const boxColor = useTenantColour(tenantStandIn.warm, 'secondary');
  // `statusTitle` may be an empty string, when the titles could not be loaded or the status has no
  // entry among them. The status line then ends after its colon.
  const { trackdata, statusTitle } = useRedeemedDetails(record);
  // Starts closed. The titles are requested when the screen opens, not when this turns true, so
  // opening the card sends nothing further.
  const [tracking, setTracking] = useState(false);

  // The record nests its gift as `gift.gift[0]`, and this helper hides that shape from the markup
  // below.
  const gift = giftOfRedemption(record);
  // A strict comparison with the string '1'. Another type, or none at all, reads 'N/A' and also
  // brings up the points box: type '2' with 600 points shows both 'N/A' and 600, while type '1'
  // shows 'Points' and no figure.
  const byPoints = record.redemption_type === '1';

  // Text from the record passes through `fieldText` before it is drawn, which matters because an
  // opened route without a record leaves these fields undefined. The modal sits outside the
  // `ScrollView` and stays mounted, with `isVisible` deciding whether it shows.
  return (
    <ScreenFrame testID="RedeemedDetails" title="Redeemed Details" look={topBarLooks.history}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText size="mPlus" colour={colours.inkSoft} align="center">
          {`Redeem Date ${localTimeText(record.created_at, TIME_FORMATS.detailDay)}`}
        </AppText>
        <View style={[styles.idBox, { borderColor: boxColor }]}>
          <AppText weight="bold" size="mPlus" colour={colours.inkSoft}>
            {`Redeem Id:  ${fieldText(record.ref_no)}`}
          </AppText>
        </View>
        <View style={styles.giftBox}>
          <WebPicture address={firstPicture(gift.images)} style={styles.picture} fit="contain" />
          <AppText weight="bold" size="l" colour={colours.inkSoft} align="center" style={styles.giftName}>
            {fieldText(gift.name)}
          </AppText>
        </View>
        <View style={styles.panel}>
          <View style={[styles.box, { backgroundColor: boxColor }]}>
            <BoxText text={`Redeemption Mode: ${byPoints ? 'Points' : 'N/A'}`} />
          </View>
          {!byPoints ? (
            <View style={[styles.box, styles.row, { backgroundColor: boxColor }]}>
              <RedeemPicture name="points" size={20} color={colours.onTenant} />
              <BoxText text={fieldText(record.points)} />
            </View>
          ) : null}
          <View style={[styles.box, styles.row, { backgroundColor: boxColor }]}>
            <RedeemPicture name="greenTick" size={20} />
            <BoxText text={`Delivery Status : ${statusTitle}`} />
          </View>
        </View>
        <View style={styles.buttons}>
          <DetailButton
            label="Track Delivery Status "
            picture="location"
            colour={boxColor}
            onPress={() => setTracking(true)}
          />
          <DetailButton
            label="Share Feedback "
            picture="message"
            colour={boxColor}
            onPress={() => navigateTo(navigation, 'Feedback')}
          />
        </View>
      </ScrollView>
      <TrackDeliveryModal
        isVisible={tracking}
        onClose={() => setTracking(false)}
        data={record}
        trackdata={trackdata}
      />
    </ScreenFrame>
  );
}

/**
 * `content` centres its children, which would shrink them to their own width, so `giftBox` and
 * `panel` ask for the full width explicitly. `row` is added to `box` where a picture precedes the
 * text, and `flex: 1` on `button` gives the two buttons equal halves.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.l, alignItems: 'center' },
  idBox: {
    marginTop: spacing.sPlus,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: 6,
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.l,
  },
  giftBox: {
    width: '100%',
    marginTop: spacing.l,
    alignItems: 'center',
    borderWidth: lineWidth.hair,
    borderColor: colours.line,
    borderRadius: radius.sPlus,
    padding: spacing.m,
  },
  picture: { width: 140, height: 140 },
  giftName: { marginTop: spacing.xsPlus },
  panel: {
    width: '100%',
    marginTop: spacing.l,
    padding: spacing.m,
    borderRadius: radius.sPlus,
    backgroundColor: colours.panel,
  },
  box: { borderRadius: 6, padding: spacing.sPlus, marginVertical: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center' },
  boxText: { marginLeft: spacing.xsPlus },
  buttons: { flexDirection: 'row', marginTop: spacing.lPlus },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.m,
    paddingVertical: spacing.m,
    marginHorizontal: spacing.xs,
  },
  buttonText: { marginLeft: spacing.xs },
});
