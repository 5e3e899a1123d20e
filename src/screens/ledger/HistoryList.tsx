import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { PoppinsTextLeftMedium } from '../../components/PoppinsTextLeftMedium';
import type { DayGroup } from '../../types/DayGroup';

const HEADING_HEIGHT = 40;

interface CommonProps<T> {
  /** Every row has this height, so the list can place any row without drawing those before it. */
  rowHeight: number;
  renderRow: (item: T) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** Rows drawn at first; the rest follow in batches as the user scrolls. */
  initialCount?: number;
  onEndReached?: () => void;
}

export type HistoryListProps<T> = CommonProps<T> &
  ({ groups: readonly DayGroup<T>[]; data?: undefined } | { data: readonly T[]; groups?: undefined });

type Line<T> =
  | { kind: 'heading'; key: string; date: string; offset: number }
  | { kind: 'row'; key: string; item: T; offset: number };

/**
 * A history list, flat or under day headings, drawn lazily: only the lines
 * near the visible part exist, so thousands of records scroll as smoothly as
 * twenty. Day groups are laid out as headings between their rows.
 */
export function HistoryList<T>({
  rowHeight,
  renderRow,
  keyOf,
  initialCount = 10,
  onEndReached,
  ...list
}: HistoryListProps<T>) {
  const lines = useMemo(() => {
    const out: Line<T>[] = [];
    let offset = 0;
    let index = 0;
    const addRow = (item: T) => {
      out.push({ kind: 'row', key: `row-${keyOf(item, index)}`, item, offset });
      offset += rowHeight;
      index += 1;
    };
    if (list.groups) {
      list.groups.forEach((group, g) => {
        out.push({ kind: 'heading', key: `day-${g}-${group.date}`, date: group.date, offset });
        offset += HEADING_HEIGHT;
        group.data.forEach(addRow);
      });
    } else {
      list.data.forEach(addRow);
    }
    return out;
  }, [list.groups, list.data, keyOf, rowHeight]);

  const renderLine = useCallback(
    ({ item: line }: ListRenderItemInfo<Line<T>>) =>
      line.kind === 'heading' ? (
        <View style={styles.heading} accessibilityRole="header">
          <PoppinsTextLeftMedium content={line.date} style={styles.headingText} />
        </View>
      ) : (
        renderRow(line.item)
      ),
    [renderRow],
  );

  const getItemLayout = useCallback(
    (data: ArrayLike<Line<T>> | null | undefined, index: number) => {
      const line = data?.[index];
      const length = line?.kind === 'heading' ? HEADING_HEIGHT : rowHeight;
      return { length, offset: line?.offset ?? index * rowHeight, index };
    },
    [rowHeight],
  );

  return (
    <FlatList
      style={styles.list}
      data={lines}
      keyExtractor={(line) => line.key}
      renderItem={renderLine}
      getItemLayout={getItemLayout}
      initialNumToRender={initialCount}
      maxToRenderPerBatch={10}
      windowSize={11}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  heading: {
    height: HEADING_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#F7F7F7',
  },
  headingText: { color: '#444444', fontSize: 14 },
});
