import { useNavigation } from '@react-navigation/native';
import { Text, TouchableOpacity, StyleSheet, View } from 'react-native';

import { navigateTo, type Navigator } from '../../navigation/navigation';
import { PoppinsText } from '../../components/PoppinsText';
import { fieldText } from './fieldText';
import { RedeemPicture, type RedeemPictureName } from './RedeemPicture';

// Where a box leads, by its header; a header missing here leads nowhere.
const ROUTE_OF = {
  Cashback: 'CashbackHistory',
  'Earned Points': 'RedeemedHistory',
  'My Vouchers': 'CouponHistory',
  'Total Spins': 'WheelHistory',
} as const;

export interface RedeemRewardDataBoxProps {
  image: RedeemPictureName;
  header: string;
  data: unknown;
}

/** One reward box of the rewards overview: an icon, the header and its figure. */
export function RedeemRewardDataBox({ image, header, data }: RedeemRewardDataBoxProps) {
  const navigation = useNavigation<Navigator>();
  const route = Object.hasOwn(ROUTE_OF, header) ? ROUTE_OF[header as keyof typeof ROUTE_OF] : undefined;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={header}
      testID={`box-${header}`}
      onPress={() => {
        if (route !== undefined) navigateTo(navigation, route);
      }}
      style={styles.box}
    >
      <View style={styles.circle}>
        <RedeemPicture name={image} size={26} />
      </View>
      <View style={styles.text}>
        <Text style={styles.header}>{header}</Text>
        <PoppinsText content={fieldText(data)} style={styles.data} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 150,
    height: 70,
    marginRight: 10,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: 'white',
  },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: 8, flex: 1 },
  header: { color: '#444444', fontSize: 11 },
  data: { color: '#171717', fontSize: 16, minHeight: 22 },
});
