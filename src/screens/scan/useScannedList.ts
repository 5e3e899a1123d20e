import { useCallback, useRef, useState } from 'react';

import { isListed, withoutCode, type ListedCode } from '../../lib/scan/listedCodes';

export interface ScannedList<L extends ListedCode> {
  /** The listed codes, as the screen draws them. */
  list: L[];
  /** The listed codes as they stand now: a reply or a second press between renders sees the latest. */
  listed(): L[];
  /** Appends unless the code is listed; answers whether it was appended. */
  append(entry: L): boolean;
  /** Removes every listed code of that `unique_code`; answers what was removed. */
  remove(uniqueCode: string | undefined): L[];
}

/** A scanner's list of verified codes, one entry per `unique_code`, in the order they were added. */
export function useScannedList<L extends ListedCode>(): ScannedList<L> {
  const [list, setList] = useState<L[]>([]);
  const current = useRef<L[]>([]);

  const replace = useCallback((next: L[]) => {
    current.current = next;
    setList(next);
  }, []);

  const listed = useCallback(() => current.current, []);

  const append = useCallback(
    (entry: L) => {
      if (isListed(current.current, entry.record.unique_code)) return false;
      replace([...current.current, entry]);
      return true;
    },
    [replace],
  );

  const remove = useCallback(
    (uniqueCode: string | undefined) => {
      const removed = current.current.filter((entry) => entry.record.unique_code === uniqueCode);
      replace(withoutCode(current.current, uniqueCode));
      return removed;
    },
    [replace],
  );

  return { list, listed, append, remove };
}
