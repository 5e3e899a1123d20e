/*
 * Shows the tenant's media posts as rows below a horizontal strip of type chips. The useWhatsNew
 * hook holds the filter: a pressed chip calls toggle with its title, and the hook answers with the
 * chips that are on and the posts to show. Loader, empty notice, list, load failure and dialog are
 * each drawn on their own condition below the strip.
 */
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { DataNotFound } from '../../components/DataNotFound';
import {
  AppText,
  ScreenFrame,
  Touchable,
  WebPicture,
  colours,
  radius,
  spacing,
  useTenantColour,
  tenantStandIn,
} from '../../components/ui';
import { LoadFailure } from '../../components/LoadFailure';
import { FailureModal } from './FailureModal';
import { Loader } from './Loader';
import { useWhatsNew, type MediaRow } from './useWhatsNew';

/**
 * One chip of the strip, which keeps no state of its own: the caller says whether it is on, and
 * that picks both the background and a text colour to match. Its title doubles as the
 * accessibility label.
 */
function FilterComp({ title, on, onPress }: { title: string; on: boolean; onPress: () => void }) {
  const tint = useTenantColour(tenantStandIn.neutral);
  return (
    <Touchable
      kind="toggle"
      label={title}
      chosen={on}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: on ? tint : colours.chipOff }]}
    >
      <AppText colour={on ? colours.onTenant : colours.ink} align="center">
        {title}
      </AppText>
    </Touchable>
  );
}

/**
 * One post: a small round-cornered picture beside a bold title and a muted description, with the
 * text taking the width that is left.
 */
function MediaItemRow({ item }: { item: MediaRow }) {
  return (
    <View style={styles.row} testID="media-row">
      <View style={styles.thumb}>
        <WebPicture address={item.picture} style={styles.thumbPicture} />
      </View>
      <View style={styles.rowText}>
        <AppText weight="bold">{item.title}</AppText>
        <AppText size="s" colour={colours.muted}>
          {item.description}
        </AppText>
      </View>
    </View>
  );
}

/** The tenant's media posts under a row of type chips. */
export default function WhatsNew() {
  const tint = useTenantColour(tenantStandIn.neutral);
  // An undefined shown means there is no list to judge yet, so neither the empty notice nor the
  // list is drawn; an empty array draws the notice. Chip titles serve as React keys and must
  // therefore be unique. The plain View around the chips keeps the horizontal ScrollView at the
  // height of its content, as it would otherwise grow into the free space of the column.
  const { loading, chips, isOn, toggle, shown, failure, dismiss, failedLoad } = useWhatsNew();
  return (
    <ScreenFrame title="What's New" barColour={tint} testID="whats-new">
      <View>
        <ScrollView horizontal contentContainerStyle={styles.chips} showsHorizontalScrollIndicator={false}>
          {chips.map((title) => (
            <FilterComp key={title} title={title} on={isOn(title)} onPress={() => toggle(title)} />
          ))}
        </ScrollView>
      </View>
      {loading ? <Loader width={50} /> : null}
      {shown !== undefined && shown.length === 0 ? <DataNotFound /> : null}
      {shown !== undefined && shown.length > 0 ? (
        <FlatList
          data={shown}
          keyExtractor={(item) => item.key}
          renderItem={({ item }) => <MediaItemRow item={item} />}
        />
      ) : null}
      {failedLoad ? <LoadFailure message={failedLoad.message} onRetry={failedLoad.onRetry} /> : null}
      <FailureModal message={failure} onClose={dismiss} />
    </ScreenFrame>
  );
}

/**
 * The thumb needs its hidden overflow: without it the square picture would stick out over the
 * rounded corners.
 */
const styles = StyleSheet.create({
  chips: { padding: spacing.s },
  chip: {
    minWidth: 60,
    height: 40,
    borderRadius: radius.m,
    justifyContent: 'center',
    paddingHorizontal: spacing.m,
    marginRight: spacing.s,
  },
  row: {
    height: 120,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.field,
    marginHorizontal: spacing.s,
    marginBottom: spacing.s,
    paddingHorizontal: spacing.m,
  },
  thumb: {
    width: 40,
    height: 40,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colours.ink,
    overflow: 'hidden',
  },
  thumbPicture: { width: '100%', height: '100%' },
  rowText: { flex: 1, marginLeft: spacing.m },
});
