export { DatePickerModal } from './WebDatePickerModal';
export type { DatePickerModalProps } from './types';
