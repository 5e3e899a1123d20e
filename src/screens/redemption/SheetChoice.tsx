import { Pressable, StyleSheet, View } from 'react-native';

import { PoppinsText } from '../../components/PoppinsText';

export interface SheetChoiceProps {
  color: string;
  /** The way back: outlined, on the left. */
  backLabel: string;
  onBack: () => void;
  /** The way on: filled, on the right. */
  goLabel: string;
  onGo: () => void;
}

/** The two buttons at the foot of the redemption screens' bottom sheets. */
export function SheetChoice({ color, backLabel, onBack, goLabel, onGo }: SheetChoiceProps) {
  return (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={backLabel}
        onPress={onBack}
        style={[styles.button, styles.back, { borderColor: color }]}
      >
        <PoppinsText content={backLabel} style={{ color }} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={goLabel}
        onPress={onGo}
        style={[styles.button, { backgroundColor: color }]}
      >
        <PoppinsText content={goLabel} style={styles.goText} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: 18 },
  button: {
    width: 120,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  back: { backgroundColor: 'white', borderWidth: 1 },
  goText: { color: 'white' },
});
