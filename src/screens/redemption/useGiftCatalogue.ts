import { useCallback, useEffect, useState } from 'react';

import { useFetchGiftCatalogueByUserTypeAndCatalogueTypeMutation } from '../../api/GiftApi';
import { recordsIn } from '../../api/request/checkedList';
import { successOnly } from '../../api/request/RequestOutcome';
import { useRequest } from '../../api/request/useRequest';
import { giftBrands, giftsOfBrand } from '../../lib/redemption/giftCatalogueRules';
import type { GiftItem } from '../../types/GiftItem';

const CATALOGUE_FAILED = 'The gift catalogue could not be loaded';

/** The chip that shows every gift. */
export const ALL = 'All';

/** The point catalogue, fetched once per opening, and the brand filter over it. */
export function useGiftCatalogue() {
  const request = useRequest();
  const [fetchCatalogue] = useFetchGiftCatalogueByUserTypeAndCatalogueTypeMutation();
  const [catalogue, setCatalogue] = useState<GiftItem[] | undefined>(undefined);
  const [shown, setShown] = useState<GiftItem[]>([]);
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const [failure, setFailure] = useState<string | null>(null);

  const load = useCallback(() => {
    void request
      .send('catalogue', () => fetchCatalogue({ type: 'point' }), {
        fallback: CATALOGUE_FAILED,
        label: 'gift catalogue',
      })
      .then((answer) => {
        // A refused or failed catalogue says so in place of the grid, with "Try Again";
        // only a successful reply is a catalogue here.
        const outcome = successOnly(answer, CATALOGUE_FAILED);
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
