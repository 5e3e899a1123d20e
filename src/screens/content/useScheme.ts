import { useCallback, useEffect, useState } from 'react';

import { useCheckActiveSchemeMutation } from '../../api/GetSchemeApi';
import { recordsIn } from '../../api/request/checkedList';
import { useSignedInRequest } from '../../api/request/useSignedInRequest';
import { giftBrands, giftsOfBrand } from '../../lib/redemption/giftCatalogueRules';
import type { GiftItem } from '../../types/GiftItem';

function answeredNone(status: number | string | undefined): boolean {
  return typeof status === 'number' && status >= 200 && status < 300;
}

/** The active scheme's gifts, fetched once per opening, and the brand chips over them. */
export function useScheme() {
  const request = useSignedInRequest();
  const [checkActiveScheme] = useCheckActiveSchemeMutation();
  const [, setScheme] = useState<unknown>(undefined);
  const [gifts, setGifts] = useState<GiftItem[]>([]);
  const [shown, setShown] = useState<GiftItem[]>([]);
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const [failure, setFailure] = useState<string | null>(null);

  const load = useCallback(() => {
    void request
      .send('scheme', (token) => checkActiveScheme(token), {
        fallback: 'The scheme could not be loaded',
        label: 'active scheme',
      })
      .then((outcome) => {
        if (outcome === undefined) return;
        // A failed scheme request says so in place of the empty grid; a 2xx
        // reply without success is the backend's "no scheme now", the empty state.
        setFailure(outcome.ok || answeredNone(outcome.problem.status) ? null : outcome.problem.message);
        if (!outcome.ok) return;
        const body = outcome.data.body;
        // Held for the scheme's redemption; this screen does not show it.
        setScheme(typeof body === 'object' && body !== null ? body.scheme : undefined);
        const list = recordsIn<GiftItem>(body, 'gifts', 'scheme gifts');
        setGifts(list);
        setShown(list);
      });
  }, [request, checkActiveScheme]);

  useEffect(() => {
    load();
  }, [load]);

  // A tap on the chosen chip un-chooses it and shows every gift again: the
  // screen has no "All" chip, so nothing else would undo the filter.
  const choose = (brand: string) => {
    if (chosen === brand) {
      setChosen(undefined);
      setShown(gifts);
      return;
    }
    setChosen(brand);
    setShown(giftsOfBrand(gifts, brand));
  };

  return {
    brands: giftBrands(gifts),
    gifts,
    shown,
    chosen,
    choose,
    failure: failure === null ? null : { message: failure, onRetry: load },
  };
}
