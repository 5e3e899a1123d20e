import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** What a pressable thing is to a screen reader. */
export type TouchableKind = 'button' | 'link' | 'tab' | 'radio' | 'checkbox' | 'toggle';

export interface TouchableProps {
  /** Its name for screen readers and browser tests: the text it shows. */
  label: string;
  onPress?: () => void;
  /** A button unless it is a tab, a radio, a tick box, a toggle (a chip) or a link. */
  kind?: TouchableKind;
  /** The state of a tab (selected), a radio or tick box (checked) or a toggle (pressed). */
  chosen?: boolean;
  disabled?: boolean;
  /** Its action is under way: presses do nothing meanwhile. */
  busy?: boolean;
  /** Whether what it opens (a list, an answer) is open. */
  expanded?: boolean;
  /** Dims while pressed, as the older touchables did. */
  dimWhilePressed?: boolean;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

// The opacity the older touchables dimmed to while pressed.
const PRESSED_OPACITY = 0.2;

const ROLES = {
  button: 'button',
  link: 'link',
  tab: 'tab',
  radio: 'radio',
  checkbox: 'checkbox',
  toggle: 'button',
} as const;

/**
 * The state a screen reader announces, in the aria form: the older
 * accessibilityState does not reach the web. A toggle's state is "pressed" on
 * the web, where a button may not be "selected", and "selected" on a phone,
 * whose screen readers know no "pressed".
 */
function chosenState(kind: TouchableKind, chosen: boolean | undefined): Record<string, boolean> {
  if (chosen === undefined) return {};
  switch (kind) {
    case 'tab':
      return { 'aria-selected': chosen };
    case 'radio':
    case 'checkbox':
      return { 'aria-checked': chosen };
    case 'toggle':
      return Platform.OS === 'web' ? { 'aria-pressed': chosen } : { 'aria-selected': chosen };
    default:
      return {};
  }
}

// The browser presses a button on Space by itself; tabs, radios, tick boxes
// and toggles take Space here, as a person expects of them.
const TAKES_SPACE: readonly TouchableKind[] = ['tab', 'radio', 'checkbox', 'toggle'];

interface SpaceKeyEvent {
  key?: string;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault?: () => void;
}

/**
 * Everything a person presses: a button, a tab, a radio, a tick box, a chip
 * or a link, with its name and its state for screen readers on every
 * platform. The look is the caller's (`style`, `children`).
 */
export function Touchable({
  label,
  onPress,
  kind = 'button',
  chosen,
  disabled = false,
  busy = false,
  expanded,
  dimWhilePressed = false,
  hitSlop,
  style,
  testID,
  children,
}: TouchableProps) {
  const inactive = disabled || busy;
  const press = inactive || onPress === undefined ? undefined : onPress;
  const onKeyDown =
    Platform.OS === 'web' && TAKES_SPACE.includes(kind)
      ? (event: SpaceKeyEvent) => {
          if (event.key !== ' ' || event.target !== event.currentTarget || press === undefined) return;
          event.preventDefault?.();
          press();
        }
      : undefined;
  return (
    <Pressable
      role={ROLES[kind]}
      aria-label={label === '' ? undefined : label}
      aria-disabled={inactive || undefined}
      aria-busy={busy || undefined}
      aria-expanded={expanded}
      {...chosenState(kind, chosen)}
      disabled={inactive}
      onPress={press === undefined ? undefined : (_event: GestureResponderEvent) => press()}
      hitSlop={hitSlop}
      testID={testID}
      // Keys reach a pressable on the web only.
      {...(onKeyDown === undefined ? {} : ({ onKeyDown } as object))}
      style={
        dimWhilePressed ? ({ pressed }) => [style, pressed ? { opacity: PRESSED_OPACITY } : null] : style
      }
    >
      {children}
    </Pressable>
  );
}
