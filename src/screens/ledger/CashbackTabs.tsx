/*
 * Draws the two tabs as a controlled pair: the parent holds the selection, a press reports the tab
 * through `onSelect`, and the mark moves once the parent passes the new `selected` back.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import '../../lib/i18n';
import { AppText } from '../../components/ui/AppText';
import { TabList } from '../../components/ui/TabList';
import { colours, lineWidth, spacing, tenantStandIn } from '../../components/ui/theme';
import { Touchable } from '../../components/ui/Touchable';
import { useTenantColour } from '../../components/ui/useTenantColour';

/**
 * These strings are also the React keys and the translation keys given to `t`, so renaming one
 * means changing the translations and the comparison in `CashbackHistory` too.
 */
export type CashbackTab = 'Transactions' | 'Wallet';

/**
 * The order here is the order on screen, from left to right.
 */
const TABS: readonly CashbackTab[] = ['Transactions', 'Wallet'];

export interface CashbackTabsProps {
  selected: CashbackTab;
  onSelect: (tab: CashbackTab) => void;
}

/** The cashback history's two lists: payouts ("Transactions") and conversions into the wallet ("Wallet"). */
export function CashbackTabs({ selected, onSelect }: CashbackTabsProps) {
  const { t } = useTranslation();
  const color = useTenantColour(tenantStandIn.warm);
  return (
    <TabList style={styles.row}>
      {TABS.map((tab) => (
        <Touchable
          key={tab}
          kind="tab"
          label={t(tab)}
          chosen={tab === selected}
          dimWhilePressed
          onPress={() => onSelect(tab)}
          style={[styles.tab, tab === selected ? { borderBottomColor: color } : null]}
        >
          <AppText weight="bold" size="mPlus" colour={colours.inkSoft}>
            {t(tab)}
          </AppText>
        </Touchable>
      ))}
    </TabList>
  );
}

/**
 * Two tabs of 50% fill the row, so a third would need another width. Every tab carries the thick
 * bottom border, and selection changes its colour alone, so the labels do not shift.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: lineWidth.hair, borderBottomColor: colours.faint },
  tab: {
    width: '50%',
    alignItems: 'center',
    paddingVertical: spacing.m,
    borderBottomWidth: lineWidth.thick,
    borderBottomColor: colours.unmarked,
  },
});
