export interface DatePickerModalProps {
  /** The picker shows while this is true; the caller closes it in its handlers. */
  visible: boolean;
  /** The day the picker opens at. */
  value: Date;
  /** The latest day that can be picked (its time of day does not matter). */
  maximumDate?: Date;
  /** Called with the picked day (at local midnight) when the user confirms. */
  onConfirm(date: Date): void;
  /** Called when the user closes the picker without confirming. */
  onCancel(): void;
}
