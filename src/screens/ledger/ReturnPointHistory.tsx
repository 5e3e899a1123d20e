import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetReturnPointListMutation } from '../../api/ReturnPointListApi';
import { PoppinsText } from '../../components/PoppinsText';
import { fiveSignificantDigits } from '../../lib/text/fiveSignificantDigits';
import { log } from '../../lib/log';
import { readToken } from '../../session/signInRecord';
import { returnedPointsTotal } from '../../lib/scan/returnedPointsTotal';
import type { ReturnedBarcodeEntry } from '../../types/PointRecords';
import { HistoryList } from './HistoryList';
import { HistoryListFrame } from '../../components/history/HistoryListFrame';
import { LedgerPicture } from '../../components/history/LedgerPicture';
import { RETURNED_ROW_HEIGHT, ReturnedPointRow } from './ReturnedPointRow';

const keyOfPlace = (_entry: ReturnedBarcodeEntry, index: number) => String(index);
const renderEntry = (entry: ReturnedBarcodeEntry) => <ReturnedPointRow entry={entry} />;

/** A distributor's returned codes and the points they took back, with their total. */
export default function ReturnPointHistory() {
  const [getReturnPointList] = useGetReturnPointListMutation();
  const [entries, setEntries] = useState<ReturnedBarcodeEntry[] | null>(null);
  const [total, setTotal] = useState(0);

  // Once, when the screen mounts.
  useEffect(() => {
    let alive = true;
    void readToken().then((token) => {
      if (!alive || token === undefined) return;
      getReturnPointList({ token })
        .then((result) => {
          if (!alive) return;
          const body = result.data?.body;
          if (result.error !== undefined || !Array.isArray(body)) {
            log.warn('returned points request failed', result.error);
            return;
          }
          setTotal(returnedPointsTotal(body));
          setEntries(body);
        })
        .catch((error: unknown) => log.error('returned points request stopped', error));
    });
    return () => {
      alive = false;
    };
  }, [getReturnPointList]);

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
  totalText: { color: '#6B6B6B', fontSize: 16, marginLeft: 10 },
});
