import { useCallback, useState } from 'react';

import type { FilledFormField, FormValueEntry } from '../../types/FormTemplate';
import { upsertFormValueEntry } from './upsertFormValueEntry';

/**
 * The list-keeping forms' state (profile editing, sub-user, appointment): one
 * entry per name, each report applied to the latest list. `handlePair` takes
 * the pair-style reports, `handleRecord` the record-style ones.
 */
export function useFormValueEntries(initial: readonly FormValueEntry[] = []) {
  const [entries, setEntries] = useState<FormValueEntry[]>(() => [...initial]);
  const handlePair = useCallback((value: unknown, name: string | undefined) => {
    if (name === undefined) return;
    setEntries((latest) => upsertFormValueEntry(latest, value, name));
  }, []);
  const handleRecord = useCallback((field: FilledFormField) => {
    setEntries((latest) => upsertFormValueEntry(latest, field.value, field.name));
  }, []);
  return { entries, setEntries, handlePair, handleRecord };
}
