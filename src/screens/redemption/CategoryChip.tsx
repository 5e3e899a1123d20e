import { StyleSheet, View } from 'react-native';

import { GlyphPicture, type Glyph } from '../../components/pictures/GlyphPicture';
import { AppText, Touchable, colours, radius, spacing } from '../../components/ui';

export interface CategoryChipProps {
  label: string;
  glyph: Glyph;
  /** The colour of the round patch behind the icon. */
  patch: string;
  onPress: () => void;
}

/** A category chip of the gift selection (`Categories`): an icon on a round patch above the label. */
export function CategoryChip({ label, glyph, patch, onPress }: CategoryChipProps) {
  return (
    <Touchable label={label} onPress={onPress} style={styles.chip}>
      <View style={[styles.patch, { backgroundColor: patch }]}>
        <GlyphPicture name={`category-${label}`} glyph={glyph} size={24} color={colours.inkSoft} />
      </View>
      <AppText size="xs" align="center">
        {label}
      </AppText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  chip: { alignItems: 'center', marginRight: spacing.m, width: 72 },
  patch: {
    width: 48,
    height: 48,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.xs,
  },
});
