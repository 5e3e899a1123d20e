/*
 * Draws the cart in two stages, with gifts, total, stage and dialogs all held by useCartList.
 * While totalsStep is false the footer offers "Redeem", which shows as busy while the hook waits;
 * once it is true the total appears with "Cancel" and "Confirm". The list stays mounted in both
 * stages, so gifts can still be removed beside the total. Row keys join id and position, because
 * the same gift may be in the cart twice.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorModal } from '../../components/ErrorModal';
import { GlyphPicture } from '../../components/pictures/GlyphPicture';
import {
  AppButton,
  AppText,
  PanelOnColour,
  ScreenFrame,
  colours,
  spacing,
  tenantStandIn,
  useTenantColour,
} from '../../components/ui';
import { RewardsBox } from './RewardsBox';
import { useCartList } from './useCartList';

/** The gift cart before it is redeemed: remove gifts, see the points it takes, confirm. */
export default function CartList() {
  const colour = useTenantColour(tenantStandIn.neutral);
  const secondary = useTenantColour(tenantStandIn.warm, 'secondary');
  // Deletion hands the hook the gift record and not its position, so telling two equal gifts apart
  // is left to handleDelete.
  const cart = useCartList();
  // Null means no error dialog is open; otherwise the object is spread whole into ErrorModal, so
  // its fields must match that component's props.
  const error = cart.dialog.propsOf('error');
  return (
    <ScreenFrame title="Redeem Points" barColour={colour} testID="CartList">
      <PanelOnColour colour={colour}>
        <ScrollView style={styles.fill}>
          {cart.cart.map((gift, at) => (
            <RewardsBox
              key={`${String(gift.id)}-${at}`}
              gift={gift}
              band={secondary}
              onDelete={() => cart.handleDelete(gift)}
            />
          ))}
        </ScrollView>
        {cart.totalsStep ? (
          <View>
            <View style={styles.totals}>
              <AppText weight="bold">Total Points Consumed :</AppText>
              <GlyphPicture name="reward" glyph="gift-outline" size={20} color={colour} />
              <AppText weight="bold" testID="cart-total">
                {String(cart.total)}
              </AppText>
            </View>
            <View style={styles.pair}>
              <AppButton
                label="Cancel"
                colour={colours.danger}
                onPress={cart.handleCancel}
                style={styles.half}
              />
              <AppButton label="Confirm" onPress={cart.handleGiftRedemption} style={styles.half} />
            </View>
          </View>
        ) : (
          <AppButton label="Redeem" busy={cart.waiting} onPress={cart.handleRedeem} />
        )}
      </PanelOnColour>
      {error !== null ? <ErrorModal {...error} /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  totals: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.s,
    paddingVertical: spacing.m,
  },
  pair: { flexDirection: 'row', gap: spacing.m },
  half: { flex: 1 },
});
