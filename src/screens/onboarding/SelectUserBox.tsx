/*
 * Turns a press on a user type into the opening of its login screen. The press highlights the card
 * at once and schedules the move; when the delay is over, `loginRouteFor` picks the route and
 * parameters from the type and the lists handed in, and `navigateTo` goes there. A focus change
 * removes the highlight.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateTo } from '../../navigation/navigation';
import { AppText } from '../../components/ui/AppText';
import { colours, lineWidth, radius, spacing } from '../../components/ui/theme';
import { Touchable } from '../../components/ui/Touchable';
import { WebPicture } from '../../components/ui/WebPicture';
import { loginRouteFor } from '../../lib/account/loginRouteFor';
import { useSignInTimers } from '../../session/useSignInTimers';
import type { Id } from '../../types/json';
import { useFocusChange } from './useFocusChange';

export interface SelectUserBoxProps {
  /** The type's picture; none shows the name alone. */
  image?: string;
  content: string;
  id: Id;
  color: string;
  otpLogin: readonly string[];
  /** Handed over by the screen; the card does not use it. */
  passwordLogin?: readonly string[];
  manualApproval: readonly string[];
  /** Handed over by the screen; the card does not use it. */
  autoApproval?: readonly string[];
  registrationRequired: readonly string[];
  navigation: NavigationProp<ParamListBase>;
}

/** The highlight shows for this long before the login screen opens. */
const HIGHLIGHT_MS = 400;

/** One user type's card on the user-type choice. */
export function SelectUserBox({
  image,
  content,
  id,
  color,
  otpLogin,
  manualApproval,
  registrationRequired,
  navigation,
}: SelectUserBoxProps) {
  const [pressed, setPressed] = useState(false);
  const schedule = useSignInTimers();
  // Nothing else in the card sets `pressed` back to false, so without this a card still mounted
  // when the user returns would stay coloured.
  useFocusChange(() => setPressed(false));

  const handlePress = () => {
    setPressed(true);
    // The callback uses the props of the render in which the press happened. A "distributor" with
    // id 3, listed for OTP login and manual approval, opens "OtpLogin" with `needsApproval` true.
    schedule(() => {
      const { route, params } = loginRouteFor(content, id, {
        otpLogin,
        manualApproval,
        registrationRequired,
      });
      navigateTo(navigation, route, params);
    }, HIGHLIGHT_MS);
  };

  // Upper case is for display and the accessibility label; the route lookup gets `content`
  // unchanged.
  const label = content.toUpperCase();
  return (
    <Touchable
      label={label}
      onPress={handlePress}
      style={[styles.card, { backgroundColor: pressed ? color : colours.page }]}
    >
      <View style={styles.frame}>
        <WebPicture address={image} style={styles.image} fit="contain" />
      </View>
      <AppText weight="bold" size="mPlus" style={styles.name}>
        {label}
      </AppText>
    </Touchable>
  );
}

/**
 * At 42% width two cards fit a row, with 16% left for their margins, and a third wraps. The
 * frame's radius of 40 is half its 80, making a circle; a 60 by 60 picture is about 85 across its
 * diagonal, so `overflow` clips its corners.
 */
const styles = StyleSheet.create({
  card: {
    width: '42%',
    height: 150,
    margin: spacing.sPlus,
    borderRadius: radius.m,
    borderWidth: lineWidth.hair,
    borderColor: colours.faint,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colours.cardShadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  frame: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colours.page,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: lineWidth.hair,
    borderColor: colours.faint,
  },
  image: { width: 60, height: 60 },
  name: { marginTop: spacing.sPlus },
});

export default SelectUserBox;
