import { useNavigation } from '@react-navigation/native';

import { useProductCatalogueMutation } from '../../api/fetchCateloguesApi';
import { recordsIn, textOf } from '../../api/request/checkedList';
import { navigateTo, type Navigator } from '../../navigation/navigation';
import type { JsonRecord } from '../../types/json';
import { useContentRequest } from './useContentRequest';

export interface CatalogueCard {
  name: string;
  image: string;
  /** The first file, or empty text when the entry has none. */
  pdf: string;
}

export const CATALOGUE_FAILED = 'Product catalogues could not be loaded, kindly retry after sometime';

function cardOf(entry: JsonRecord): CatalogueCard {
  const files = Array.isArray(entry.files) ? entry.files : [];
  return {
    name: textOf(entry, 'name'),
    image: textOf(entry, 'image'),
    pdf: typeof files[0] === 'string' ? files[0] : '',
  };
}

/** One page of at most 100 catalogues, asked for once; a card opens its first file. */
export function useProductCatalogue() {
  const navigation = useNavigation<Navigator>();
  const [productCatalogue] = useProductCatalogueMutation();
  const { state, unsent, failure, dismiss, failedLoad } = useContentRequest(
    'productCatalogue',
    () => productCatalogue({ limit: 100, offset: 0 }),
    (reply) => recordsIn(reply.body, 'data', 'catalogues').map(cardOf),
    { fallback: CATALOGUE_FAILED, label: 'product catalogue' },
  );
  return {
    cards: state.status === 'ready' ? state.data : undefined,
    // Without a stored sign-in nothing is asked, and the animation stays.
    loading: state.status === 'loading' || unsent,
    failure,
    dismiss,
    failedLoad,
    open: (card: CatalogueCard) => navigateTo(navigation, 'PdfComponent', { pdf: card.pdf }),
  };
}
