import { useEffect, useId } from 'react';

import type { DatePickerModalProps } from './types';

const mounted = new Map<string, DatePickerModalProps>();

/** Draws nothing; tests read and answer the open picker through `datePicker`. */
export function DatePickerModal(props: DatePickerModalProps) {
  const id = useId();
  mounted.set(id, props);
  useEffect(
    () => () => {
      mounted.delete(id);
    },
    [id],
  );
  return null;
}

function openPicker(): DatePickerModalProps {
  const open = [...mounted.values()].filter((props) => props.visible);
  if (open.length !== 1) throw new Error(`expected one open date picker, found ${open.length}`);
  return open[0];
}

export const datePicker = {
  isOpen(): boolean {
    return [...mounted.values()].some((props) => props.visible);
  },
  /** The props of the one picker that shows. */
  open: openPicker,
  confirm(date: Date): void {
    openPicker().onConfirm(date);
  },
  cancel(): void {
    openPicker().onCancel();
  },
  reset(): void {
    mounted.clear();
  },
};
