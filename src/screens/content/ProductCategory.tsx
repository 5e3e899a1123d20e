import { StyleSheet, View } from 'react-native';

import { AppText, colours, spacing } from '../../components/ui';
import { ContentPanel } from './ContentPanel';
import { Node } from './CategoryNode';
import { LoadFailure } from '../../components/LoadFailure';
import { FailureModal } from './FailureModal';
import { Loader } from './Loader';
import { useProductCategory } from './useProductCategory';

/** The product tree from its first top-level node; each node opens and closes with a tap. */
export default function ProductCategory() {
  const { root, animating, failure, dismiss, failedLoad } = useProductCategory();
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
      <FailureModal message={failure} onClose={dismiss} />
    </ContentPanel>
  );
}

const styles = StyleSheet.create({
  area: { flexGrow: 1, backgroundColor: colours.page, paddingHorizontal: spacing.l },
  heading: { marginBottom: spacing.m },
});
