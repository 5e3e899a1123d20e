import { useCallback, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TwoValueHandler } from './TwoValueHandler';
import { DialogFrame } from './ui/DialogFrame';
import { colours, radius, spacing } from './ui/theme';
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
  /** The sheet's name for screen readers: the title its body shows. */
  title?: string;
}

/** A white sheet pinned to the bottom edge. */
export function BottomModal<A = string, B = string>({
  openModal,
  comp: Comp,
  modalClose,
  canGoBack,
  handleFilter,
  title,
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
    <DialogFrame title={title} visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.shade}>
        <View style={styles.sheet}>
          <Comp handleFilter={report} />
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: colours.overlay },
  sheet: {
    width: '100%',
    backgroundColor: colours.page,
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
    paddingTop: spacing.lPlus,
    paddingBottom: spacing.sPlus,
  },
});

export default BottomModal;
