import { useCallback, useEffect, useState } from 'react';

import { useFetchGiftCatalogueByUserTypeAndCatalogueTypeMutation } from '../../api/GiftApi';
import { recordsIn } from '../../api/request/checkedList';
import { useSignedInRequest } from '../../api/request/useSignedInRequest';
import { giftBrands, giftsOfBrand } from '../../lib/redemption/giftCatalogueRules';
import type { GiftItem } from '../../types/GiftItem';

/** The chip that shows every gift. */
export const ALL = 'All';

/** The point catalogue, fetched once per opening, and the brand filter over it. */
export function useGiftCatalogue() {
  const request = useSignedInRequest();
  const [fetchCatalogue] = useFetchGiftCatalogueByUserTypeAndCatalogueTypeMutation();
  const [catalogue, setCatalogue] = useState<GiftItem[] | undefined>(undefined);
  const [shown, setShown] = useState<GiftItem[]>([]);
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const [failure, setFailure] = useState<string | null>(null);

  const load = useCallback(() => {
    void request
      .send('catalogue', (token) => fetchCatalogue({ type: 'point', token }), {
        fallback: 'The gift catalogue could not be loaded',
        label: 'gift catalogue',
      })
      .then((outcome) => {
        if (outcome === undefined) return;
        // A refused or failed catalogue says so in place of the grid, with "Try Again".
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

  useEffect(() => {
    load();
  }, [load]);

  const brands = catalogue === undefined ? [] : giftBrands(catalogue);

  const choose = (chip: string) => {
    if (catalogue === undefined) return;
    setChosen(chip);
    setShown(chip === ALL ? catalogue : giftsOfBrand(catalogue, chip));
  };

  return {
    brands,
    shown,
    chosen,
    choose,
    failure: failure === null ? null : { message: failure, onRetry: load },
  };
}
