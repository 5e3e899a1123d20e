import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonRectangle } from '../ButtonRectangle';
import { InputDate } from '../form/InputDate';
import { PoppinsTextLeftMedium } from '../PoppinsTextLeftMedium';
import { PoppinsTextMedium } from '../PoppinsTextMedium';
import type { TwoValueHandler } from '../TwoValueHandler';
import { colours, spacing, typeSize } from '../ui/theme';

export type FilterBound = 'start' | 'end';

export interface DateFilterSheetSettings {
  title: string;
  /** The scan history sets its title at the left. */
  titleAlign: 'left' | 'center';
  buttonColor: string;
  onSubmit: () => void;
}

// The sheet's body is handed to `FilterModal` as a component type, which must
// stay the same between renders; what changes reaches it through here.
export const DateFilterSheetContext = createContext<DateFilterSheetSettings | null>(null);

/** The date filter sheet's body: its title, the two days and SUBMIT. */
export function DateFilterSheet({ handleFilter }: { handleFilter: TwoValueHandler<string, FilterBound> }) {
  const settings = useContext(DateFilterSheetContext);
  if (settings === null) return null;
  const Title = settings.titleAlign === 'left' ? PoppinsTextLeftMedium : PoppinsTextMedium;
  return (
    <View style={styles.sheet}>
      <Title content={settings.title} style={styles.title} />
      <InputDate data="Start Date" handleData={({ value }) => handleFilter(value, 'start')} />
      <InputDate data="End Date" handleData={({ value }) => handleFilter(value, 'end')} />
      <View style={styles.submit}>
        <ButtonRectangle
          content="SUBMIT"
          backgroundColor={settings.buttonColor}
          style={styles.submitText}
          handleOperation={settings.onSubmit}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: spacing.s, paddingBottom: spacing.l },
  title: {
    color: colours.inkSoft,
    fontSize: typeSize.xl,
    marginHorizontal: spacing.lPlus,
    marginBottom: spacing.s,
  },
  submit: { alignItems: 'center', marginTop: spacing.s },
  submitText: { color: colours.onTenant, fontSize: typeSize.l },
});
