/*
 * Draws a heading and the given names as one underlined run of text, without state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, colours, spacing } from '../../components/ui';

export interface ProductListProps {
  names: readonly string[];
}

/** "Product List" and the names of the products the form is for, on one line. */
export function ProductList({ names }: ProductListProps) {
  // A comma follows every name but the last, and a space joins them: A, B and C read "A, B, C". An
  // empty list leaves the line blank.
  return (
    <View style={styles.box}>
      <AppText weight="bold" size="l" colour={colours.inkSoft}>
        Product List
      </AppText>
      <View style={styles.line}>
        <AppText colour={colours.inkSoft}>
          {names.map((name, index) => (index < names.length - 1 ? `${name},` : name)).join(' ')}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', paddingHorizontal: spacing.l, paddingVertical: spacing.m },
  line: {
    paddingVertical: spacing.s,
    borderBottomWidth: 1,
    borderBottomColor: colours.line,
  },
});
