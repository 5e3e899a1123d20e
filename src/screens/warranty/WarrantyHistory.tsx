/*
 * Shows the warranty history screen by joining one hook's data to presentational components. The
 * hook supplies the loading flag, the counts, the rows to show, the filter handler, the failure
 * and the dialog; the frame draws the states around the list, and a card draws each row. Presses
 * on a card come back here with the whole record, which is either opened as a web document or
 * passed on to the details screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { navigateTo, type Navigator } from '../../navigation/navigation';
import { ErrorModal } from '../../components/ErrorModal';
import { HistoryListFrame } from '../../components/history/HistoryListFrame';
import { openWebLink } from '../../components/openWebLink';
import { spacing } from '../../components/ui';
import type { WarrantyRecord } from '../../types/WarrantyRecord';
import { useWarrantyHistory } from './useWarrantyHistory';
import { WarrantyCounts } from './WarrantyCounts';
import { WarrantyList } from './WarrantyList';

/**
 * The index keeps keys apart when two rows share an id or lack one: id 7 at rows 0 and 3 gives
 * "7-0" and "7-3".
 */
const keyOf = (record: WarrantyRecord, index: number) => `${String(record.id)}-${index}`;

/** The user's warranties, counted and listed, each with its document and details. */
export default function WarrantyHistory() {
  const navigation = useNavigation<Navigator>();
  const { loading, counts, shown, onFilter, dialog, failure } = useWarrantyHistory();
  const error = dialog.propsOf('error');

  // Only a web address of the record leaves the app.
  const onDownload = useCallback((record: WarrantyRecord) => void openWebLink(record.warranty_pdf), []);
  const onDetails = useCallback(
    (record: WarrantyRecord) => navigateTo(navigation, 'WarrantyDetails', { data: record }),
    [navigation],
  );

  // The "notFound" state waits for loading to end, so an empty list during the first load is not
  // taken for a result.
  return (
    <>
      <HistoryListFrame
        testID="WarrantyHistory"
        title="Warranty List"
        summary={<WarrantyCounts counts={counts} />}
        filter={{ sheetTitle: 'Date Filter', onSubmit: onFilter }}
        loading={loading}
        empty={!loading && shown.length === 0 ? 'notFound' : false}
        failure={failure}
      >
        <FlatList
          data={shown}
          keyExtractor={keyOf}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <WarrantyList record={item} onDownload={onDownload} onDetails={onDetails} />
          )}
        />
      </HistoryListFrame>
      {error !== null ? <ErrorModal {...error} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: spacing.xxl },
});
