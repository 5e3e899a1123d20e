import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { goBack, navigateTo } from '../../navigation/navigation';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextLeftMedium } from '../../components/PoppinsTextLeftMedium';
import { useThemeColor } from '../../components/useThemeColor';
import { RedemptionPicture, type RedemptionPictureName } from './RedemptionPicture';
import { RedemptionTopBar } from './RedemptionTopBar';

interface MethodRowProps {
  picture: RedemptionPictureName;
  title: string;
  subtitle: string;
  color: string;
  onPress: () => void;
}

function MethodRow({ picture, title, subtitle, color, onPress }: MethodRowProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.row}>
      <View style={[styles.icon, { borderColor: color }]}>
        <RedemptionPicture name={picture} size={26} color={color} />
      </View>
      <View style={styles.texts}>
        <PoppinsText content={title} style={styles.title} />
        <PoppinsTextLeftMedium content={subtitle} style={styles.subtitle} />
      </View>
      <RedemptionPicture name="next" size={24} />
    </Pressable>
  );
}

/** The payout-method chooser: a bank account or a UPI id. Sends nothing itself. */
export default function AddBankAccountAndUpi() {
  const navigation = useNavigation();
  const color = useThemeColor();
  return (
    <View testID="AddBankAccountAndUpi" style={[styles.screen, { backgroundColor: color }]}>
      <RedemptionTopBar title="Add Bank & UPI" onBack={() => goBack(navigation)} />
      <View style={styles.panel}>
        <PoppinsText content="Select Method" style={styles.heading} />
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
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: {
    flex: 1,
    backgroundColor: 'white',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    padding: 20,
  },
  heading: { color: 'black', fontSize: 18, marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  icon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
  title: { color: 'black', fontSize: 15 },
  subtitle: { color: '#6B6B6B', fontSize: 12 },
});
