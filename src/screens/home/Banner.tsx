import { useEffect, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { DotHorizontalList } from '../../components/DotHorizontalList';
import { colours, radius, tenantStandIn } from '../../components/ui/theme';
import { useTenantColour } from '../../components/ui/useTenantColour';
import { WebPicture } from '../../components/ui/WebPicture';
import { swipeStep } from './swipeStep';

export interface BannerProps {
  /** Banner image addresses, in display order. */
  images: string[];
}

export const BANNER_INTERVAL_MS = 4000;

/**
 * The banner carousel: one image at a time, the next every 4000 ms, and a
 * swipe to either side. Every change of image, by the timer or by a swipe,
 * gives the new one its full 4000 ms.
 */
export function Banner({ images }: BannerProps) {
  const color = useTenantColour(tenantStandIn.neutral);
  // Counts every step forwards or back; the image shown is that count modulo the list's length.
  const [step, setStep] = useState(0);
  const count = images.length;
  const index = count > 0 ? ((step % count) + count) % count : 0;

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setTimeout(() => setStep((s) => s + 1), BANNER_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [step, count]);

  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderRelease: (_, g) => {
        const change = swipeStep(g);
        if (change !== 0) setStep((s) => s + change);
      },
    }),
  );

  const shown = count > 0 ? images[index] : undefined;
  return (
    <View style={styles.box} {...responder.panHandlers} testID="banner">
      <WebPicture
        address={shown}
        style={styles.image}
        fit="contain"
        accessibilityRole="image"
        accessibilityLabel={`Banner ${index + 1} of ${count}`}
      />
      <View style={styles.dots}>
        <DotHorizontalList no={count} primaryColor={colours.page} secondaryColor={color} selectedNo={index} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '90%', height: 180, alignSelf: 'center', borderRadius: radius.sPlus, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  dots: { position: 'absolute', bottom: 6, left: 0, right: 0 },
});

export default Banner;
