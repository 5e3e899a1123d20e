/*
 * Draws a one-line notice with a Claim button that opens the `SalesBooster` route. The rewards are
 * not inspected here: the array received as a prop goes on unchanged as the route's `data`
 * parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { navigateTo, type Navigator } from '../navigation/navigation';
import type { SalesBoosterTrigger } from '../types/SalesBoosterTrigger';
import { PoppinsText } from './PoppinsText';
import { colours, radius, spacing, tenantStandIn, typeSize } from './ui/theme';
import { Touchable } from './ui/Touchable';
import { useThemeColor } from './useThemeColor';

/**
 * An empty array still draws "New Rewards Available", so the caller decides whether there is
 * anything to announce and renders this accordingly.
 */
export interface SalesBoosterTriggerButtonProps {
  /** The booster rewards as the rewards overview received them. */
  data: SalesBoosterTrigger[];
}

/** The rewards overview's notice of booster rewards, with the way to claim them. */
export function SalesBoosterTriggerButton({ data }: SalesBoosterTriggerButtonProps) {
  // Taken from the surrounding navigation context, so the component has to be rendered inside a
  // navigator.
  const navigation = useNavigation<Navigator>();
  const color = useThemeColor(undefined, tenantStandIn.warm);
  return (
    <View style={styles.row}>
      <PoppinsText content="New Rewards Available" style={styles.text} />
      <Touchable
        label="Claim"
        onPress={() => navigateTo(navigation, 'SalesBooster', { data })}
        style={[styles.button, { backgroundColor: color }]}
        dimWhilePressed
      >
        <PoppinsText content="Claim" style={styles.buttonText} />
      </Touchable>
    </View>
  );
}

/**
 * The button's background is absent here because it depends on the theme; it is merged in at
 * render, after `styles.button`.
 */
const styles = StyleSheet.create({
  row: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
    padding: spacing.sPlus,
    borderRadius: radius.sPlus,
    backgroundColor: colours.page,
    marginVertical: spacing.sPlus,
  },
  text: { color: colours.ink, fontSize: typeSize.l, fontWeight: '700' },
  button: { borderRadius: 6, paddingVertical: spacing.s, paddingHorizontal: 18 },
  buttonText: { color: colours.onTenant, fontSize: typeSize.m, fontWeight: '700' },
});

export default SalesBoosterTriggerButton;
