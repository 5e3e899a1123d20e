import { useCallback, type ComponentType } from 'react';
import { Modal, View } from 'react-native';

import type { TwoValueHandler } from './TwoValueHandler';
import { useModalBackKey } from '../platform/backButton/useModalBackKey';
import { useOpenFlagAtMount } from './useOpenFlagAtMount';

export interface BottomModalProps<A = string, B = string> {
  /** Read only when the sheet mounts. */
  openModal: boolean;
  /** The sheet's body; it reports through the `handleFilter` it is given. */
  comp: ComponentType<{ handleFilter: TwoValueHandler<A, B> }>;
  modalClose: () => void;
  /** Whether the back key closes the sheet; without it the body must offer a way out. */
  canGoBack?: boolean;
  handleFilter?: TwoValueHandler<A, B>;
  /** Accepted for the screens that pass it; not shown. */
  message?: string;
}

/** A white sheet pinned to the bottom edge. */
export function BottomModal<A = string, B = string>({
  openModal,
  comp: Comp,
  modalClose,
  canGoBack,
  handleFilter,
}: BottomModalProps<A, B>) {
  const [visible, setVisible] = useOpenFlagAtMount(openModal);
  const onRequestClose = useModalBackKey(
    visible,
    canGoBack === true
      ? () => {
          modalClose();
          setVisible(false);
        }
      : null,
  );
  const report = useCallback<TwoValueHandler<A, B>>(
    (first, second) => handleFilter?.(first, second),
    [handleFilter],
  );

  return (
    <Modal animationType="slide" transparent visible={visible} onRequestClose={onRequestClose}>
      <View style={{ flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(52, 52, 52, 0.8)' }}>
        <View
          style={{
            width: '100%',
            backgroundColor: 'white',
            borderTopLeftRadius: 40,
            borderTopRightRadius: 40,
            paddingTop: 20,
            paddingBottom: 10,
          }}
        >
          <Comp handleFilter={report} />
        </View>
      </View>
    </Modal>
  );
}

export default BottomModal;
