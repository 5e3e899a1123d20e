import { useState } from 'react';

/**
 * A dialog's own visibility, taken from the screen's open flag once, when the
 * dialog mounts; later changes of the flag are not followed. Screens therefore
 * mount these dialogs only while their flag is set.
 */
export function useOpenFlagAtMount(openModal: boolean | undefined): [boolean, (visible: boolean) => void] {
  const [visible, setVisible] = useState(() => openModal === true);
  return [visible, setVisible];
}
