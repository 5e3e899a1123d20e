/*
 * Shows an added user's points above their scans, starting from the record passed in the route.
 * useAddedUserScanList turns that record into a summary, day groups, a failure and openScan. The
 * groups feed an outer list of days, each day holds an inner list of its scans, and a tap on a row
 * hands its scan to openScan.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { DataNotFound } from '../../components/DataNotFound';
import { LoadFailure } from '../../components/LoadFailure';
import { AppText, colours, ScreenFrame, spacing, tenantStandIn, useTenantColour } from '../../components/ui';
import { ListItem } from './ListItem';
import { PointsStrip } from './PointsStrip';
import { useAddedUserScanList } from './useAddedUserScanList';

/**
 * Shared by both lists, so the first pass draws at most 10 days with at most 10 scans each, 100
 * rows in all.
 */
const BATCH = 10;

/** An added user's points and the codes they scanned since they were added, by day. */
export default function AddedUserScanList() {
  const route = useRoute<RouteProp<RootStackParamList, 'AddedUserScanList'>>();
  const colour = useTenantColour(tenantStandIn.warm);
  const { summary, groups, openScan, failure } = useAddedUserScanList(route.params?.data);
  // Undefined groups mean the scans have not arrived: a list without rows is drawn then, and the
  // empty state waits for an array of length 0 with no failure. A failure stands above the list,
  // so any groups already there stay visible.
  return (
    <ScreenFrame title="Added User Scanned List" barColour={colour}>
      <PointsStrip summary={summary} />
      {failure !== null ? <LoadFailure message={failure.message} onRetry={failure.onRetry} /> : null}
      {groups !== undefined && groups.length === 0 && failure === null ? (
        <View style={styles.empty}>
          <DataNotFound />
        </View>
      ) : (
        <FlatList
          data={groups ?? []}
          initialNumToRender={BATCH}
          maxToRenderPerBatch={BATCH}
          keyExtractor={(_group, index) => String(index)}
          renderItem={({ item }) => (
            <View>
              <AppText weight="bold" style={styles.day}>
                {item.date}
              </AppText>
              <FlatList
                data={item.data}
                initialNumToRender={BATCH}
                maxToRenderPerBatch={BATCH}
                keyExtractor={(_scan, index) => String(index)}
                renderItem={({ item: scan }) => <ListItem scan={scan} onPress={openScan} />}
              />
            </View>
          )}
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
  day: { paddingHorizontal: spacing.l, paddingVertical: spacing.s, backgroundColor: colours.field },
});
