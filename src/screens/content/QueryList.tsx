/*
 * Shows the user's support queries as a scrolling list with a floating button that leads to the
 * form for a new one. The hook provides the queries, a retryable failure and a dismissible error,
 * and this component only chooses what to draw from them. The tenant colour is read once here and
 * handed to the rows.
 */
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { navigateTo, type Navigator } from '../../navigation/navigation';
import { DataNotFound } from '../../components/DataNotFound';
import { LoadFailure } from '../../components/LoadFailure';
import { ErrorModal } from '../../components/ErrorModal';
import {
  AppText,
  ScreenFrame,
  colours,
  spacing,
  useTenantColour,
  tenantStandIn,
  Touchable,
} from '../../components/ui';
import { ListItem } from './QueryListItem';
import { useQueryList } from './useQueryList';

/** The support queries the user raised, and the way to raise another. */
export default function QueryList() {
  const navigation = useNavigation<Navigator>();
  const colour = useTenantColour(tenantStandIn.neutral);
  // queries has three cases: null draws neither list nor empty state, an empty array draws
  // DataNotFound, and a filled one draws the list. Keep null and empty apart, or "no data" would
  // show before a reply. The modal is mounted only while error is set, so it stays until error is
  // null again.
  const { queries, error, closeError, failure } = useQueryList();
  return (
    <ScreenFrame title="Query List" barColour={colour}>
      {failure !== null ? <LoadFailure message={failure.message} onRetry={failure.onRetry} /> : null}
      {queries !== null && queries.length === 0 ? <DataNotFound /> : null}
      {queries !== null && queries.length > 0 ? (
        <FlatList
          data={queries}
          keyExtractor={(_, index) => String(index)}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <ListItem query={item} colour={colour} />}
        />
      ) : null}
      <View style={styles.add}>
        <AppText weight="bold" size="m" colour={colour} style={styles.addText}>
          Add Issue
        </AppText>
        <Touchable
          label="Add Issue"
          onPress={() => navigateTo(navigation, 'SupportQueries')}
          style={styles.addButton}
        >
          <MaterialIcons name="add-circle-outline" size={36} color={colour} />
        </Touchable>
      </View>
      {error !== null ? <ErrorModal openModal message={error} modalClose={closeError} /> : null}
    </ScreenFrame>
  );
}

/**
 * The add block floats over the list, and the bottom padding of 96 lets the last card scroll clear
 * of the 56 high button. The button is a circle because 28 is half of 56.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 96 },
  add: {
    position: 'absolute',
    right: spacing.l,
    bottom: spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
  },
  addText: { marginRight: spacing.s },
  addButton: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colours.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
