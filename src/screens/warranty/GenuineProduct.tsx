/*
 * Confirms that a product is genuine and waits for a press before moving on. The press gives
 * routeOnFromGenuinity the navigation object, this stop's name and the route params, and that
 * function picks the next screen. With ['Points On Product'] left, it opens the reward screen with
 * an empty list; with nothing left, it ends at the product details if productData is present,
 * otherwise at the Dashboard.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { Navigator } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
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
import { routeOnFromGenuinity } from './genuinityRoad';
import { GenuineBadgePicture } from './pictures/GenuineBadgePicture';

/**
 * Used for the title bar and the "Ok" button alike, so they match when the fallback applies.
 */
const FALLBACK = tenantStandIn.vivid;

/** The genuine-product page of a genuineness-only road; "Ok" goes on with the steps left. */
export default function GenuineProduct() {
  const navigation = useNavigation<Navigator>();
  // The params are forwarded whole on "Ok". Dropping productData would send a finished road to the
  // Dashboard instead of the details.
  const route = useRoute<RouteProp<RootStackParamList, 'GenuineProduct'>>();
  const colour = useTenantColour(FALLBACK);
  return (
    <ScreenFrame title="Genuine Product" barColour={colour}>
      <View style={styles.sheet}>
        <GenuineBadgePicture size={120} />
        <AppText weight="bold" size="xxl" align="center" style={styles.heading}>
          Genuine Product
        </AppText>
        <View style={styles.note}>
          <AppText align="center" colour={colours.muted}>
            Please note that you are registered with us. This is a genuine product.
          </AppText>
        </View>
        <AppButton
          label="Ok"
          fallbackColour={FALLBACK}
          onPress={() => routeOnFromGenuinity(navigation, 'genuineProduct', route.params)}
          style={styles.ok}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * The sheet centres its children at their own width, so the button needs alignSelf "stretch" to
 * fill the row.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, alignItems: 'center', padding: spacing.xl, backgroundColor: colours.page },
  heading: { marginTop: spacing.l },
  note: {
    marginTop: spacing.l,
    padding: spacing.l,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: colours.noteEdge,
    borderRadius: radius.m,
  },
  ok: { marginTop: spacing.xl, alignSelf: 'stretch' },
});
