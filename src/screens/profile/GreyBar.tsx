import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { PoppinsTextLeftMedium } from '../../components/PoppinsTextLeftMedium';

export interface GreyBarProps {
  mobile: unknown;
  /** Null or absent: no divider and no gender. */
  gender: unknown;
}

function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The strip under the profile header: the mobile number, and the gender when known. */
export function GreyBar({ mobile, gender }: GreyBarProps) {
  const hasGender = gender !== null && gender !== undefined;
  return (
    <View style={styles.bar}>
      <MaterialIcons name="phone-android" size={18} color="black" />
      <PoppinsTextLeftMedium content={shown(mobile)} style={styles.text} />
      {hasGender ? (
        <>
          <View style={styles.divider} />
          <MaterialIcons name="wc" size={18} color="black" />
          <PoppinsTextLeftMedium content={shown(gender)} style={styles.text} />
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
    backgroundColor: '#EEEEEE',
    paddingVertical: 10,
  },
  text: { color: 'black', fontSize: 14, marginLeft: 6 },
  divider: { width: 1, height: 18, backgroundColor: '#9E9E9E', marginHorizontal: 14 },
});

export default GreyBar;
