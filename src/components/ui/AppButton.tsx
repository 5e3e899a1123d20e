import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { colours, radius, spacing } from './theme';
import { useTenantColour } from './useTenantColour';

export interface AppButtonProps {
  label: string;
  onPress: () => void;
  /** The screen's fallback colour while the tenant's has not arrived. */
  fallbackColour?: string;
  /** Drawn in this colour instead of the tenant's. */
  colour?: string;
  /** Outlined in the colour rather than filled with it. */
  outlined?: boolean;
  disabled?: boolean;
  /** A request of this button is on its way: a spinner, and presses do nothing. */
  busy?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The filled (or outlined) button of the newer screens, in the tenant's colour. */
export function AppButton({
  label,
  onPress,
  fallbackColour = colours.grey,
  colour,
  outlined = false,
  disabled = false,
  busy = false,
  testID,
  style,
}: AppButtonProps) {
  const tenant = useTenantColour(fallbackColour);
  const tint = colour ?? tenant;
  const inactive = disabled || busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy }}
      // The web drops accessibilityState: only Pressable's own flag tells the page.
      disabled={inactive}
      testID={testID}
      onPress={inactive ? undefined : onPress}
      style={[
        styles.button,
        outlined
          ? { borderColor: tint, borderWidth: 1, backgroundColor: colours.page }
          : { backgroundColor: disabled ? colours.grey : tint },
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={outlined ? tint : colours.onTenant} />
      ) : (
        <AppText weight="bold" size="l" colour={outlined ? tint : colours.onTenant} align="center">
          {label}
        </AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    borderRadius: radius.m,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
