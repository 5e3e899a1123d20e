/*
 * Shows one warranty from the route and lets the user open its document or claim against it. The
 * working state, meaning the picked picture, the busy flag, the open sheet and the dialogs, lives
 * in useWarrantyDetails; this component turns it into views. The claim sheet gets its data through
 * a context, and a successful claim ends in a dialog that knows the confirmation screen and its
 * parameters.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { textOf } from '../../api/request/checkedList';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { BottomModal } from '../../components/BottomModal';
import { ErrorModal } from '../../components/ErrorModal';
import {
  AppButton,
  AppText,
  ScreenFrame,
  WebPicture,
  colours,
  radius,
  spacing,
  tenantStandIn,
  useTenantColour,
} from '../../components/ui';
import { localTimeText } from '../../lib/dates/localTimeText';
import type { WarrantyRecord } from '../../types/WarrantyRecord';
import { ClaimSheet, ClaimSheetContext } from './ClaimSheet';
import { firstPicture } from '../../lib/content/firstPicture';
import { useWarrantyDetails } from './useWarrantyDetails';
import { WarrantySuccessDialog } from './WarrantySuccessDialog';

/** One warranty: its product and days, its document, and a claim against it. */
export default function WarrantyDetails() {
  const route = useRoute<RouteProp<RootStackParamList, 'WarrantyDetails'>>();
  const given = route.params?.data;
  const record: WarrantyRecord = useMemo(() => given ?? { id: '' }, [given]);
  const colour = useTenantColour(tenantStandIn.neutral);
  const details = useWarrantyDetails(record);
  // propsOf gives null while the dialog of that kind is not showing, and its props otherwise. Both
  // kinds belong to the same dialog object, whose close also serves the success dialog.
  const error = details.dialog.propsOf('error');
  const success = details.dialog.propsOf('success');

  const { picture: picked, setPicture, setDescription, submit, busy } = details;
  // BottomModal is given the sheet as a component, not as an element with props, so its data has
  // to travel by context. The memo hands out a new value only when one of the listed parts
  // changes; otherwise each render of this screen would also re-render the sheet's context
  // readers. A field added here must be added to the dependencies too, or the sheet would keep an
  // old value.
  const sheetState = useMemo(
    () => ({
      record,
      picture: picked,
      onPicture: setPicture,
      onDescription: setDescription,
      onSubmit: submit,
      busy,
    }),
    [record, picked, setPicture, setDescription, submit, busy],
  );

  // The sheet is mounted only while it is open, so what must outlast it belongs in the hook. The
  // success dialog, in contrast, stays mounted and is switched by its open flag, hence the empty
  // message while there is no success.
  return (
    <ScreenFrame title="Warranty Details" testID="WarrantyDetails">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <View style={styles.square}>
            <WebPicture
              testID="warranty-picture"
              address={firstPicture(record.product_images)}
              style={styles.picture}
              fit="contain"
              fallback={
                <AppText weight="bold" colour={colours.muted}>
                  NO IMAGE
                </AppText>
              }
            />
          </View>
          <View style={styles.names}>
            <AppText colour={colours.inkSoft}>
              {'Product Name : '}
              {textOf(record, 'product_name')}
            </AppText>
            <AppText colour={colours.inkSoft}>
              {'Product Code : '}
              {textOf(record, 'product_code')}
            </AppText>
          </View>
        </View>
        <View style={styles.days}>
          <AppText colour={colours.inkSoft}>
            {'Warranty Start : '}
            {localTimeText(record.created_at, 'DD MMM YYYY')}
          </AppText>
          <AppText colour={colours.inkSoft}>
            {'Warranty End : '}
            {localTimeText(record.end_date, 'DD MMM YYYY')}
          </AppText>
        </View>
        <View style={[styles.idBox, { backgroundColor: colour, borderColor: colours.page }]}>
          <AppText weight="bold" colour={colours.onTenant} align="center">
            {'Warranty Id : '}
            {textOf(record, 'id')}
          </AppText>
        </View>
        <AppButton label="Download Warranty" onPress={details.download} style={styles.button} />
        <AppButton label="Claim Warranty/View Claim" onPress={details.openSheet} style={styles.button} />
      </ScrollView>
      {details.sheetOpen ? (
        <ClaimSheetContext.Provider value={sheetState}>
          <BottomModal openModal comp={ClaimSheet} modalClose={details.closeSheet} canGoBack />
        </ClaimSheetContext.Provider>
      ) : null}
      {error !== null ? <ErrorModal {...error} /> : null}
      <WarrantySuccessDialog
        open={success !== null}
        message={success?.message ?? ''}
        fallbackColour={tenantStandIn.neutral}
        onClose={details.dialog.close}
        navigateTo="WarrantyClaimDetails"
        parameters={details.claimed}
      />
    </ScreenFrame>
  );
}

/**
 * The picture's square straddles the top edge of the band: its top of -77 is half of its 154
 * points, so 77 stick out above and 77 lie inside. The band's top margin of 90 makes room for the
 * upper half with 13 points to spare, and its height of 200 leaves 123 below the square for the
 * names, which are aligned to the bottom. Change these numbers together.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxl, alignItems: 'center' },
  band: {
    width: '100%',
    height: 200,
    marginTop: 90,
    backgroundColor: colours.field,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: spacing.m,
  },
  square: {
    position: 'absolute',
    top: -77,
    width: 154,
    height: 154,
    borderRadius: radius.l,
    borderWidth: 1,
    borderColor: colours.line,
    backgroundColor: colours.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 100, height: 100 },
  names: { alignItems: 'center' },
  days: { marginTop: spacing.l, alignItems: 'center' },
  idBox: {
    width: 240,
    marginTop: spacing.l,
    padding: spacing.m,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: radius.m,
  },
  button: { width: '80%', marginTop: spacing.l },
});
