/*
 * Draws one fixed-size coloured tile with an icon, a value and a title. The value is the first of
 * amount and cashback_balance that valueText can turn into text.
 */
import { StyleSheet, View } from 'react-native';

import { LedgerPicture, type LedgerPictureName } from '../../components/history/LedgerPicture';
import { AppText } from '../../components/ui/AppText';
import { colours, radius, spacing } from '../../components/ui/theme';

export interface RewardSquareProps {
  image: LedgerPictureName;
  /**
   * Unknown because the value comes from a reply as it is; valueText sorts out what can be shown.
   */
  amount?: unknown;
  title: string;
  color: string;
  cashback_balance?: unknown;
}

/**
 * Lets only strings and numbers through, so an object or a boolean never reaches the screen as
 * text. The number 0 becomes '0'.
 */
function valueText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** One balance tile: icon, the value as sent (or the cashback balance when there is no amount), title. */
export function RewardSquare({ image, amount, title, color, cashback_balance }: RewardSquareProps) {
  // With ?? an amount of 0 or an empty string still counts as an amount; only undefined moves on
  // to the cashback balance.
  const value = valueText(amount) ?? valueText(cashback_balance) ?? '';
  return (
    <View testID={`tile-${title}`} style={[styles.tile, { backgroundColor: color }]}>
      <LedgerPicture name={image} size={28} />
      <AppText weight="bold" size="l" colour={colours.inkSoft} style={styles.value}>
        {value}
      </AppText>
      <AppText size="xs" colour={colours.secondaryInk} align="center">
        {title}
      </AppText>
    </View>
  );
}

/**
 * The value keeps a minimum height so that the title sits no higher on a tile without a value.
 */
const styles = StyleSheet.create({
  tile: {
    width: 110,
    height: 110,
    borderRadius: radius.sPlus,
    marginRight: spacing.sPlus,
    padding: spacing.sPlus,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { minHeight: 22, marginTop: spacing.xs },
});
