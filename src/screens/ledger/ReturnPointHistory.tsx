import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordsOf } from '../../api/request/checkedList';
import { useRequest } from '../../api/request/useRequest';
import { useGetReturnPointListMutation } from '../../api/ReturnPointListApi';
import { PoppinsText } from '../../components/PoppinsText';
import { fiveSignificantDigits } from '../../lib/text/fiveSignificantDigits';
import { log } from '../../lib/log';
import { returnedPointsTotal } from '../../lib/scan/returnedPointsTotal';
import type { ReturnedBarcodeEntry } from '../../types/PointRecords';
import { colours, typeSize } from '../../components/ui/theme';
import { HistoryList } from './HistoryList';
import { HistoryListFrame } from '../../components/history/HistoryListFrame';
import { LedgerPicture } from '../../components/history/LedgerPicture';
import { RETURNED_ROW_HEIGHT, ReturnedPointRow } from './ReturnedPointRow';

const keyOfPlace = (_entry: ReturnedBarcodeEntry, index: number) => String(index);
const renderEntry = (entry: ReturnedBarcodeEntry) => <ReturnedPointRow entry={entry} />;

/** A distributor's returned codes and the points they took back, with their total. */
export default function ReturnPointHistory() {
  const request = useRequest();
  const [getReturnPointList] = useGetReturnPointListMutation();
  const [entries, setEntries] = useState<ReturnedBarcodeEntry[] | null>(null);
  const [total, setTotal] = useState(0);
  const [failure, setFailure] = useState<string | null>(null);

  const load = useCallback(() => {
    void request
      .send('returned', () => getReturnPointList(), {
        fallback: '',
        label: 'returned points request',
      })
      .then((outcome) => {
        if (!outcome.ok) {
          setFailure(outcome.problem.message);
          return;
        }
        const body = outcome.data.body;
        if (!Array.isArray(body)) {
          log.warn('returned points request failed', undefined);
          setFailure('');
          return;
        }
        setFailure(null);
        // The total counts every entry as sent, as the backend's own sum would.
        setTotal(returnedPointsTotal(body));
        setEntries(recordsOf<ReturnedBarcodeEntry>(body, 'returned points'));
      });
  }, [getReturnPointList, request]);

  // Once, when the screen mounts.
  useEffect(() => {
    load();
  }, [load]);

  return (
    <HistoryListFrame
      testID="ReturnPointHistory"
      title="Returned Point History"
      summary={
        <View style={styles.total}>
          <LedgerPicture name="wallet" size={30} />
          <PoppinsText
            content={`Total return Amount ₹ ${fiveSignificantDigits(total)}`}
            style={styles.totalText}
          />
        </View>
      }
      band="Return Ledger"
      empty={entries !== null && entries.length === 0 ? 'notFound' : false}
      failure={failure === null ? null : { message: failure, onRetry: load }}
    >
      {entries !== null ? (
        <HistoryList
          data={entries}
          rowHeight={RETURNED_ROW_HEIGHT}
          keyOf={keyOfPlace}
          renderRow={renderEntry}
          initialCount={20}
        />
      ) : null}
    </HistoryListFrame>
  );
}

const styles = StyleSheet.create({
  total: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  totalText: { color: colours.subtle, fontSize: typeSize.l, marginLeft: 10 },
});
