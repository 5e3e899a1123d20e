import { useCallback, useState } from 'react';

import type { FilledFormField } from '../../types/FormTemplate';
import type { RecordReportHandler } from './FormReportHandlers';
import { upsertFilledFormField } from './upsertFilledFormField';

/**
 * The record-keeping forms' state (registration, warranty, address): the list
 * of reported fields and a `handleData` that applies each report to the latest
 * list. The handler keeps its identity, so widgets need not re-render for it.
 */
export function useFilledFormFields(initial: readonly FilledFormField[] = []) {
  const [fields, setFields] = useState<FilledFormField[]>(() => [...initial]);
  const handleData = useCallback<RecordReportHandler>((report) => {
    setFields((latest) => upsertFilledFormField(latest, report));
  }, []);
  return { fields, setFields, handleData };
}
