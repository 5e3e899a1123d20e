import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useFetchGiftCatalogueByUserTypeAndCatalogueTypeMutation } from '../../api/GiftApi';
import { recordsIn } from '../../api/request/checkedList';
import { dataOf, failureOf, type Loadable } from '../../api/request/Loadable';
import { useRequest } from '../../api/request/useRequest';
import { POINTS_FAILED, usePointsBalance } from '../../api/resources/usePointsBalance';
import { useDialog } from '../../components/ui';
import { navigateTo, type Navigator } from '../../navigation/navigation';
import {
  addItemToCart,
  giftCategories,
  giftPoints,
  giftsNamed,
  giftsOfCategory,
  sameGift,
} from '../../lib/redemption/giftCatalogueRules';
import { CART_EMPTY } from '../../lib/redemption/giftRoadTexts';
import { numberOf } from '../../lib/text/numberOf';
import { dialogs } from '../../platform/dialogs';
import { useAppSelector } from '../../state/hooks';
import type { GiftItem } from '../../types/GiftItem';

export const NOT_ENOUGH_POINTS = "Sorry you don't have enough points.";

/**
 * The gift selection: the balance and the point catalogue, fetched once per
 * opening, the search and category chips over it, and a cart of one gift.
 */
export function useRedeemGifts() {
  const navigation = useNavigation<Navigator>();
  const request = useRequest();
  const userId = useAppSelector((state) => state.appusersdata.id);
  const [fetchCatalogue] = useFetchGiftCatalogueByUserTypeAndCatalogueTypeMutation();
  const points = usePointsBalance(userId ?? undefined, { when: 'asked' });
  const { retry: askPoints } = points;

  const [catalogue, setCatalogue] = useState<GiftItem[] | undefined>(undefined);
  const [shown, setShown] = useState<GiftItem[]>([]);
  const [search, setSearch] = useState('');
  const [cart, setCart] = useState<GiftItem[]>([]);
  const dialog = useDialog();
  const [failure, setFailure] = useState<string | null>(null);

  const load = useCallback(() => {
    void request
      .send('catalogue', () => fetchCatalogue({ type: 'point' }), {
        fallback: 'The gift catalogue could not be loaded',
        label: 'gift catalogue',
      })
      .then((outcome) => {
        if (!outcome.ok) {
          setFailure(outcome.problem.message);
          return;
        }
        setFailure(null);
        const gifts = recordsIn<GiftItem>(outcome.data, 'body', 'gift catalogue');
        setCatalogue(gifts);
        setShown(gifts);
      });
  }, [request, fetchCatalogue]);

  const askBalance = useCallback(() => {
    if (userId === undefined || userId === null || userId === '') return;
    askPoints();
  }, [askPoints, userId]);

  useEffect(() => {
    load();
    askBalance();
  }, [load, askBalance]);

  // A summary without a usable balance is as good as none: no gift could be held against it.
  // The header says what is missing, whatever the backend's reason.
  const balanceState: Loadable<number> = (() => {
    if (points.state.status === 'loading') return points.state;
    const balance = points.state.status === 'ready' ? numberOf(points.state.data.point_balance) : NaN;
    return Number.isFinite(balance)
      ? { status: 'ready', data: balance }
      : { status: 'failed', message: POINTS_FAILED };
  })();
  const balance = dataOf<number | undefined>(balanceState, undefined);

  const handleSearch = (text: string) => {
    setSearch(text);
    setShown(giftsNamed(catalogue ?? [], text));
  };

  /** A category chip, or `undefined` for "All": the whole category, and an empty cart. */
  const chooseCategory = (category: string | undefined) => {
    if (catalogue === undefined) return;
    setShown(category === undefined ? catalogue : giftsOfCategory(catalogue, category));
    setCart([]);
  };

  const change = (gift: GiftItem, action: 'plus' | 'minus') => {
    const next = addItemToCart(cart, gift, action);
    if ('refused' in next) {
      dialogs.alert(next.refused);
      return;
    }
    setCart(next.cart);
  };

  const countOf = (gift: GiftItem) => (cart.some((entry) => sameGift(entry, gift)) ? 1 : 0);

  const plus = (gift: GiftItem) => {
    if (balance === undefined || cart.length > 0) return;
    // A price that is no number can never be paid.
    const points = giftPoints(gift);
    if (!(points <= balance)) {
      dialog.showError(NOT_ENOUGH_POINTS);
      return;
    }
    change(gift, 'plus');
  };

  const minus = (gift: GiftItem) => {
    if (countOf(gift) === 1) change(gift, 'minus');
  };

  const handleContinue = () => {
    if (cart.length === 0) {
      dialog.showError(CART_EMPTY);
      return;
    }
    navigateTo(navigation, 'CartList', { cart });
  };

  return {
    failure: failure === null ? null : { message: failure, onRetry: load },
    /** The balance could not be had: no gift can be added until "Try Again" brings it. */
    balanceFailure: failureOf(balanceState, askBalance),
    loaded: catalogue !== undefined,
    categories: giftCategories(catalogue ?? []),
    shown,
    search,
    balance,
    dialog,
    handleSearch,
    chooseCategory,
    countOf,
    plus,
    minus,
    handleContinue,
  };
}
