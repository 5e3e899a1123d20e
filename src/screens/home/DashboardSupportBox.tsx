/*
 * Draws one coloured tile and takes its destination from a fixed table keyed by the tile's text.
 * The navigator comes from useNavigation, so the caller supplies only text, colours and a picture.
 * That text is caption, label and lookup key at once, which ties any rewording to the table.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateTo, type Navigator } from '../../navigation/navigation';
import type { PictureProps } from '../../components/pictures/PictureProps';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { colours, lineWidth, spacing, typeSize } from '../../components/ui/theme';
import { Touchable } from '../../components/ui/Touchable';
import { platformInfo } from '../../platform/platformInfo';

export interface DashboardSupportBoxProps {
  /**
   * Changing or translating this without changing the ROUTES keys leaves a tile that does nothing
   * when pressed.
   */
  text: string;
  backgroundColor: string;
  borderColor: string;
  /** The tile's picture. */
  image: ComponentType<PictureProps>;
}

/**
 * Keys must equal the tile texts letter for letter, spaces included. The route can differ from the
 * text: "Rewards" leads to RedeemRewardHistory.
 */
const ROUTES = {
  Feedback: 'Feedback',
  Rewards: 'RedeemRewardHistory',
  'Customer Support': 'HelpAndSupport',
} as const;

/** A support tile of the dashboard; its exact text decides where it leads. */
export function DashboardSupportBox({
  text,
  backgroundColor,
  borderColor,
  image: Picture,
}: DashboardSupportBoxProps) {
  const navigation = useNavigation<Navigator>();
  // Chooses the caption's weight and size: lighter and smaller on iOS, heavier and larger
  // elsewhere.
  const ios = platformInfo.os === 'ios';

  const handleNavigation = () => {
    // The own-property test makes the cast sound and also rules out inherited names such as
    // "toString", which a plain lookup or the in operator would find. Unlisted text is ignored
    // silently.
    if (Object.hasOwn(ROUTES, text)) navigateTo(navigation, ROUTES[text as keyof typeof ROUTES]);
  };

  return (
    <Touchable
      label={text}
      onPress={handleNavigation}
      dimWhilePressed
      style={[styles.tile, { backgroundColor, borderColor }]}
    >
      <View style={styles.circle}>
        <Picture size={28} />
      </View>
      <PoppinsTextMedium
        content={text}
        style={[
          styles.text,
          ios ? { fontWeight: '400', fontSize: typeSize.xxs } : { fontWeight: '800', fontSize: typeSize.s },
        ]}
      />
    </Touchable>
  );
}

/**
 * Three tiles at 28% take 84% of the Dashboard's row, and its space-between layout splits the
 * other 16% into two gaps of 8%.
 */
const styles = StyleSheet.create({
  tile: {
    width: '28%',
    borderTopLeftRadius: 60,
    borderTopRightRadius: 60,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    borderWidth: lineWidth.thin,
    alignItems: 'center',
    paddingVertical: spacing.m,
  },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colours.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colours.ink, marginTop: spacing.xsPlus },
});

export default DashboardSupportBox;
