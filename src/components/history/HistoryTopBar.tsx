import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { goBack } from '../../navigation/navigation';
import { PoppinsTextMedium } from '../PoppinsTextMedium';
import { LedgerPicture } from './LedgerPicture';

export interface HistoryTopBarProps {
  title: string;
  /** What the back arrow does; one screen back when absent. */
  onBack?: () => void;
}

/** The history screens' top bar: a back arrow and the screen's title. */
export function HistoryTopBar({ title, onBack }: HistoryTopBarProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
        onPress={() => (onBack ? onBack() : goBack(navigation))}
        style={styles.back}
      >
        <LedgerPicture name="blackBack" size={24} />
      </Pressable>
      <PoppinsTextMedium content={title} style={styles.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'white',
  },
  back: { padding: 4 },
  title: { marginLeft: 12, fontSize: 18, color: '#171717' },
});
