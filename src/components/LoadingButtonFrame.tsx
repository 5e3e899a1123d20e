/*
 * Draws a themed submit button whose title gives way to dots after a press. The press runs the
 * caller's handler and then flips the loading flag, which comes from a shared hook. The flag
 * changes the content and the busy state but does not disable the button. Callers supply the width
 * and corner radius; the height is fixed at 50.
 */
import type { DimensionValue } from 'react-native';
import { TouchableOpacity } from 'react-native';

import type { LoadingButtonProps } from './LoadingButtonProps';
import { LoadingDots } from './LoadingDots';
import { PoppinsTextMedium } from './PoppinsTextMedium';
import { colours, typeSize } from './ui/theme';
import { useLoadingFlag } from './useLoadingFlag';
import { useThemeColor } from './useThemeColor';

interface LoadingButtonFrameProps extends LoadingButtonProps {
  width: DimensionValue;
  borderRadius: number;
}

/** The submit button of both loading-button sizes: still dots for 2000 ms after a press. */
export function LoadingButtonFrame({ title, handleData, width, borderRadius }: LoadingButtonFrameProps) {
  const color = useThemeColor();
  const [loading, flip] = useLoadingFlag();
  // handleData runs first, so if it throws, flip is not reached and the title stays. Presses
  // during loading go through as well, so a handler that must not run twice has to guard itself.
  const handlePress = () => {
    handleData?.();
    flip();
  };
  // The label is set explicitly, so the button keeps its name for assistive technology while the
  // dots replace the title.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-busy={loading}
      onPress={handlePress}
      style={{
        height: 50,
        width,
        borderRadius,
        backgroundColor: color,
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'center',
      }}
    >
      {loading ? (
        <LoadingDots />
      ) : (
        <PoppinsTextMedium
          content={title}
          style={{ color: colours.onTenant, fontSize: typeSize.l, fontWeight: '700' }}
        />
      )}
    </TouchableOpacity>
  );
}
