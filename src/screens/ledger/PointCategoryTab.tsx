import { StyleSheet } from 'react-native';

import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { TabList } from '../../components/ui/TabList';
import { Touchable } from '../../components/ui/Touchable';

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
    <TabList style={styles.strip}>
      {TABS.map(({ category, title }) => (
        <Touchable
          key={category}
          kind="tab"
          label={title}
          chosen={selected === category}
          onPress={() => onSelect(category)}
          style={[styles.tab, { backgroundColor: selected === category ? '#DDDDDD' : 'white' }]}
        >
          <PoppinsTextMedium content={title} style={styles.title} />
        </Touchable>
      ))}
    </TabList>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#E5E5E5' },
  tab: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#171717', fontSize: 12 },
});
