import { StyleSheet, View } from 'react-native';

import { AppText, Touchable, colours, lineWidth, radius, spacing } from '../../components/ui';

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
      <Touchable
        label={backLabel}
        onPress={onBack}
        style={[styles.button, styles.back, { borderColor: color }]}
      >
        <AppText weight="bold" colour={color}>
          {backLabel}
        </AppText>
      </Touchable>
      <Touchable label={goLabel} onPress={onGo} style={[styles.button, { backgroundColor: color }]}>
        <AppText weight="bold" colour={colours.onTenant}>
          {goLabel}
        </AppText>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: 18 },
  button: {
    width: 120,
    height: 44,
    borderRadius: radius.m,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: spacing.s,
  },
  back: { backgroundColor: colours.page, borderWidth: lineWidth.hair },
});
