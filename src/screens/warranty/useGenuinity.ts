import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { navigateTo, type Navigator } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { useAppSelector } from '../../state/hooks';
import { routeOnFromGenuinity, stepsOf } from './genuinityRoad';

/** How long the badge grows, and how long the screen stays before it goes on. */
export const GENUINITY_MS = 1000;

/**
 * The genuineness badge: it grows for a second, then the road goes on. Each
 * new set of parameters (a later step returning to this screen) runs it again;
 * the timer and the animation stop when the screen goes. On a genuineness-only
 * road the genuine-product page shows while steps are left.
 */
export function useGenuinity() {
  const navigation = useNavigation<Navigator>();
  const route = useRoute<RouteProp<RootStackParamList, 'Genuinity'>>();
  const params = route.params;
  const isGenuinityOnly = useAppSelector((state) => state.appWorkflow.isGenuinityOnly);
  const [grow] = useState(() => new Animated.Value(1));
  const latestFlag = useRef(isGenuinityOnly);
  useLayoutEffect(() => {
    latestFlag.current = isGenuinityOnly;
  });

  useEffect(() => {
    grow.setValue(1);
    const animation = Animated.timing(grow, { toValue: 2, duration: GENUINITY_MS, useNativeDriver: false });
    animation.start();
    const timer = setTimeout(() => {
      // A genuineness-only road with nothing left ends here (at the details or
      // home) instead of passing the genuine-product page back to this badge.
      if (latestFlag.current && stepsOf(params).length > 0) {
        navigateTo(navigation, 'GenuineProduct', {
          workflowProgram: stepsOf(params),
          ...(params?.productData ? { productData: params.productData } : {}),
        });
        return;
      }
      routeOnFromGenuinity(navigation, 'genuinity', params);
    }, GENUINITY_MS);
    return () => {
      clearTimeout(timer);
      animation.stop();
    };
  }, [params, grow, navigation]);

  return { grow };
}
