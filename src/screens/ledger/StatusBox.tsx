import { StyleSheet, View } from 'react-native';

import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { useThemeColor } from '../../components/useThemeColor';

/** "Status : " and the status in bold, in a dashed box on the theme colour at 70 %. */
export function StatusBox({ status }: { status: string }) {
  const color = useThemeColor();
  return (
    <View style={styles.box}>
      {/* The colour sits on its own layer so that only it, not the text, is faded. */}
      <View style={[StyleSheet.absoluteFill, styles.fill, { backgroundColor: color }]} />
      <PoppinsTextMedium content="Status : " style={styles.label} />
      <PoppinsText content={status} style={styles.status} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginVertical: 12,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#444444',
    borderRadius: 6,
    overflow: 'hidden',
  },
  fill: { opacity: 0.7 },
  label: { color: 'black', fontSize: 16 },
  status: { color: 'black', fontSize: 16 },
});
