import { StyleSheet, View } from 'react-native';

import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { useThemeColor } from '../../components/useThemeColor';

export interface WinProps {
  /** The label, in the theme colour. */
  data: string;
  /** The value under it. */
  title: string;
}

/** One result of the reward screen in a dotted frame. */
export function Win({ data, title }: WinProps) {
  const color = useThemeColor();
  return (
    <View style={styles.frame}>
      <PoppinsTextMedium content={data} style={[styles.label, { color }]} />
      <PoppinsText content={title} style={styles.value} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    borderWidth: 1.5,
    borderStyle: 'dotted',
    borderColor: '#7A7A7A',
    borderRadius: 6,
    paddingVertical: 8,
    marginTop: 10,
  },
  label: { fontSize: 15 },
  value: { fontSize: 18, color: 'black', marginTop: 2 },
});

export default Win;
