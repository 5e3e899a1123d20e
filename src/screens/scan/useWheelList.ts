import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useGetAllWheelHistoryMutation } from '../../api/GetWheel';
import type { Loadable } from '../../api/request/Loadable';
import { useLoad } from '../../api/request/useLoad';
import { REWARD_FAILED_TEXT } from '../../lib/reward/rewardFailureMessage';
import { goBack, type Navigator } from '../../navigation/navigation';
import { wheelHistoryRecords } from './wheelHistoryRecords';

type Entries = Record<string, unknown>[];

/** The user's reward-wheel entries, asked for once when the screen opens. */
export function useWheelList() {
  const navigation = useNavigation<Navigator>();
  const [getAllWheelHistory] = useGetAllWheelHistoryMutation();
  const { state } = useLoad('spins', () => getAllWheelHistory(), wheelHistoryRecords, {
    fallback: REWARD_FAILED_TEXT,
    label: 'wheel history request',
  });
  // A failure's dialog, until it is closed.
  const [closedFor, setClosedFor] = useState<Loadable<Entries> | undefined>(undefined);

  return {
    /** Undefined until the list is read. */
    entries: state.status === 'ready' ? state.data : undefined,
    failure: state.status === 'failed' && closedFor !== state ? state.message : undefined,
    closeFailure: () => setClosedFor(state),
    back: () => goBack(navigation),
  };
}
