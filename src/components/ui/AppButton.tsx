import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { colours, controlSize, lineWidth, radius, spacing, tenantStandIn } from './theme';
import { Touchable } from './Touchable';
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
  fallbackColour = tenantStandIn.neutral,
  colour,
  outlined = false,
  disabled = false,
  busy = false,
  testID,
  style,
}: AppButtonProps) {
  const tenant = useTenantColour(fallbackColour);
  const tint = colour ?? tenant;
  return (
    <Touchable
      label={label}
      disabled={disabled}
      busy={busy}
      testID={testID}
      onPress={onPress}
      style={[
        styles.button,
        outlined
          ? { borderColor: tint, borderWidth: lineWidth.hair, backgroundColor: colours.page }
          : { backgroundColor: disabled ? colours.inactive : tint },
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
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: controlSize.tap,
    borderRadius: radius.m,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
