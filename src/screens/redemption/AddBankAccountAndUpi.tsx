import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import {
  AppText,
  ScreenFrame,
  Touchable,
  colours,
  lineWidth,
  radius,
  spacing,
  tenantStandIn,
  topBarLooks,
  useTenantColour,
} from '../../components/ui';
import { navigateTo } from '../../navigation/navigation';
import { RedemptionPicture, type RedemptionPictureName } from './RedemptionPicture';

interface MethodRowProps {
  picture: RedemptionPictureName;
  title: string;
  subtitle: string;
  color: string;
  onPress: () => void;
}

function MethodRow({ picture, title, subtitle, color, onPress }: MethodRowProps) {
  return (
    <Touchable label={title} onPress={onPress} style={styles.row}>
      <View style={[styles.icon, { borderColor: color }]}>
        <RedemptionPicture name={picture} size={26} color={color} />
      </View>
      <View style={styles.texts}>
        <AppText weight="bold" size="mPlus">
          {title}
        </AppText>
        <AppText size="s" colour={colours.subtle}>
          {subtitle}
        </AppText>
      </View>
      <RedemptionPicture name="next" size={24} />
    </Touchable>
  );
}

/** The payout-method chooser: a bank account or a UPI id. Sends nothing itself. */
export default function AddBankAccountAndUpi() {
  const navigation = useNavigation();
  const color = useTenantColour(tenantStandIn.neutral);
  return (
    <ScreenFrame
      title="Add Bank & UPI"
      look={topBarLooks.payout}
      barColour={color}
      testID="AddBankAccountAndUpi"
    >
      <View style={[styles.ground, { backgroundColor: color }]}>
        <View style={styles.panel}>
          <AppText weight="bold" size="xl" style={styles.heading}>
            Select Method
          </AppText>
          <MethodRow
            picture="bankaccount"
            title="Account Number"
            subtitle="Transfer without adding a beneficiary"
            color={color}
            onPress={() => navigateTo(navigation, 'AddBankDetails')}
          />
          <MethodRow
            picture="upi"
            title="Unified Payments Interface (UPI)"
            subtitle="Transfer through UPI ID"
            color={color}
            onPress={() => navigateTo(navigation, 'AddUpi')}
          />
        </View>
      </View>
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
    padding: spacing.lPlus,
  },
  heading: { marginBottom: spacing.m },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.mPlus,
    borderBottomWidth: lineWidth.hair,
    borderBottomColor: colours.faint,
  },
  icon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: lineWidth.hair,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: spacing.m, alignItems: 'flex-start' },
});
