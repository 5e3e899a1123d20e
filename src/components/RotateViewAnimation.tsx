import { useEffect, useState, type ComponentType } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { canUseNativeDriver } from './nativeDriver';

export interface RotateViewAnimationProps {
  /** Points of the animated value (it runs 0, 1, 2, 3). */
  inputRange: number[];
  /** The angle at each point, e.g. "30deg". */
  outputRange: string[];
  comp: ComponentType;
  /** Merged after the rotation, so a `transform` here replaces it. */
  style?: StyleProp<ViewStyle>;
}

const STEP_MS = 3000;

/** Swings its content once when it mounts (the dashboard's bell). */
export function RotateViewAnimation({
  inputRange,
  outputRange,
  comp: Comp,
  style,
}: RotateViewAnimationProps) {
  const [value] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(value, { toValue, duration: STEP_MS, useNativeDriver: canUseNativeDriver });
    const swing = Animated.sequence([step(1), step(2), step(3)]);
    swing.start();
    return () => swing.stop();
  }, [value]);

  const rotate = value.interpolate({ inputRange, outputRange });
  return (
    <Animated.View testID="rotate-view" style={[{ transform: [{ rotate }] }, style]}>
      <Comp />
    </Animated.View>
  );
}

export default RotateViewAnimation;
