/*
 * Draws a small bordered card with a picture slot and a labelled value. The picture arrives either
 * as a component, which is rendered directly, or as a string, which is loaded as a web picture
 * only when the type says so.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PictureProps } from '../../components/pictures/PictureProps';
import { AppText } from '../../components/ui/AppText';
import { colours, radius, spacing } from '../../components/ui/theme';
import { WebPicture } from '../../components/ui/WebPicture';

export interface DashboardDataBoxProps {
  /** A picture of the app, or a picture's web address when `type` is "Uri". */
  image: ComponentType<PictureProps> | string;
  /**
   * Small muted text above the value.
   */
  header: string;
  /**
   * Converted with String before display, so a numeric 0 appears as "0" and is not dropped.
   */
  data: string | number;
  /**
   * Compared exactly with "Uri", including case, and it matters only for a string image.
   */
  type?: string;
}

/** A figure of the home screen: a picture at the left, a header over its value at the right. */
export function DashboardDataBox({ image, header, data, type }: DashboardDataBoxProps) {
  // The capitalised name lets JSX treat the value as a component. A string leaves it undefined, so
  // at most one of the two pictures is drawn; a string without the "Uri" type draws neither and
  // leaves an empty slot.
  const Picture = typeof image === 'string' ? undefined : image;
  return (
    <View style={styles.box} testID="dashboard-data-box">
      <View style={styles.picture}>
        {type === 'Uri' && typeof image === 'string' ? (
          <WebPicture testID="box-picture" address={image} style={styles.image} fit="contain" />
        ) : null}
        {Picture !== undefined ? <Picture size={32} /> : null}
      </View>
      <View style={styles.text}>
        <AppText size="s" colour={colours.muted}>
          {header}
        </AppText>
        <AppText weight="bold" size="l">
          {String(data)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The slot keeps its 40 by 40 size even when empty, so the text starts at the same place in each
 * card.
 */
const styles = StyleSheet.create({
  box: {
    width: 150,
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.s,
    borderRadius: radius.m,
    borderWidth: 1,
    borderColor: colours.line,
    backgroundColor: colours.page,
  },
  picture: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  image: { width: 40, height: 40 },
  text: { marginLeft: spacing.s, flex: 1 },
});
