import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { PoppinsText } from '../../components/PoppinsText';
import { useThemeColor } from '../../components/useThemeColor';

export interface ProfileTopBarProps {
  /** None for the profile view. */
  title?: string;
  onBack: () => void;
}

/** The profile screens' own top bar in the theme colour: the back arrow and the title. */
export function ProfileTopBar({ title, onBack }: ProfileTopBarProps) {
  const color = useThemeColor();
  return (
    <View style={[styles.bar, { backgroundColor: color }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} hitSlop={10}>
        <MaterialIcons name="arrow-back" size={24} color="black" />
      </Pressable>
      {title ? <PoppinsText content={title} style={styles.title} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { color: 'white', fontSize: 18, marginLeft: 16 },
});

export default ProfileTopBar;
