import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { ErrorModal } from '../../components/ErrorModal';
import { FormFieldWidget } from '../../components/form/FormFieldWidget';
import { gifUri } from '../../components/gifUri';
import {
  AppButton,
  AppText,
  ScreenFrame,
  colours,
  radius,
  spacing,
  useTenantColour,
} from '../../components/ui';
import { NO_PRODUCT } from '../../lib/scan/scannerTexts';
import { ProductList } from './ProductList';
import { useActivateWarranty } from './useActivateWarranty';
import { WarrantySuccessDialog } from './WarrantySuccessDialog';

const FALLBACK_COLOUR = colours.warrantyFallback;

/** The warranty of one scanned product, activated from the tenant's warranty form. */
export default function ActivateWarranty() {
  const route = useRoute<RouteProp<RootStackParamList, 'ActivateWarranty'>>();
  const steps = Array.isArray(route.params?.workflowProgram) ? route.params.workflowProgram : [];
  const colour = useTenantColour(FALLBACK_COLOUR);
  const form = useActivateWarranty(steps);

  return (
    <View style={[styles.screen, { backgroundColor: colour }]} testID="ActivateWarranty">
      <ScreenFrame title="Activate Warranty" barColour={colour}>
        <View style={styles.sheet}>
          {form.errorOpen ? (
            <ErrorModal openModal message={form.message} modalClose={form.closeDialogs} />
          ) : null}
          <WarrantySuccessDialog
            open={form.successOpen}
            message={form.message}
            fallbackColour={FALLBACK_COLOUR}
            onClose={form.closeDialogs}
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
              <Image
                testID="activation-loading"
                source={{ uri: gifUri }}
                style={styles.loading}
                accessibilityIgnoresInvertColors
              />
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
