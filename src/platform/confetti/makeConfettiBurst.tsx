/*
 * Builds a confetti component whose pieces all follow one animated value. That value runs from 0
 * to 1 while the pieces fly out and from 1 to 2 while they fall, and each piece interpolates its
 * own position, turn and fade from it. The random choices are made once per mount, so a re-render
 * does not reshuffle the pieces.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ConfettiBurstProps } from './types';

const DEFAULT_COLORS = ['#E10C68', '#FFB533', '#2C9AF5', '#43C463', '#9B56FE', '#FB7185'];

interface Piece {
  /** Where the burst throws it, as fractions of the screen. */
  x: number;
  y: number;
  /** Sideways drift while it falls, in units. */
  drift: number;
  /**
   * Total turn in degrees over the whole run, between -720 and 720: at most two full turns either
   * way.
   */
  spin: number;
  size: number;
  color: string;
  round: boolean;
}

function makePieces(count: number, colors: readonly string[]): Piece[] {
  // An empty list would make i % palette.length NaN and leave the pieces without a colour.
  const palette = colors.length > 0 ? colors : DEFAULT_COLORS;
  // A count of 12.7 makes 12 pieces and -3 makes none.
  return Array.from({ length: Math.max(0, Math.floor(count)) }, (_, i) => ({
    x: Math.random(),
    y: Math.random() * 0.6,
    drift: (Math.random() - 0.5) * 120,
    spin: (Math.random() - 0.5) * 1440,
    size: 6 + Math.random() * 6,
    color: palette[i % palette.length] as string,
    round: Math.random() < 0.3,
  }));
}

/**
 * A one-shot confetti burst: every piece flies from the origin to a random
 * point of the upper screen, then falls past the bottom edge. Drawn with the
 * platform's own animation driver where there is one.
 */
export function makeConfettiBurst(useNativeDriver: boolean) {
  return function ConfettiBurst({
    count,
    origin,
    explosionSpeed,
    fallSpeed,
    autoStart = true,
    colors = DEFAULT_COLORS,
  }: ConfettiBurstProps) {
    const { width, height } = useWindowDimensions();
    const [progress] = useState(() => new Animated.Value(0));
    // Taken from the first render: a later change of count or colors does not alter the pieces.
    const [pieces] = useState(() => makePieces(count, colors));

    useEffect(() => {
      // Progress then stays at 0, so the pieces rest at the origin, fully opaque.
      if (!autoStart) return undefined;
      const burst = Animated.sequence([
        Animated.timing(progress, {
          toValue: 1,
          duration: explosionSpeed,
          easing: Easing.out(Easing.quad),
          useNativeDriver,
        }),
        Animated.timing(progress, {
          toValue: 2,
          duration: fallSpeed,
          easing: Easing.in(Easing.quad),
          useNativeDriver,
        }),
      ]);
      burst.start();
      // Ends the run on unmount, and before a new one starts when autoStart or a duration changes.
      return () => burst.stop();
    }, [autoStart, explosionSpeed, fallSpeed, progress]);

    return (
      <View
        testID="confetti-burst"
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {pieces.map((piece, i) => {
          const peakX = piece.x * width;
          const peakY = piece.y * height;
          // Only opacity and transform are animated, because the native driver cannot animate
          // layout properties such as top or width. In a window 800 high, a piece with y 0.5 is at
          // 400 when progress is 1 and at 820 when it is 2, below the bottom edge.
          const style = {
            position: 'absolute' as const,
            left: 0,
            top: 0,
            width: piece.size,
            height: piece.round ? piece.size : piece.size / 2,
            borderRadius: piece.round ? piece.size / 2 : 1,
            backgroundColor: piece.color,
            opacity: progress.interpolate({ inputRange: [0, 1.7, 2], outputRange: [1, 1, 0] }),
            transform: [
              {
                translateX: progress.interpolate({
                  inputRange: [0, 1, 2],
                  outputRange: [origin.x, peakX, peakX + piece.drift],
                }),
              },
              {
                translateY: progress.interpolate({
                  inputRange: [0, 1, 2],
                  outputRange: [origin.y, peakY, height + 20],
                }),
              },
              {
                rotate: progress.interpolate({
                  inputRange: [0, 2],
                  outputRange: ['0deg', `${piece.spin}deg`],
                }),
              },
            ],
          };
          return <Animated.View key={i} style={style} />;
        })}
      </View>
    );
  };
}
