import { useCallback, useMemo, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  VirtualizedList,
  type ListRenderItemInfo,
  type ScrollViewProps,
} from 'react-native';

import { historyLines, type HistoryLine } from '../../components/history/historyLines';
import { AppText } from '../../components/ui/AppText';
import { colours, spacing } from '../../components/ui/theme';
import { ScrollArea } from '../../components/ui/ScrollArea';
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
  /**
   * What the list holds, for screen readers, when its rows have nothing to
   * press: the list then takes the keyboard's focus itself, so it can be
   * scrolled without a pointer. Rows that are pressed take the focus instead.
   */
  label?: string;
}

export type HistoryListProps<T> = CommonProps<T> &
  ({ groups: readonly DayGroup<T>[]; data?: undefined } | { data: readonly T[]; groups?: undefined });

/**
 * A history list, flat or under day headings, drawn lazily: only the lines
 * near the visible part exist, and they are worked out as they come into
 * view, so thousands of records open and scroll as fast as twenty.
 */
export function HistoryList<T>({
  rowHeight,
  renderRow,
  keyOf,
  initialCount = 10,
  onEndReached,
  label,
  ...list
}: HistoryListProps<T>) {
  const lines = useMemo(
    () =>
      historyLines(list.groups ? { groups: list.groups } : { data: list.data }, rowHeight, HEADING_HEIGHT),
    [list.groups, list.data, rowHeight],
  );

  const renderLine = useCallback(
    ({ item: line }: ListRenderItemInfo<HistoryLine<T>>) =>
      line.kind === 'heading' ? (
        <View style={styles.heading} accessibilityRole="header">
          <AppText colour={colours.secondaryInk}>{line.date}</AppText>
        </View>
      ) : (
        renderRow(line.item)
      ),
    [renderRow],
  );

  const keyOfLine = useCallback(
    (line: HistoryLine<T>) => (line.kind === 'heading' ? line.key : `row-${keyOf(line.item, line.index)}`),
    [keyOf],
  );

  const renderScrollComponent = useMemo(
    () =>
      label === undefined ? undefined : (props: ScrollViewProps) => <ScrollArea label={label} {...props} />,
    [label],
  );

  const getItemCount = useCallback(() => lines.count, [lines]);
  const getItem = useCallback((_data: unknown, index: number) => lines.line(index), [lines]);
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => ({ ...lines.layout(index), index }),
    [lines],
  );

  return (
    <VirtualizedList<HistoryLine<T>>
      style={styles.list}
      data={lines}
      getItemCount={getItemCount}
      getItem={getItem}
      keyExtractor={keyOfLine}
      renderItem={renderLine}
      getItemLayout={getItemLayout}
      initialNumToRender={initialCount}
      maxToRenderPerBatch={10}
      windowSize={11}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      renderScrollComponent={renderScrollComponent}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  heading: {
    height: HEADING_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: spacing.l,
    backgroundColor: colours.dayHeadingGround,
  },
});
