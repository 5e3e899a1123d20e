import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { recordsOf } from '../../api/request/checkedList';
import { useDialog } from '../../components/ui';
import { navigateTo, type Navigator } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { cartPoints, sameGift } from '../../lib/redemption/giftCatalogueRules';
import { CART_EMPTY } from '../../lib/redemption/giftRoadTexts';
import { useAppDispatch } from '../../state/hooks';
import { additem } from '../../state/rewardCartSlice';
import type { GiftItem } from '../../types/GiftItem';

/** How long "Redeem" shows its dots before the totals. */
export const TOTALS_DELAY_MS = 2000;

/** The cart's confirmation: its own copy of the cart, the timed totals step, and "Confirm". */
export function useCartList() {
  const navigation = useNavigation<Navigator>();
  const route = useRoute<RouteProp<RootStackParamList, 'CartList'>>();
  const dispatch = useAppDispatch();
  const [cart, setCart] = useState<GiftItem[]>(() => recordsOf<GiftItem>(route.params?.cart, 'cart'));
  const [waiting, setWaiting] = useState(false);
  const [totalsStep, setTotalsStep] = useState(false);
  const dialog = useDialog();

  // The wait of "Redeem" ends with the screen: a gone cart shows no totals.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const handleDelete = (gift: GiftItem) => {
    setCart((current) => {
      const at = current.findIndex((entry) => sameGift(entry, gift));
      return at < 0 ? current : [...current.slice(0, at), ...current.slice(at + 1)];
    });
  };

  const handleRedeem = () => {
    // One wait at a time: presses during it add nothing.
    if (timer.current !== null || totalsStep) return;
    if (cart.length === 0) {
      dialog.showError(CART_EMPTY);
      return;
    }
    setWaiting(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setWaiting(false);
      setTotalsStep(true);
    }, TOTALS_DELAY_MS);
  };

  const handleGiftRedemption = () => {
    if (cart.length === 0) {
      dialog.showError(CART_EMPTY);
      return;
    }
    dispatch(additem(cart));
    navigateTo(navigation, 'ListAddress', { cart });
  };

  return {
    cart,
    total: cartPoints(cart),
    waiting,
    totalsStep,
    dialog,
    handleDelete,
    handleRedeem,
    handleCancel: () => navigateTo(navigation, 'RedeemGifts'),
    handleGiftRedemption,
  };
}
