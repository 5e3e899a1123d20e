export { DatePickerModal } from './NativeDatePickerModal';
export type { DatePickerModalProps } from './types';
