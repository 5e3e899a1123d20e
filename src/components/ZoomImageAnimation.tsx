import { useEffect, useState } from 'react';
import { Animated, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface ZoomImageAnimationProps {
  image: ImageSourcePropType;
  /** The final edge length; the image starts at 50. */
  zoom: number;
  duration: number;
  /** Merged after the animated size, so a `width` or `height` here fixes it. */
  style?: StyleProp<ImageStyle>;
}

const START_EDGE = 50;

/** Grows a square image once when it mounts (the verified tick). */
export function ZoomImageAnimation({ image, zoom, duration, style }: ZoomImageAnimationProps) {
  const [edge] = useState(() => new Animated.Value(START_EDGE));
  // The animation runs once per mount; new inputs on a re-render do not restart it.
  const [first] = useState({ zoom, duration });

  useEffect(() => {
    // Layout sizes cannot run on the native driver.
    const grow = Animated.timing(edge, {
      toValue: first.zoom,
      duration: first.duration,
      useNativeDriver: false,
    });
    grow.start();
    return () => grow.stop();
  }, [edge, first]);

  return <Animated.Image testID="zoom-image" source={image} style={[{ width: edge, height: edge }, style]} />;
}

export default ZoomImageAnimation;
