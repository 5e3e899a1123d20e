/*
 * Draws a bordered tile with an icon, a title and a button, all tinted with the profile colour.
 * The tile holds no state and passes a press on the button straight to its caller.
 */
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, colours, lineWidth, radius, spacing, Touchable } from '../../components/ui';
import { useProfileColour } from './useProfileColour';

export interface ProfileBoxProps {
  /** The tile's icon. */
  image: ComponentProps<typeof MaterialIcons>['name'];
  title: string;
  /**
   * Serves as the visible text and as the button's label, and the tests find the button by it.
   */
  buttonTitle: string;
  /** Only the small button reacts. */
  onPress: () => void;
}

/** A tile under the profile rows, with its small button. */
export function ProfileBox({ image, title, buttonTitle, onPress }: ProfileBoxProps) {
  const color = useProfileColour();
  return (
    <View style={[styles.box, { borderColor: color }]}>
      <MaterialIcons name={image} size={34} color={color} />
      <AppText align="center" style={styles.title}>
        {title}
      </AppText>
      <Touchable
        label={buttonTitle}
        onPress={onPress}
        dimWhilePressed
        style={[styles.button, { backgroundColor: color }]}
      >
        <AppText weight="bold" size="sPlus" colour={colours.onTenant}>
          {buttonTitle}
        </AppText>
      </Touchable>
    </View>
  );
}

/**
 * Two tiles of 42% take 84% of the row; with the even spacing Profile uses, the other 16% splits
 * into three gaps of about 5.3%.
 */
const styles = StyleSheet.create({
  box: {
    width: '42%',
    borderWidth: lineWidth.hair,
    borderRadius: radius.sPlus,
    padding: spacing.m,
    alignItems: 'center',
    backgroundColor: colours.page,
  },
  title: { marginTop: spacing.s },
  button: {
    marginTop: spacing.sPlus,
    borderRadius: 6,
    paddingVertical: spacing.xsPlus,
    paddingHorizontal: spacing.l,
  },
});

export default ProfileBox;
