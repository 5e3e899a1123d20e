import { Pressable, StyleSheet, View } from 'react-native';

import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';

export type PointCategory = 'regular' | 'extra' | 'bonus';

const TABS: readonly { category: PointCategory; title: string }[] = [
  { category: 'regular', title: 'Regular Points' },
  { category: 'extra', title: 'Extra Points' },
  { category: 'bonus', title: 'Registration Bonus' },
];

export interface PointCategoryTabProps {
  /** The tab whose list shows; none before the first tap and after a date filter. */
  selected: PointCategory | null;
  onSelect: (category: PointCategory) => void;
}

/** The point history's three categories, each a third of the strip. */
export function PointCategoryTab({ selected, onSelect }: PointCategoryTabProps) {
  return (
    <View style={styles.strip}>
      {TABS.map(({ category, title }) => (
        <Pressable
          key={category}
          accessibilityRole="tab"
          accessibilityLabel={title}
          accessibilityState={{ selected: selected === category }}
          onPress={() => onSelect(category)}
          style={[styles.tab, { backgroundColor: selected === category ? '#DDDDDD' : 'white' }]}
        >
          <PoppinsTextMedium content={title} style={styles.title} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#E5E5E5' },
  tab: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#171717', fontSize: 12 },
});
