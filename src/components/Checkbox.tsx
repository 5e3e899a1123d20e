import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Touchable } from './ui/Touchable';
import { colours, controlSize, iconSize, lineWidth, radius } from './ui/theme';

export interface CheckboxProps {
  /** Receives the new state on every tap. */
  CheckBoxData?: (checked: boolean) => void;
  /** The text beside the box, for screen readers; the box draws no text itself. */
  accessibilityLabel?: string;
}

const tick = require('../../assets/images/blueChecked.png');

/** A tick box that always starts unticked; the screen keeps its own copy of the value. Space ticks it too. */
export function Checkbox({ CheckBoxData, accessibilityLabel }: CheckboxProps) {
  const [checked, setChecked] = useState(false);
  const handlePress = () => {
    CheckBoxData?.(!checked);
    setChecked(!checked);
  };
  return (
    <Touchable
      kind="checkbox"
      label={accessibilityLabel ?? ''}
      chosen={checked}
      onPress={handlePress}
      style={styles.box}
    >
      {checked ? (
        <View pointerEvents="none">
          <Image source={tick} style={styles.tick} />
        </View>
      ) : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: controlSize.tickBox,
    height: controlSize.tickBox,
    borderWidth: lineWidth.thin,
    borderColor: colours.ink,
    borderRadius: radius.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: iconSize.tick, height: iconSize.tick },
});

export default Checkbox;
