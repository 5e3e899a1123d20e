import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { goBack, type Navigator } from '../../navigation/navigation';
import { MaterialIcons } from '../icons/MaterialIcons';
import { BlackBackPicture } from '../pictures/BlackBackPicture';
import { GlyphPicture } from '../pictures/GlyphPicture';
import { AppText } from './AppText';
import { colours, lineWidth, spacing } from './theme';
import { topBarLooks, type BackArrowLook, type TopBarLook } from './topBarLooks';
import { Touchable } from './Touchable';

const whiteArrow = require('../../../assets/images/whiteArrowRight.png');

export interface TopBarProps {
  /** The screen's title, announced as its heading (an empty one draws its room, with no heading). */
  title?: string;
  /** How the bar looks; the plain white bar when absent. */
  look?: TopBarLook;
  /** What the back arrow does; one screen back when absent. */
  onBack?: () => void;
  /** The bar's ground; none leaves what is behind it. */
  barColour?: string;
  /** Drawn where the title goes, in its place (the brand's logo). */
  middle?: ReactNode;
  /** Something at the bar's far end (a filter, a count, a button). */
  barEnd?: ReactNode;
  testID?: string;
}

function BackArrow({ arrow }: { arrow: BackArrowLook }) {
  switch (arrow.glyph) {
    case 'drawn':
      return <BlackBackPicture size={arrow.size} color={arrow.colour} />;
    case 'material':
      return <MaterialIcons name="arrow-back" size={arrow.size} color={arrow.colour} />;
    case 'community':
      return <GlyphPicture name="back" glyph="arrow-left" size={arrow.size} color={arrow.colour} />;
    case 'picture':
      return (
        <Image
          source={whiteArrow}
          style={[styles.picture, { width: arrow.size, height: arrow.size }]}
          accessibilityIgnoresInvertColors
        />
      );
  }
}

/** A screen's top bar: the back arrow, the title as the screen's heading, and what the screen adds. */
export function TopBar({
  title,
  look = topBarLooks.plain,
  onBack,
  barColour,
  middle,
  barEnd,
  testID,
}: TopBarProps) {
  const navigation = useNavigation<Navigator>();
  const window = useWindowDimensions();
  const { arrow } = look;
  const height = look.height === 'tenthOfWindow' ? window.height / 10 : look.height;
  const bar: ViewStyle = {
    height,
    paddingHorizontal: look.paddingHorizontal,
    paddingTop: look.paddingTop,
    padding: look.padding,
    backgroundColor: barColour,
  };
  const titleSpace = { marginLeft: look.title.gap, flex: look.title.grows ? 1 : undefined };
  return (
    <View style={[styles.bar, look.divider ? styles.divider : null, bar]} testID={testID}>
      <Touchable
        label="Back"
        onPress={() => (onBack ? onBack() : goBack(navigation))}
        hitSlop={arrow.reaches ? spacing.sPlus : undefined}
        dimWhilePressed={arrow.dimWhilePressed}
        style={
          arrow.box === undefined
            ? arrow.pad === 0
              ? undefined
              : { padding: arrow.pad }
            : { width: arrow.box, height: arrow.box, justifyContent: 'center' }
        }
      >
        <BackArrow arrow={arrow} />
      </Touchable>
      {middle !== undefined ? (
        <View style={titleSpace}>{middle}</View>
      ) : title !== undefined ? (
        <AppText
          heading={title !== ''}
          weight={look.title.weight}
          size={look.title.size}
          colour={look.title.colour}
          align={look.title.align}
          style={titleSpace}
        >
          {title}
        </AppText>
      ) : null}
      {barEnd}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  divider: { borderBottomWidth: lineWidth.hair, borderBottomColor: colours.faint },
  // The picture is a right arrow: turned, it points back.
  picture: { transform: [{ rotate: '180deg' }] },
});
