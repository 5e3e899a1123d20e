import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetProductLevelMutation } from '../../api/ProductCategoryApi';
import { recordsOf } from '../../api/request/checkedList';
import { AppText, colours, spacing } from '../../components/ui';
import { ContentPanel } from './ContentPanel';
import { Node } from './CategoryNode';
import { LoadFailure } from '../../components/LoadFailure';
import { FailureModal } from './FailureModal';
import { Loader } from './Loader';
import { failureText, useContentRequest } from './useContentRequest';

export const CATEGORIES_FAILED = 'The product hierarchy could not be loaded, kindly retry after sometime';

/** How long the animation shows at most while the tree has not come. */
export const CATEGORY_LOADING_MS = 3000;

/** The product tree from its first top-level node; each node opens and closes with a tap. */
export default function ProductCategory() {
  const [getProductLevel] = useGetProductLevelMutation();
  const { state, dismiss, failedLoad } = useContentRequest(
    'productLevel',
    (token) => getProductLevel({ token, level: '1' }),
    (reply) => recordsOf(reply.body, 'tree nodes'),
    { fallback: CATEGORIES_FAILED, label: 'product hierarchy' },
  );
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), CATEGORY_LOADING_MS);
    return () => clearTimeout(timer);
  }, []);
  const nodes = state.phase === 'answered' ? state.value : [];
  const root = nodes[0];
  // A refusal ends the animation at once; an empty tree waits out the 3 s.
  const animating = loading && state.phase !== 'failed';
  return (
    // The panel scrolls: an opened tree easily runs past the screen's foot.
    <ContentPanel title="Category Wise Product Info" filled heightLess={100} testID="product-category">
      <View style={styles.area}>
        <AppText weight="bold" size="l" style={styles.heading}>
          Product Heirarchy
        </AppText>
        {root !== undefined ? <Node node={root} /> : animating ? <Loader width={100} /> : null}
      </View>
      {failedLoad ? <LoadFailure message={failedLoad.message} onRetry={failedLoad.onRetry} /> : null}
      <FailureModal message={failureText(state)} onClose={dismiss} />
    </ContentPanel>
  );
}

const styles = StyleSheet.create({
  area: { flexGrow: 1, backgroundColor: colours.page, paddingHorizontal: spacing.l },
  heading: { marginBottom: spacing.m },
});
