/*
 * Draws a pressable box with an icon, a header and a figure, and opens the history screen that
 * belongs to the header. The header thus does three jobs: it is the visible text, the source of
 * the accessibility label and test id, and the key into the route table. Rewording a header
 * therefore also changes where its box leads.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { navigateTo, type Navigator } from '../../navigation/navigation';
import { AppText } from '../../components/ui/AppText';
import { colours, lineWidth, radius, spacing, typeSize } from '../../components/ui/theme';
import { Touchable } from '../../components/ui/Touchable';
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
  /**
   * Must be a key of the app's own picture table, not a web address.
   */
  image: RedeemPictureName;
  header: string;
  data: unknown;
}

/** One reward box of the rewards overview: an icon, the header and its figure. */
export function RedeemRewardDataBox({ image, header, data }: RedeemRewardDataBoxProps) {
  const navigation = useNavigation<Navigator>();
  // The own-property check narrows an arbitrary string to the table's keys and ignores inherited
  // names such as "toString". "Total Spins" gives WheelHistory, while "Points Balance" gives
  // undefined.
  const route = Object.hasOwn(ROUTE_OF, header) ? ROUTE_OF[header as keyof typeof ROUTE_OF] : undefined;
  return (
    <Touchable
      label={header}
      dimWhilePressed
      testID={`box-${header}`}
      onPress={() => {
        // A box without a route can still be pressed and dims, but the press ends here.
        if (route !== undefined) navigateTo(navigation, route);
      }}
      style={styles.box}
    >
      <View style={styles.circle}>
        <RedeemPicture name={image} size={26} />
      </View>
      <View style={styles.text}>
        {/* The header alone is drawn in the system's face, as it always was. */}
        <AppText face="system" keepStyle style={styles.header}>{header}</AppText>
        <AppText weight="bold" size="l" colour={colours.inkSoft} style={styles.data}>
          {fieldText(data)}
        </AppText>
      </View>
    </Touchable>
  );
}

/**
 * The data line keeps a minimum height of 22, so a box with a blank figure is laid out like its
 * neighbours.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 150,
    height: 70,
    marginRight: spacing.sPlus,
    paddingHorizontal: spacing.sPlus,
    borderRadius: radius.sPlus,
    backgroundColor: colours.page,
  },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: lineWidth.hair,
    borderColor: colours.edge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: spacing.s, flex: 1 },
  header: { color: colours.secondaryInk, fontSize: typeSize.xs },
  data: { minHeight: 22 },
});
