import { StyleSheet, View } from 'react-native';

import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { LedgerPicture, type LedgerPictureName } from '../../components/history/LedgerPicture';

export interface RewardSquareProps {
  image: LedgerPictureName;
  amount?: unknown;
  title: string;
  color: string;
  cashback_balance?: unknown;
}

function valueText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** One balance tile: icon, the value as sent (or the cashback balance when there is no amount), title. */
export function RewardSquare({ image, amount, title, color, cashback_balance }: RewardSquareProps) {
  const value = valueText(amount) ?? valueText(cashback_balance) ?? '';
  return (
    <View testID={`tile-${title}`} style={[styles.tile, { backgroundColor: color }]}>
      <LedgerPicture name={image} size={28} />
      <PoppinsText content={value} style={styles.value} />
      <PoppinsTextMedium content={title} style={styles.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 110,
    height: 110,
    borderRadius: 10,
    marginRight: 10,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { color: '#171717', fontSize: 16, minHeight: 22, marginTop: 4 },
  title: { color: '#444444', fontSize: 11 },
});
