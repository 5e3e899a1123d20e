import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { goBack, type Navigator } from '../../navigation/navigation';
import { BlackBackPicture } from '../../components/pictures/BlackBackPicture';
import { PoppinsText } from '../../components/PoppinsText';

export interface BackTitleBarProps {
  title: string;
  titleStyle: StyleProp<TextStyle>;
  height: number;
  backgroundColor?: string;
  /** Edge of the back arrow. */
  arrowSize: number;
}

/** The top bar of the home's own screens: the back arrow and the screen's title. */
export function BackTitleBar({ title, titleStyle, height, backgroundColor, arrowSize }: BackTitleBarProps) {
  const navigation = useNavigation<Navigator>();
  return (
    <View style={[styles.bar, { height, backgroundColor }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => goBack(navigation)}
        style={styles.back}
      >
        <BlackBackPicture size={arrowSize} />
      </TouchableOpacity>
      <PoppinsText content={title} style={[styles.title, titleStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  back: { padding: 6 },
  title: { marginLeft: 12 },
});

export default BackTitleBar;
