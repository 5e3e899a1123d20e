import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useGetAllWheelHistoryMutation } from '../../api/GetWheel';
import { useLoad } from '../../api/request/useLoad';
import { useDialog } from '../../components/ui';
import { REWARD_FAILED_TEXT } from '../../lib/reward/rewardFailureMessage';
import { goBack, type Navigator } from '../../navigation/navigation';
import { wheelHistoryRecords } from './wheelHistoryRecords';

/** The user's reward-wheel entries, asked for once when the screen opens. */
export function useWheelList() {
  const navigation = useNavigation<Navigator>();
  const [getAllWheelHistory] = useGetAllWheelHistoryMutation();
  const { state } = useLoad('spins', () => getAllWheelHistory(), wheelHistoryRecords, {
    fallback: REWARD_FAILED_TEXT,
    label: 'wheel history request',
  });
  const dialog = useDialog();
  const { showError } = dialog;

  useEffect(() => {
    if (state.status === 'failed') showError(state.message);
  }, [state, showError]);

  return {
    /** Undefined until the list is read. */
    entries: state.status === 'ready' ? state.data : undefined,
    /** A failed load's dialog, until it is closed. */
    dialog,
    back: () => goBack(navigation),
  };
}
