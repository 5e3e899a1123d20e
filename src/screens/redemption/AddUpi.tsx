import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BottomModal } from '../../components/BottomModal';
import { ErrorModal } from '../../components/ErrorModal';
import { TextInputRectangularWithPlaceholder } from '../../components/form/TextInputRectangularWithPlaceholder';
import { ShowLoadingButtonSmall } from '../../components/ShowLoadingButtonSmall';
import {
  AppText,
  ScreenFrame,
  Touchable,
  colours,
  radius,
  spacing,
  tenantStandIn,
  topBarLooks,
  useTenantColour,
} from '../../components/ui';
import { navigateTo } from '../../navigation/navigation';
import { UpiConfirmSheet } from './UpiConfirmSheet';
import { useAddUpi } from './useAddUpi';

/** The UPI address form: the backend resolves the id to its holder, whom the user confirms or changes. */
export default function AddUpi() {
  const navigation = useNavigation();
  const color = useTenantColour(tenantStandIn.neutral);
  const upi = useAddUpi();
  const error = upi.dialog.propsOf('error');

  return (
    <ScreenFrame title="Enter UPI Address" look={topBarLooks.payout} barColour={color} testID="AddUpi">
      <View style={[styles.ground, { backgroundColor: color }]}>
        <View style={styles.panel}>
          <TextInputRectangularWithPlaceholder placeHolder="Enter UPI ID" handleData={upi.onUpiText} />
          <View style={styles.linkRow}>
            <AppText size="sPlus" colour={colours.remark} align="center" style={styles.remark}>
              don&apos;t have UPI?
            </AppText>
            <Touchable
              kind="link"
              label="add account details"
              onPress={() => navigateTo(navigation, 'AddBankDetails')}
            >
              <AppText size="sPlus" colour={color} align="center" style={styles.link}>
                add account details
              </AppText>
            </Touchable>
          </View>
          <View style={styles.bottom}>
            <ShowLoadingButtonSmall title="Verify" handleData={upi.verify} />
          </View>
        </View>
      </View>
      {upi.sheetOpen ? (
        <BottomModal
          openModal
          modalClose={upi.closeSheet}
          comp={() => (
            <UpiConfirmSheet
              color={color}
              initials={upi.initials}
              holder={upi.holder}
              onChange={upi.change}
              onConfirm={upi.confirm}
            />
          )}
        />
      ) : null}
      {error !== null ? <ErrorModal {...error} title="Error" /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1 },
  panel: {
    flex: 1,
    backgroundColor: colours.page,
    borderTopLeftRadius: radius.xxl,
    borderTopRightRadius: radius.xxl,
    paddingTop: spacing.xl,
    paddingHorizontal: spacing.sPlus,
  },
  linkRow: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.sPlus },
  remark: { marginRight: spacing.xs },
  link: { textDecorationLine: 'underline' },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: spacing.xl },
});
