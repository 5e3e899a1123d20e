import { useCallback, useState } from 'react';

import { useDialog } from '../../components/ui';

import type { QrRecord } from '../../types/QrRecord';

export interface ScannerDialog {
  message: string;
  errorModal: boolean;
  /** Whether the open dialog offers an issue report, and for which code. */
  reportable: boolean;
  reportRecord: QrRecord | undefined;
  /** Opens the dialog with `text`; with `report`, it offers an issue report about that code. */
  showError(text: string, report?: { record: QrRecord | undefined }): void;
  /** Closes the dialog and forgets its text (a toast took its place). */
  hideError(): void;
  /** What the dialog's own buttons do. */
  modalClose(): void;
  setReportRecord(record: QrRecord | undefined): void;
}

/** The scanner's message dialog, with the report option where a refusal allows one. */
export function useScannerDialog(): ScannerDialog {
  const dialog = useDialog();
  const { showError: show, close } = dialog;
  const [reportable, setReportable] = useState(false);
  const [reportRecord, setReportRecord] = useState<QrRecord | undefined>(undefined);

  const showError = useCallback(
    (text: string, report?: { record: QrRecord | undefined }) => {
      show(text);
      if (report) {
        setReportable(true);
        setReportRecord(report.record);
      }
    },
    [show],
  );

  const modalClose = useCallback(() => {
    close();
    setReportable(false);
  }, [close]);

  return {
    message: dialog.shown?.message ?? '',
    errorModal: dialog.shown !== null,
    reportable,
    reportRecord,
    showError,
    hideError: close,
    modalClose,
    setReportRecord,
  };
}
