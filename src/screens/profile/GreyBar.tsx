/*
 * Draws one centred row from two values of unknown type. Both pass through shown before they reach
 * the screen, while a separate null check decides whether the gender part is drawn at all.
 */
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { AppText, colours, spacing } from '../../components/ui';

export interface GreyBarProps {
  mobile: unknown;
  /** Null or absent: no divider and no gender. */
  gender: unknown;
}

/**
 * Guards the text against values that cannot be printed sensibly: the number 42 gives '42', while
 * null, a boolean or an object gives an empty string.
 */
function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The strip under the profile header: the mobile number, and the gender when known. */
export function GreyBar({ mobile, gender }: GreyBarProps) {
  // An empty string counts as a gender here, so it still draws the divider and the icon, with no
  // text beside them.
  const hasGender = gender !== null && gender !== undefined;
  return (
    <View style={styles.bar}>
      <MaterialIcons name="phone-android" size={18} color={colours.ink} />
      <AppText style={styles.text}>{shown(mobile)}</AppText>
      {hasGender ? (
        <>
          <View style={styles.divider} />
          <MaterialIcons name="wc" size={18} color={colours.ink} />
          <AppText style={styles.text}>{shown(gender)}</AppText>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.faint,
    paddingVertical: spacing.sPlus,
  },
  text: { marginLeft: spacing.xsPlus },
  divider: { width: 1, height: 18, backgroundColor: colours.stripDivider, marginHorizontal: spacing.mPlus },
});

export default GreyBar;
