/*
 * Shows the users added by the signed-in user, with a type filter above, the totals below it and a
 * floating button that opens the form for adding one. useListUsers owns the state: a type picked
 * in the drop-down goes to chooseType, and the hook gives back the records, counts, loading flag
 * and failure that decide what is drawn. A tap on a row goes back to the hook through openRecord.
 */
import { MaterialCommunityIcons } from '../../components/icons/MaterialCommunityIcons';
import { FlatList, StyleSheet, View } from 'react-native';

import { DataNotFound } from '../../components/DataNotFound';
import { LoadFailure } from '../../components/LoadFailure';
import { DropDownRegistration } from '../../components/form/DropDownRegistration';
import { gifUri } from '../../components/gifUri';
import {
  AppText,
  colours,
  Picture,
  radius,
  ScreenFrame,
  spacing,
  tenantStandIn,
  Touchable,
  useTenantColour,
} from '../../components/ui';
import { MappedTotals } from './MappedTotals';
import { useListUsers } from './useListUsers';
import { UserListComponent } from './UserListComponent';
import { USER_TYPE_FIELD } from './userTypeField';

/** The users the signed-in user has added, by type, with their totals and the way to add one. */
export default function ListUsers() {
  const colour = useTenantColour(tenantStandIn.warm);
  // With no type chosen the list holds every type, although the drop-down already shows types[0]
  // as its header; chosenType stays undefined until then, and the first total reads 'Total Users'.
  const { types, chosenType, chooseType, records, counts, loading, failure, openAddUser, openRecord } =
    useListUsers();
  // A failure is hidden while loading, so its message goes as soon as a retry starts. The empty
  // state needs all three: not loading, no failure and no records. The loading picture covers the
  // whole screen but takes no touches, so the list and the button beneath it can still be used.
  return (
    <ScreenFrame title="Added Users List" barColour={colour}>
      {types.length === 0 ? (
        <AppText align="center" style={styles.none}>
          There are no users to select
        </AppText>
      ) : (
        <DropDownRegistration
          jsonData={USER_TYPE_FIELD}
          header={types[0]}
          data={types}
          handleData={(field) => {
            // The field's value may be something other than text, and such a value is ignored,
            // leaving the current filter as it was.
            if (typeof field.value === 'string') chooseType(field.value);
          }}
        />
      )}
      <View>
        <MappedTotals counts={counts} chosenType={chosenType} />
      </View>
      {failure !== null && !loading ? (
        <LoadFailure message={failure.message} onRetry={failure.onRetry} />
      ) : null}
      {!loading && failure === null && records.length === 0 ? (
        <View style={styles.empty}>
          <DataNotFound />
        </View>
      ) : (
        <FlatList
          data={records}
          keyExtractor={(_record, index) => String(index)}
          renderItem={({ item }) => <UserListComponent record={item} onPress={openRecord} />}
          contentContainerStyle={styles.list}
        />
      )}
      <Touchable label="Add User" onPress={openAddUser} style={[styles.plus, { backgroundColor: colour }]}>
        <MaterialCommunityIcons name="plus" size={32} color={colours.onTenant} />
      </Touchable>
      {loading ? (
        <View style={styles.loader} pointerEvents="none">
          <Picture
            testID="users-loading"
            accessibilityLabel="Loading"
            source={{ uri: gifUri }}
            style={styles.gif}
          />
        </View>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The button floats over the list, and the list's bottom padding of 96 lets the last row scroll up
 * from beneath it.
 */
const styles = StyleSheet.create({
  none: { marginTop: spacing.l },
  list: { paddingBottom: 96 },
  empty: { flex: 1 },
  plus: {
    position: 'absolute',
    right: spacing.xl,
    bottom: spacing.xl,
    width: 60,
    height: 60,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gif: { width: 100, height: 100 },
});
