import { useState } from 'react';

import { useCheckActiveSchemeMutation } from '../../api/GetSchemeApi';
import { recordsIn } from '../../api/request/checkedList';
import { dataOf } from '../../api/request/Loadable';
import { useLoad } from '../../api/request/useLoad';
import { isJsonObject } from '../../lib/isJsonObject';
import { giftBrands, giftsOfBrand } from '../../lib/redemption/giftCatalogueRules';
import type { GiftItem } from '../../types/GiftItem';

interface ActiveScheme {
  /** Held for the scheme's redemption; this screen does not show it. */
  scheme: unknown;
  gifts: GiftItem[];
}

const NO_SCHEME: ActiveScheme = { scheme: undefined, gifts: [] };

function activeSchemeOf(reply: { body?: unknown }): ActiveScheme {
  const body = reply.body;
  return {
    scheme: isJsonObject(body) ? body.scheme : undefined,
    gifts: recordsIn<GiftItem>(body, 'gifts', 'scheme gifts'),
  };
}

/** The active scheme's gifts, fetched once per opening, and the brand chips over them. */
export function useScheme() {
  const [checkActiveScheme] = useCheckActiveSchemeMutation();
  const { state, retry } = useLoad('scheme', () => checkActiveScheme(), activeSchemeOf, {
    fallback: 'The scheme could not be loaded',
    label: 'active scheme',
  });
  const { gifts } = dataOf(state, NO_SCHEME);
  // The brand the grid is narrowed to.
  const [filter, setFilter] = useState<string | undefined>(undefined);
  const [chosen, setChosen] = useState<string | undefined>(undefined);

  // A failed scheme request says so in place of the empty grid. A reply
  // without success is the backend's "no scheme now": the empty state, as is
  // a device without a stored sign-in, which sends nothing.
  const failed = state.status === 'failed' && state.kind !== 'declined' && state.kind !== 'no-credential';

  // A tap on the chosen chip un-chooses it and shows every gift again: the
  // screen has no "All" chip, so nothing else would undo the filter.
  const choose = (brand: string) => {
    if (chosen === brand) {
      setChosen(undefined);
      setFilter(undefined);
      return;
    }
    setChosen(brand);
    setFilter(brand);
  };

  return {
    brands: giftBrands(gifts),
    gifts,
    shown: filter === undefined ? gifts : giftsOfBrand(gifts, filter),
    chosen,
    choose,
    failure: failed ? { message: state.message, onRetry: retry } : null,
  };
}
