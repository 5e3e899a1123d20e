import { Pressable, StyleSheet, View } from 'react-native';

import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { RedemptionPicture } from './RedemptionPicture';

export interface RedemptionTopBarProps {
  title: string;
  onBack: () => void;
  /** The band's colour; none leaves the page's own background. */
  backgroundColor?: string;
  titleColor?: string;
}

/** The row every redemption screen draws in place of the stack's header: back arrow and title. */
export function RedemptionTopBar({
  title,
  onBack,
  backgroundColor,
  titleColor = 'white',
}: RedemptionTopBarProps) {
  return (
    <View style={[styles.bar, backgroundColor ? { backgroundColor } : null]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={10} onPress={onBack}>
        <RedemptionPicture name="blackBack" size={24} />
      </Pressable>
      <PoppinsTextMedium content={title} style={[styles.title, { color: titleColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 14 },
  title: { fontSize: 18, marginLeft: 12 },
});
