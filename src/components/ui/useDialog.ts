import { useMemo, useRef, useState } from 'react';

/** The dialogs a screen shows over itself: a failure, a notice, a success. */
export type DialogKind = 'error' | 'message' | 'success';

export interface ShownDialog {
  kind: DialogKind;
  message: string;
  /** The dialog's own title; without one each dialog shows its usual title. */
  title?: string;
  /**
   * Counts the dialogs shown. The dialogs read their open flag once, when they
   * mount: keyed by the turn, a dialog shown again over one still on screen
   * opens afresh.
   */
  turn: number;
}

/** What a screen's dialog of one kind takes, when that dialog is the one shown. */
export interface OpenDialogProps {
  openModal: true;
  message: string;
  title?: string;
  modalClose: () => void;
}

export interface DialogState {
  /** The dialog on screen, or null. */
  shown: ShownDialog | null;
  showError(message: string, title?: string): void;
  showMessage(message: string, title?: string): void;
  showSuccess(message: string, title?: string): void;
  close(): void;
  /** The props for the dialog of `kind` while it is the one shown, else null. */
  propsOf(kind: DialogKind): OpenDialogProps | null;
}

/**
 * The one dialog state of a screen: at most one of its error, message and
 * success dialogs shows at a time, and showing one replaces the one before.
 */
export function useDialog(): DialogState {
  const [shown, setShown] = useState<ShownDialog | null>(null);
  const turns = useRef(0);

  // Stable, so hooks may name them in their effects' and callbacks' lists.
  const actions = useMemo(() => {
    const show = (kind: DialogKind, message: string, title?: string) => {
      turns.current += 1;
      setShown({ kind, message, title, turn: turns.current });
    };
    return {
      showError: (message: string, title?: string) => show('error', message, title),
      showMessage: (message: string, title?: string) => show('message', message, title),
      showSuccess: (message: string, title?: string) => show('success', message, title),
      close: () => setShown(null),
    };
  }, []);

  return useMemo<DialogState>(
    () => ({
      ...actions,
      shown,
      propsOf: (kind) =>
        shown?.kind === kind
          ? { openModal: true, message: shown.message, title: shown.title, modalClose: actions.close }
          : null,
    }),
    [actions, shown],
  );
}
