import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

export interface CheckboxProps {
  /** Receives the new state on every tap. */
  CheckBoxData?: (checked: boolean) => void;
  /** The text beside the box, for screen readers; the box draws no text itself. */
  accessibilityLabel?: string;
}

/** A tick box that always starts unticked; the screen keeps its own copy of the value. */
export function Checkbox({ CheckBoxData, accessibilityLabel }: CheckboxProps) {
  const [checked, setChecked] = useState(false);
  const handlePress = () => {
    CheckBoxData?.(!checked);
    setChecked(!checked);
  };
  return (
    <Pressable
      // The aria form, because the browser build drops the older accessibilityState.
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      onPress={handlePress}
      style={{
        width: 25,
        height: 25,
        borderWidth: 2,
        borderColor: 'black',
        borderRadius: 2,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {checked ? (
        <View pointerEvents="none">
          <Image source={require('../../assets/images/blueChecked.png')} style={{ width: 15, height: 15 }} />
        </View>
      ) : null}
    </Pressable>
  );
}

export default Checkbox;
