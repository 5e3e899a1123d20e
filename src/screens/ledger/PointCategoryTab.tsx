/*
 * Draws a strip of three tabs for the point history and reports the one pressed. The selection
 * lives with the caller: a press calls onSelect, and the highlight moves once the caller passes
 * the new value back as selected.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/ui/AppText';
import { TabList } from '../../components/ui/TabList';
import { colours, lineWidth } from '../../components/ui/theme';
import { Touchable } from '../../components/ui/Touchable';

export type PointCategory = 'regular' | 'extra' | 'bonus';

/**
 * The order here is the order on screen, and each category also serves as the React key, so it may
 * appear once.
 */
const TABS: readonly { category: PointCategory; title: string }[] = [
  { category: 'regular', title: 'Regular Points' },
  { category: 'extra', title: 'Extra Points' },
  { category: 'bonus', title: 'Registration Bonus' },
];

export interface PointCategoryTabProps {
  /** The tab whose list shows; none before the first tap and after a date filter. */
  selected: PointCategory | null;
  /**
   * Also called when the highlighted tab is pressed again, since presses aren't compared with
   * selected.
   */
  onSelect: (category: PointCategory) => void;
}

/** The point history's three categories, each a third of the strip. */
export function PointCategoryTab({ selected, onSelect }: PointCategoryTabProps) {
  // With selected null no category matches, so all three tabs are drawn plain and none is marked
  // as chosen for screen readers.
  return (
    <TabList style={styles.strip}>
      {TABS.map(({ category, title }) => (
        <Touchable
          key={category}
          kind="tab"
          label={title}
          chosen={selected === category}
          onPress={() => onSelect(category)}
          style={[styles.tab, selected === category ? styles.chosen : styles.plain]}
        >
          <AppText size="s" colour={colours.inkSoft} align="center">
            {title}
          </AppText>
        </Touchable>
      ))}
    </TabList>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', borderBottomWidth: lineWidth.hair, borderBottomColor: colours.edge },
  tab: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: colours.chosenTabGround },
  plain: { backgroundColor: colours.page },
});
