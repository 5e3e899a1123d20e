/*
 * Draws the form for registering a user and keeps no state of its own: the data it shows and the
 * handlers it passes on come from useAddUser. A type picked in the drop-down goes to
 * handleDataFromDropDown, and the hook's fields are turned into widgets by pickWidget, whose input
 * comes back through handleData and handleFetchPincode. Proceed then calls handleSubmission, and
 * the hook answers with an error or success dialog, or with the notice about a pending user.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorModal } from '../../components/ErrorModal';
import { DropDownRegistration } from '../../components/form/DropDownRegistration';
import { FormFieldWidget } from '../../components/form/FormFieldWidget';
import { pickWidget } from '../../components/form/pickWidget';
import { MessageModal } from '../../components/MessageModal';
import {
  AppButton,
  AppText,
  colours,
  radius,
  ScreenFrame,
  spacing,
  tenantStandIn,
  useTenantColour,
} from '../../components/ui';
import { MAPPING_FAILED, useAddUser } from './useAddUser';
import { USER_TYPE_FIELD } from './userTypeField';

/** Registers a new user of one of the types the signed-in user may add, and adds them to that user. */
export default function AddUser() {
  const colour = useTenantColour(tenantStandIn.neutral);
  const {
    canMapUsers,
    fields,
    lookup,
    dialog,
    busy,
    pendingUser,
    dismissPending,
    handleData,
    handleDataFromDropDown,
    handleFetchPincode,
    handleSubmission,
    closeDialog,
  } = useAddUser();
  // An empty list swaps the drop-down for a line of text and also takes Proceed away, unless a
  // user is pending: with canMapUsers empty and pendingUser set, the button stays, so
  // handleSubmission can still be reached.
  const offersTypes = canMapUsers.length > 0;
  // Null means there is no error to show, so ErrorModal is not mounted at all; otherwise these
  // props are spread into it. The success modal works the same way, and closeDialog closes either
  // one.
  const error = dialog.propsOf('error');
  const success = dialog.propsOf('success');
  // The index in each field key keeps two fields of the same name apart. Dismiss is disabled while
  // busy, so it cannot drop the pending notice during a running request. With taps set to
  // 'handled', a press on a button works at once while the keyboard is open instead of only
  // closing it.
  return (
    <View style={[styles.screen, { backgroundColor: colour }]}>
      <ScreenFrame title="Add User" barColour={colour}>
        <View style={[styles.ground, { backgroundColor: colour }]}>
          <View style={styles.panel}>
            <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
              {pendingUser !== null ? (
                <View style={styles.pending} accessibilityRole="alert" testID="pending-mapping">
                  <AppText weight="bold">{pendingUser}</AppText>
                  <AppText>{MAPPING_FAILED}</AppText>
                  <AppButton
                    label="Dismiss"
                    onPress={dismissPending}
                    disabled={busy}
                    outlined
                    style={styles.dismiss}
                  />
                </View>
              ) : null}
              {offersTypes ? (
                <DropDownRegistration
                  jsonData={USER_TYPE_FIELD}
                  header="Select Type"
                  data={canMapUsers}
                  handleData={handleDataFromDropDown}
                />
              ) : (
                <AppText align="center" style={styles.none}>
                  There are no user to select
                </AppText>
              )}
              {fields.map((field, index) => (
                <FormFieldWidget
                  key={`${field.name}-${index}`}
                  pick={pickWidget('subUser', field, { handleData, handleFetchPincode, lookup })}
                />
              ))}
              {offersTypes || pendingUser !== null ? (
                <AppButton
                  label="Proceed"
                  onPress={handleSubmission}
                  fallbackColour={tenantStandIn.neutral}
                  busy={busy}
                  style={styles.proceed}
                />
              ) : null}
            </ScrollView>
          </View>
        </View>
      </ScreenFrame>
      {error !== null ? <ErrorModal {...error} modalClose={closeDialog} /> : null}
      {success !== null ? <MessageModal {...success} modalClose={closeDialog} /> : null}
    </View>
  );
}

/**
 * The hidden overflow clips the scrolling form to the panel's rounded upper corners, and the
 * tenant colour of the ground shows behind them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  ground: { flex: 1 },
  panel: {
    flex: 1,
    backgroundColor: colours.page,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    overflow: 'hidden',
  },
  column: { paddingVertical: spacing.xl },
  none: { marginVertical: spacing.l },
  proceed: { marginHorizontal: spacing.xl, marginTop: spacing.xl },
  pending: {
    marginHorizontal: spacing.xl,
    marginBottom: spacing.l,
    padding: spacing.l,
    gap: spacing.s,
    borderRadius: radius.m,
    backgroundColor: colours.field,
  },
  dismiss: { alignSelf: 'flex-start', marginTop: spacing.s },
});
