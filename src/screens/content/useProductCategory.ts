import { useEffect, useState } from 'react';

import { useGetProductLevelMutation } from '../../api/ProductCategoryApi';
import { dataOf } from '../../api/request/Loadable';
import { recordsOf } from '../../api/request/checkedList';
import { toldFailure, useContentRequest } from './useContentRequest';

export const CATEGORIES_FAILED = 'The product hierarchy could not be loaded, kindly retry after sometime';

/** How long the animation shows at most while the tree has not come. */
export const CATEGORY_LOADING_MS = 3000;

/** The product tree of level 1, asked for once, and how long its animation shows. */
export function useProductCategory() {
  const [getProductLevel] = useGetProductLevelMutation();
  const { state, failure, dismiss, failedLoad } = useContentRequest(
    'productLevel',
    () => getProductLevel({ level: '1' }),
    (reply) => recordsOf(reply.body, 'tree nodes'),
    { fallback: CATEGORIES_FAILED, label: 'product hierarchy' },
  );
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), CATEGORY_LOADING_MS);
    return () => clearTimeout(timer);
  }, []);
  const failed = toldFailure(state) !== null;
  return {
    root: dataOf(state, [])[0],
    // A refusal ends the animation at once; an empty tree waits out the 3 s.
    animating: loading && !failed,
    failure,
    dismiss,
    failedLoad,
  };
}
