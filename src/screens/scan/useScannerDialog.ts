import { useCallback, useState } from 'react';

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
  const [message, setMessage] = useState('');
  const [errorModal, setErrorModal] = useState(false);
  const [reportable, setReportable] = useState(false);
  const [reportRecord, setReportRecord] = useState<QrRecord | undefined>(undefined);

  const showError = useCallback((text: string, report?: { record: QrRecord | undefined }) => {
    setMessage(text);
    setErrorModal(true);
    if (report) {
      setReportable(true);
      setReportRecord(report.record);
    }
  }, []);

  const hideError = useCallback(() => {
    setErrorModal(false);
    setMessage('');
  }, []);

  const modalClose = useCallback(() => {
    setErrorModal(false);
    setReportable(false);
  }, []);

  return { message, errorModal, reportable, reportRecord, showError, hideError, modalClose, setReportRecord };
}
