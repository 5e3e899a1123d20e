import type { ComponentType } from 'react';

import { BottomModal } from './BottomModal';
import type { TwoValueHandler } from './TwoValueHandler';

export interface FilterModalProps<A = string, B = string> {
  /** Read only when the sheet mounts. */
  openModal: boolean;
  comp: ComponentType<{ handleFilter: TwoValueHandler<A, B> }>;
  modalClose: () => void;
  handleFilter?: TwoValueHandler<A, B>;
  message?: string;
}

/** The histories' date-filter sheet: a bottom sheet that the back key always closes. */
export function FilterModal<A = string, B = string>(props: FilterModalProps<A, B>) {
  return <BottomModal<A, B> {...props} canGoBack />;
}

export default FilterModal;
