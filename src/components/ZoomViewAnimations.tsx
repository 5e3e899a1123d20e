import { useEffect, useState, type ComponentType } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface ZoomViewAnimationsProps {
  /** The edge length of the first step; the second step goes on to 100. */
  zoom: number;
  /** Length of each step, in ms. */
  duration: number;
  comp: ComponentType;
  /** Merged after the animated size. */
  style?: StyleProp<ViewStyle>;
}

const FINAL_EDGE = 100;

/** Grows a square view from nothing to `zoom` and then to 100, once. */
export function ZoomViewAnimations({ zoom, duration, comp: Comp, style }: ZoomViewAnimationsProps) {
  const [edge] = useState(() => new Animated.Value(0));
  // The animation runs once per mount; new inputs on a re-render do not restart it.
  const [first] = useState({ zoom, duration });

  useEffect(() => {
    const grow = Animated.sequence([
      Animated.timing(edge, { toValue: first.zoom, duration: first.duration, useNativeDriver: false }),
      Animated.timing(edge, { toValue: FINAL_EDGE, duration: first.duration, useNativeDriver: false }),
    ]);
    grow.start();
    return () => grow.stop();
  }, [edge, first]);

  return (
    <Animated.View testID="zoom-view" style={[{ width: edge, height: edge }, style]}>
      <Comp />
    </Animated.View>
  );
}

export default ZoomViewAnimations;
