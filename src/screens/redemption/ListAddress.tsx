/*
 * Lists the saved addresses and lets the user tick, delete, add or confirm one, with
 * useListAddress owning the list, the tick and every action. Rows hold no selection themselves:
 * each asks isTicked for its own record on every render. The footer sits outside the scroll view,
 * so "Select" and "Add Address" stay reachable however long the list is.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorModal } from '../../components/ErrorModal';
import { LoadFailure } from '../../components/LoadFailure';
import { GlyphPicture } from '../../components/pictures/GlyphPicture';
import {
  AppButton,
  AppText,
  PanelOnColour,
  ScreenFrame,
  colours,
  radius,
  spacing,
  tenantStandIn,
  Touchable,
  useTenantColour,
} from '../../components/ui';
import { AddressComponent } from './AddressComponent';
import { useListAddress } from './useListAddress';

/** The delivery address of a gift redemption: tick one, delete, add, and go on to the OTP. */
export default function ListAddress() {
  const colour = useTenantColour(tenantStandIn.neutral);
  // Rows are keyed by record id alone, so ids must be distinct within the list; two equal ids
  // would make React confuse the rows.
  const addresses = useListAddress();
  // Errors reach the user by two routes: this one opens a modal over the screen, while
  // addresses.failure appears inside the list with a retry.
  const error = addresses.dialog.propsOf('error');
  return (
    <ScreenFrame title="Added Address" barColour={colour} testID="ListAddress">
      <PanelOnColour colour={colour}>
        <ScrollView style={styles.fill}>
          {addresses.list.map((record) => (
            <AddressComponent
              key={String(record.id)}
              record={record}
              ticked={addresses.isTicked(record)}
              onChoose={() => addresses.choose(record)}
              onDelete={() => addresses.remove(record)}
            />
          ))}
          {addresses.failure ? (
            <LoadFailure message={addresses.failure.message} onRetry={addresses.failure.onRetry} />
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          <AppButton label="Select" onPress={addresses.handleSelect} />
          <View style={styles.add}>
            <AppText colour={colour} style={styles.addLabel}>
              Add Address
            </AppText>
            <Touchable label="Add Address" onPress={addresses.handleAdd} style={styles.plus}>
              <GlyphPicture name="plus" glyph="plus-circle" size={30} color={colour} />
            </Touchable>
          </View>
        </View>
      </PanelOnColour>
      {error !== null ? <ErrorModal {...error} /> : null}
    </ScreenFrame>
  );
}

/**
 * The flexible list takes the height the footer leaves, which keeps the footer at the bottom even
 * when there are no addresses.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: spacing.s,
  },
  add: { flexDirection: 'row', alignItems: 'center' },
  addLabel: { marginRight: spacing.s },
  plus: {
    width: 46,
    height: 46,
    borderRadius: radius.pill,
    backgroundColor: colours.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
