import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { WebPicture } from '../ui/WebPicture';
import { colours, radius, spacing } from '../ui/theme';

export interface SchemeComponentProps {
  name: string;
  /** The gift's first picture as the backend gave it. */
  picture?: unknown;
  /** The lines under the name ("Points : 600"), the first plain, the others as given. */
  lines: { text: string; muted?: boolean }[];
}

/** A gift card of the browsing grids: the picture, fitted whole, over the name and its lines. */
export function SchemeComponent({ name, picture, lines }: SchemeComponentProps) {
  return (
    <View style={styles.card} accessibilityLabel={name}>
      <View style={styles.pictureBox}>
        <WebPicture address={picture} style={styles.picture} fit="contain" />
      </View>
      <View style={styles.text}>
        <AppText weight="bold" size="s" numberOfLines={2}>
          {name}
        </AppText>
        {lines.map((line) => (
          <AppText key={line.text} size="s" colour={line.muted ? colours.muted : colours.ink}>
            {line.text}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/** Two cards to a row, the last row short when the count is odd. */
export function pairsOf<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    height: 220,
    margin: spacing.xs,
    borderRadius: radius.l,
    borderWidth: 1,
    borderColor: colours.line,
    backgroundColor: colours.page,
    overflow: 'hidden',
  },
  pictureBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.s },
  picture: { width: '100%', height: '100%' },
  text: { flex: 1, padding: spacing.s, justifyContent: 'center' },
});
