import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import '../../lib/i18n';
import { PoppinsText } from '../../components/PoppinsText';
import { TabList } from '../../components/ui/TabList';
import { Touchable } from '../../components/ui/Touchable';
import { useThemeColor } from '../../components/useThemeColor';

export type CashbackTab = 'Transactions' | 'Wallet';

const TABS: readonly CashbackTab[] = ['Transactions', 'Wallet'];

export interface CashbackTabsProps {
  selected: CashbackTab;
  onSelect: (tab: CashbackTab) => void;
}

/** The cashback history's two lists: payouts ("Transactions") and conversions into the wallet ("Wallet"). */
export function CashbackTabs({ selected, onSelect }: CashbackTabsProps) {
  const { t } = useTranslation();
  const color = useThemeColor(undefined, '#FFB533');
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
          <PoppinsText content={t(tab)} style={styles.text} />
        </Touchable>
      ))}
    </TabList>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  tab: {
    width: '50%',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  text: { color: '#171717', fontSize: 15 },
});
