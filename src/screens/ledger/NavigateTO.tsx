/*
 * Draws one passbook entry as a full-width row with a bordered icon, two lines of text and an
 * arrow. The whole row is a single press target that passes the entry's title to onOpen, and the
 * caller turns that title into a destination.
 */
import { StyleSheet, View } from 'react-native';

import { LedgerPicture } from '../../components/history/LedgerPicture';
import { AppText } from '../../components/ui/AppText';
import { colours, lineWidth, spacing } from '../../components/ui/theme';
import { Touchable } from '../../components/ui/Touchable';
import type { PassbookEntry } from './passbookEntries';

export interface NavigateTOProps {
  entry: PassbookEntry;
  color: string;
  /**
   * Receives the entry's title, not its position or the entry itself, so the title has to identify
   * the entry.
   */
  onOpen: (title: string) => void;
}

/** A passbook entry in list mode: icon, title and description, forward arrow; the whole row opens it. */
export function NavigateTO({ entry, color, onOpen }: NavigateTOProps) {
  return (
    <Touchable label={entry.title} onPress={() => onOpen(entry.title)} style={styles.row}>
      <View style={[styles.icon, { borderColor: color }]}>
        <LedgerPicture name={entry.icon} size={24} />
      </View>
      <View style={styles.text}>
        <AppText weight="bold" colour={colours.inkSoft}>
          {entry.title}
        </AppText>
        <AppText size="s" colour={colours.captionInk} align="center">
          {entry.description}
        </AppText>
      </View>
      <LedgerPicture name="goNext" size={26} />
    </Touchable>
  );
}

/**
 * The text column takes whatever width the 44-wide icon and the arrow leave, which keeps the arrow
 * at the far edge however short the title is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.entryRule,
  },
  icon: {
    width: 44,
    height: 44,
    borderWidth: lineWidth.hair,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginLeft: spacing.m, alignItems: 'flex-start' },
});
