/*
 * Draws one support query as a card, without state or handlers. Text fields go through textOf, the
 * status through queryStatusLabel and the images through firstPicture, so the raw record is not
 * printed directly. The caller's colour is used for the type heading alone.
 */
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { textOf } from '../../api/request/checkedList';
import { AppText, Picture, WebPicture, colours, lineWidth, radius, spacing } from '../../components/ui';
import { firstPicture } from '../../lib/content/firstPicture';
import { queryStatusLabel } from '../../lib/support/supportChecks';
import type { SupportQueryRecord } from '../../types/ContentEntries';

/** One support query: its type, sender, texts and status, and its first picture. */
export function ListItem({ query, colour }: { query: SupportQueryRecord; colour: string }) {
  // A null label drops the whole status block, and the texts then take the full width. Resolved
  // gets the tick and the positive colour; any other label, such as Active, gets the cancel icon
  // and the danger colour. The comparison is with the label's exact text, so renaming it in
  // queryStatusLabel would turn resolved queries red.
  const status = queryStatusLabel(query.status);
  return (
    <View style={styles.card}>
      <AppText weight="bold" size="l" colour={colour}>
        {textOf(query, 'type')}
      </AppText>
      <View style={styles.middle}>
        <View style={styles.texts}>
          <AppText size="m">{`Name:  ${textOf(query, 'name')}`}</AppText>
          <AppText size="m">{`Query: ${textOf(query, 'short_description')}`}</AppText>
          <AppText size="m">{`Description: ${textOf(query, 'long_description')}`}</AppText>
        </View>
        {status !== null ? (
          <View style={styles.status}>
            {status === 'Resolved' ? (
              <Picture source={require('../../../assets/images/greenTick.png')} style={styles.statusIcon} />
            ) : (
              <MaterialIcons name="cancel" size={28} color={colours.danger} />
            )}
            <AppText size="s" colour={status === 'Resolved' ? colours.positive : colours.danger}>
              {status}
            </AppText>
          </View>
        ) : null}
      </View>
      <AppText size="m">{`User Type: ${textOf(query, 'user_type')}`}</AppText>
      <WebPicture
        address={firstPicture(query.images)}
        frameStyle={styles.pictureFrame}
        style={styles.picture}
        fit="contain"
        accessibilityLabel="Query picture"
      />
    </View>
  );
}

/**
 * texts has flex 1 so that long descriptions wrap beside the status instead of pushing it off the
 * card. statusIcon is 28 square to match the size given to the cancel icon, which keeps both kinds
 * of row aligned. The picture's 100% width is measured inside the padded frame.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colours.page,
    borderRadius: radius.m,
    borderWidth: lineWidth.hair,
    borderColor: colours.line,
    padding: spacing.m,
    marginHorizontal: spacing.l,
    marginTop: spacing.m,
  },
  middle: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.xs },
  texts: { flex: 1 },
  status: { alignItems: 'center', marginLeft: spacing.s },
  statusIcon: { width: 28, height: 28 },
  pictureFrame: {
    borderWidth: lineWidth.hair,
    borderColor: colours.line,
    borderRadius: radius.s,
    padding: spacing.xs,
    marginTop: spacing.s,
  },
  picture: { width: '100%', height: 140 },
});
