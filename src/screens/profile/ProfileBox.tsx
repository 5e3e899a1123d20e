import { MaterialIcons } from '../../components/icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { useThemeColor } from '../../components/useThemeColor';

export interface ProfileBoxProps {
  /** The tile's icon. */
  image: ComponentProps<typeof MaterialIcons>['name'];
  title: string;
  buttonTitle: string;
  /** Only the small button reacts. */
  onPress: () => void;
}

/** A tile under the profile rows, with its small button. */
export function ProfileBox({ image, title, buttonTitle, onPress }: ProfileBoxProps) {
  const color = useThemeColor();
  return (
    <View style={[styles.box, { borderColor: color }]}>
      <MaterialIcons name={image} size={34} color={color} />
      <PoppinsTextMedium content={title} style={styles.title} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={buttonTitle}
        onPress={onPress}
        style={[styles.button, { backgroundColor: color }]}
      >
        <PoppinsText content={buttonTitle} style={styles.buttonText} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '42%',
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    alignItems: 'center',
    backgroundColor: 'white',
  },
  title: { color: 'black', fontSize: 14, marginTop: 8 },
  button: { marginTop: 10, borderRadius: 6, paddingVertical: 6, paddingHorizontal: 16 },
  buttonText: { color: 'white', fontSize: 13 },
});

export default ProfileBox;
