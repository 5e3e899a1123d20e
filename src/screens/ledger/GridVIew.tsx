/*
 * Draws one passbook entry as a bordered picture box with its title underneath. The entry supplies
 * the icon and the title, and the caller supplies the border colour. A press on the box hands the
 * title back through onOpen, so this component knows nothing of where the entry leads.
 */
import { StyleSheet, View } from 'react-native';

import { LedgerPicture } from '../../components/history/LedgerPicture';
import { AppText } from '../../components/ui/AppText';
import { colours, lineWidth, radius, spacing } from '../../components/ui/theme';
import { Touchable } from '../../components/ui/Touchable';
import type { PassbookEntry } from './passbookEntries';

export interface GridVIewProps {
  entry: PassbookEntry;
  color: string;
  onOpen: (title: string) => void;
}

/** A passbook entry in grid mode: only its box opens it; the title sits under it. */
export function GridVIew({ entry, color, onOpen }: GridVIewProps) {
  return (
    <View style={styles.cell}>
      <Touchable
        label={entry.title}
        onPress={() => onOpen(entry.title)}
        style={[styles.box, { borderColor: color }]}
      >
        <LedgerPicture name={entry.icon} size={30} />
      </Touchable>
      <AppText size="xs" colour={colours.inkSoft} align="center" style={styles.title}>
        {entry.title}
      </AppText>
    </View>
  );
}

/**
 * The cell is 96 wide against 64 for the box, which gives a long title more room without
 * stretching the bordered square.
 */
const styles = StyleSheet.create({
  cell: { width: 96, alignItems: 'center', margin: spacing.s },
  box: {
    width: 64,
    height: 64,
    borderWidth: lineWidth.hair,
    borderRadius: radius.m,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: spacing.xsPlus },
});
