import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigateTo, type Navigator } from '../navigation/navigation';
import type { SalesBoosterTrigger } from '../types/SalesBoosterTrigger';
import { PoppinsText } from './PoppinsText';
import { useThemeColor } from './useThemeColor';

export interface SalesBoosterTriggerButtonProps {
  /** The booster rewards as the rewards overview received them. */
  data: SalesBoosterTrigger[];
}

/** The rewards overview's notice of booster rewards, with the way to claim them. */
export function SalesBoosterTriggerButton({ data }: SalesBoosterTriggerButtonProps) {
  const navigation = useNavigation<Navigator>();
  const color = useThemeColor(undefined, '#FFB533');
  return (
    <View style={styles.row}>
      <PoppinsText content="New Rewards Available" style={styles.text} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Claim"
        onPress={() => navigateTo(navigation, 'SalesBooster', { data })}
        style={[styles.button, { backgroundColor: color }]}
      >
        <PoppinsText content="Claim" style={styles.buttonText} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
    padding: 10,
    borderRadius: 10,
    backgroundColor: 'white',
    marginVertical: 10,
  },
  text: { color: 'black', fontSize: 16, fontWeight: '700' },
  button: { borderRadius: 6, paddingVertical: 8, paddingHorizontal: 18 },
  buttonText: { color: 'white', fontSize: 14, fontWeight: '700' },
});

export default SalesBoosterTriggerButton;
