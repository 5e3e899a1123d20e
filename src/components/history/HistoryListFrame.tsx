import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DataNotFound } from '../DataNotFound';
import { FilterModal } from '../FilterModal';
import { LoadFailure, type LoadFailureInfo } from '../LoadFailure';
import { colours } from '../ui/theme';
import { useThemeColor } from '../useThemeColor';
import { DATE_FILTER_ALERTS, dateFilterVerdict } from '../../lib/dates/dateFilterVerdict';
import { dialogs } from '../../platform/dialogs';
import { DateFilterBar } from './DateFilterBar';
import { DateFilterSheet, DateFilterSheetContext, type FilterBound } from './DateFilterSheet';
import { HistoryLoader } from './HistoryLoader';
import { HistoryTopBar } from './HistoryTopBar';
import { NoDataState } from './NoDataState';

export interface HistoryDateFilter {
  sheetTitle: string;
  sheetTitleAlign?: 'left' | 'center';
  /** Runs after a SUBMIT whose days pass the checks; both are "YYYY-MM-DD". */
  onSubmit: (startDate: string, endDate: string) => void;
}

export interface HistoryListFrameProps {
  /** Names the screen for tests: its route name. */
  testID?: string;
  title: string;
  onBack?: () => void;
  /** The points box, the returned total, or nothing. */
  summary?: ReactNode;
  /** The "Date Filter" bar with its sheet. */
  filter?: HistoryDateFilter;
  /** A grey band without a filter ("Return Ledger"), when there is no `filter`. */
  band?: string;
  /** The screen's own pieces under the bar (the point categories). */
  belowFilter?: ReactNode;
  /** Shows the loading picture in place of the list. */
  loading?: boolean;
  /** Shows an empty state in place of the list. */
  empty?: 'noData' | 'notFound' | false;
  /** The list's request failed: its message and "Try Again" instead of the empty state. */
  failure?: LoadFailureInfo | null;
  /** The list. */
  children?: ReactNode;
}

/**
 * The one layout of the history screens: top bar, summary, date filter bar and
 * sheet, then the list, its loading picture or its empty state. Each screen
 * decides what goes in and when.
 */
export function HistoryListFrame({
  testID,
  title,
  onBack,
  summary,
  filter,
  band,
  belowFilter,
  loading = false,
  empty = false,
  failure = null,
  children,
}: HistoryListFrameProps) {
  const buttonColor = useThemeColor();
  const [sheetOpen, setSheetOpen] = useState(false);
  // The days picked in the sheet; shown nowhere but in the sheet's own inputs.
  const [picked, setPicked] = useState<{ start?: string; end?: string }>({});

  const handleFilter = useCallback((date: string, bound: FilterBound) => {
    setPicked((days) => ({ ...days, [bound]: date }));
  }, []);

  const closeSheet = useCallback(() => {
    // A sheet opened again starts empty, so no day it no longer shows may count.
    setPicked({});
    setSheetOpen(false);
  }, []);

  const onSubmit = filter?.onSubmit;
  const fetchDataAccToFilter = useCallback(() => {
    const { start, end } = picked;
    const verdict = dateFilterVerdict(start, end);
    if (verdict !== 'valid') {
      setPicked({});
      dialogs.alert(DATE_FILTER_ALERTS[verdict]);
      return;
    }
    closeSheet();
    onSubmit?.(start as string, end as string);
  }, [picked, closeSheet, onSubmit]);

  const sheetTitle = filter?.sheetTitle;
  const sheetTitleAlign = filter?.sheetTitleAlign ?? 'center';
  const sheetSettings = useMemo(
    () =>
      sheetTitle !== undefined
        ? { title: sheetTitle, titleAlign: sheetTitleAlign, buttonColor, onSubmit: fetchDataAccToFilter }
        : null,
    [sheetTitle, sheetTitleAlign, buttonColor, fetchDataAccToFilter],
  );

  let body: ReactNode = children ?? null;
  if (loading) body = <HistoryLoader />;
  else if (failure) body = <LoadFailure message={failure.message} onRetry={failure.onRetry} />;
  else if (empty === 'noData') body = <NoDataState />;
  else if (empty === 'notFound') body = <DataNotFound />;

  return (
    <View testID={testID} style={styles.screen}>
      <HistoryTopBar title={title} onBack={onBack} />
      {summary}
      {filter ? (
        <DateFilterBar label="Date Filter" onOpen={() => setSheetOpen(true)} />
      ) : band !== undefined ? (
        <DateFilterBar label={band} />
      ) : null}
      {belowFilter}
      <View style={styles.body}>{body}</View>
      {sheetOpen && sheetSettings ? (
        <DateFilterSheetContext.Provider value={sheetSettings}>
          <FilterModal<string, FilterBound>
            openModal
            comp={DateFilterSheet}
            modalClose={closeSheet}
            handleFilter={handleFilter}
          />
        </DateFilterSheetContext.Provider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.page },
  body: { flex: 1 },
});
