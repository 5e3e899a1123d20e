/*
 * Renders a row of round dots and animates the top margin of each one after mount. The animated
 * values sit in state, so re-renders keep the same objects and neither the effect nor the wave
 * restarts.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

export interface AnimatedDotsProps {
  color?: string;
}

const DOTS = 4;
const STAGGER_MS = 200;
const HALF_MS = 1000;
/**
 * A larger top margin moves a dot down, then it returns to 0.
 */
const LIFT = 20;

/** Four dots that a single wave runs across when they mount. */
export function AnimatedDots({ color }: AnimatedDotsProps) {
  const [offsets] = useState(() => Array.from({ length: DOTS }, () => new Animated.Value(0)));

  useEffect(() => {
    // Dot i waits i × 200 ms, then moves for 2 × 1000 ms, so the last one (i = 3) runs from 600 ms
    // to 2600 ms. The native driver cannot animate margins, hence `useNativeDriver: false`.
    const wave = Animated.parallel(
      offsets.map((offset, i) =>
        Animated.sequence([
          Animated.delay(i * STAGGER_MS),
          Animated.timing(offset, { toValue: LIFT, duration: HALF_MS, useNativeDriver: false }),
          Animated.timing(offset, { toValue: 0, duration: HALF_MS, useNativeDriver: false }),
        ]),
      ),
    );
    wave.start();
    return () => wave.stop();
  }, [offsets]);

  return (
    <View style={{ width: 100, height: 10, flexDirection: 'row' }}>
      {offsets.map((offset, i) => (
        <Animated.View
          key={i}
          testID="animated-dot"
          style={{
            width: 10,
            height: 10,
            borderRadius: 5,
            margin: 4,
            marginTop: offset,
            backgroundColor: color,
          }}
        />
      ))}
    </View>
  );
}

export default AnimatedDots;
