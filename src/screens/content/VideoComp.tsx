import { MaterialCommunityIcons } from '../../components/icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { AppText, colours, spacing, Touchable } from '../../components/ui';
import type { VideoCardText } from './videoEntries';

export interface VideoCompProps {
  video: VideoCardText;
  /** Share of the card's height taken by the glyph part (the text part has the rest). */
  glyphShare: number;
  /** Space around the card. */
  gap: number;
  onPress: () => void;
}

/** A video card: the YouTube glyph over three white lines on black. */
export function VideoComp({ video, glyphShare, gap, onPress }: VideoCompProps) {
  return (
    <Touchable label={`Title : ${video.title}`} onPress={onPress} style={[styles.card, { margin: gap }]}>
      <View style={[styles.glyph, { flex: glyphShare }]}>
        <MaterialCommunityIcons name="youtube" size={60} color={colours.danger} />
      </View>
      <View style={[styles.text, { flex: 1 - glyphShare }]}>
        <AppText size="xs" colour={colours.onTenant}>{`Title : ${video.title}`}</AppText>
        <AppText size="xs" colour={colours.onTenant}>{`Type : ${video.type}`}</AppText>
        <AppText size="xs" colour={colours.onTenant}>{`Date : ${video.date}`}</AppText>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: { width: '40%', height: 180, overflow: 'hidden' },
  glyph: { backgroundColor: colours.line, alignItems: 'center', justifyContent: 'center' },
  text: { backgroundColor: colours.ink, justifyContent: 'center', paddingHorizontal: spacing.s },
});
