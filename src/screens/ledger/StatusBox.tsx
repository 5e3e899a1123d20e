import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/ui/AppText';
import { colours, lineWidth, spacing } from '../../components/ui/theme';

export interface StatusBoxProps {
  status: string;
  /** The screen's tenant colour. */
  color: string;
}

/** "Status : " and the status in bold, in a dashed box on the theme colour at 70 %. */
export function StatusBox({ status, color }: StatusBoxProps) {
  return (
    <View style={styles.box}>
      {/* The colour sits on its own layer so that only it, not the text, is faded. */}
      <View style={[StyleSheet.absoluteFill, styles.fill, { backgroundColor: color }]} />
      <AppText size="l" align="center">
        {'Status : '}
      </AppText>
      <AppText weight="bold" size="l">
        {status}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginVertical: spacing.m,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sPlus,
    borderWidth: lineWidth.hair,
    borderStyle: 'dashed',
    borderColor: colours.secondaryInk,
    borderRadius: 6,
    overflow: 'hidden',
  },
  fill: { opacity: 0.7 },
});
