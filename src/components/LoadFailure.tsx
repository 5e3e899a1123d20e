import { StyleSheet, View } from 'react-native';

import { AppButton, AppText, colours, spacing } from './ui';

/** Shown when a list's request failed and the backend gave no message of its own. */
export const LOAD_FAILURE_TEXT = 'Could not load this. Please check your connection and try again.';

/** A failed load as a screen hands it on: what to say, and how to ask again. */
export interface LoadFailureInfo {
  /** The backend's message; empty means the fixed text. */
  message: string;
  /** Sends the screen's requests again. */
  onRetry: () => void;
}

export interface LoadFailureProps extends LoadFailureInfo {
  /** A small tile or summary box rather than a whole list's space. */
  compact?: boolean;
  testID?: string;
}

/**
 * What a list, tile or summary shows in place of its content when the request
 * that fills it failed, so a failure never passes for an empty reply.
 */
export function LoadFailure({
  message,
  onRetry,
  compact = false,
  testID = 'load-failure',
}: LoadFailureProps) {
  const text = message.trim() !== '' ? message : LOAD_FAILURE_TEXT;
  return (
    <View testID={testID} style={compact ? styles.compact : styles.area} accessibilityRole="alert">
      <AppText size={compact ? 's' : 'l'} colour={colours.danger} align="center">
        {text}
      </AppText>
      <AppButton
        label="Try Again"
        onPress={onRetry}
        colour={compact ? colours.info : undefined}
        fallbackColour={colours.info}
        outlined={compact}
        style={compact ? styles.compactButton : styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.xxl,
    gap: spacing.l,
  },
  compact: { alignItems: 'center', justifyContent: 'center', padding: spacing.s, gap: spacing.s },
  button: { minWidth: 160 },
  compactButton: { minHeight: 32, paddingVertical: spacing.xs },
});
