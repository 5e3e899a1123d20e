/*
 * Draws the warranty form for the scanned product while useActivateWarranty holds its state. The
 * workflow steps from the route go into that hook, and what it returns decides the page: product
 * names, form fields, a loading picture and which dialog is up. Submit presses go back through
 * form.submit, so the component keeps no form values of its own. Without a template, a notice
 * takes the place of the Submit button.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { ErrorModal } from '../../components/ErrorModal';
import { FormFieldWidget } from '../../components/form/FormFieldWidget';
import { gifUri } from '../../components/gifUri';
import {
  AppButton,
  AppText,
  Picture,
  ScreenFrame,
  colours,
  radius,
  spacing,
  tenantStandIn,
  useTenantColour,
} from '../../components/ui';
import { NO_PRODUCT } from '../../lib/scan/scannerTexts';
import { ProductList } from './ProductList';
import { useActivateWarranty } from './useActivateWarranty';
import { WarrantySuccessDialog } from './WarrantySuccessDialog';

/**
 * Shared by the colour hook, the success dialog and the Submit button, so that all three fall back
 * to the same colour.
 */
const FALLBACK_COLOUR = tenantStandIn.vivid;

/** The warranty of one scanned product, activated from the tenant's warranty form. */
export default function ActivateWarranty() {
  const route = useRoute<RouteProp<RootStackParamList, 'ActivateWarranty'>>();
  // Route params are typed but not checked at run time, so a missing or malformed list becomes an
  // empty one: the bare string 'Cashback' gives [], while ['Cashback'] passes through unchanged.
  const steps = Array.isArray(route.params?.workflowProgram) ? route.params.workflowProgram : [];
  const colour = useTenantColour(FALLBACK_COLOUR);
  const form = useActivateWarranty(steps);
  // A null here means that the dialog is not showing. The error modal is mounted only when it has
  // props; the success dialog stays mounted and follows its open flag, so its message needs the ''
  // default while closed.
  const error = form.dialog.propsOf('error');
  const success = form.dialog.propsOf('success');

  // With "handled", a tap on Submit while the keyboard is open reaches the button instead of only
  // closing the keyboard. The missing-product notice does not depend on hasTemplate, so both it
  // and the Submit button can be on the page.
  return (
    <View style={[styles.screen, { backgroundColor: colour }]} testID="ActivateWarranty">
      <ScreenFrame title="Activate Warranty" barColour={colour}>
        <View style={styles.sheet}>
          {error !== null ? <ErrorModal {...error} /> : null}
          <WarrantySuccessDialog
            open={success !== null}
            message={success?.message ?? ''}
            fallbackColour={FALLBACK_COLOUR}
            onClose={form.dialog.close}
          />
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <ProductList names={form.productNames} />
            {form.productMissing ? (
              <AppText colour={colours.danger} align="center" style={styles.noProduct}>
                {NO_PRODUCT}
              </AppText>
            ) : null}
            {form.picks.map(({ field, pick }) => (
              <FormFieldWidget key={field.name} pick={pick} />
            ))}
            {form.busy ? (
              <Picture testID="activation-loading" source={{ uri: gifUri }} style={styles.loading} />
            ) : null}
            {form.hasTemplate ? (
              <AppButton
                label="Submit"
                onPress={form.submit}
                busy={form.busy}
                fallbackColour={FALLBACK_COLOUR}
                style={styles.submit}
              />
            ) : (
              <AppText colour={colours.danger} align="center" style={styles.noForm}>
                Warranty form not created
              </AppText>
            )}
          </ScrollView>
        </View>
      </ScreenFrame>
    </View>
  );
}

/**
 * The sheet clips its overflow; otherwise scrolled content would paint over its rounded top
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  sheet: {
    flex: 1,
    backgroundColor: colours.page,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    overflow: 'hidden',
  },
  content: { paddingBottom: spacing.xxl, alignItems: 'center' },
  loading: { width: 100, height: 100, alignSelf: 'center' },
  submit: { width: '60%', borderRadius: radius.pill, marginTop: spacing.l },
  noForm: { marginTop: spacing.xl },
  noProduct: { marginHorizontal: spacing.l },
});
