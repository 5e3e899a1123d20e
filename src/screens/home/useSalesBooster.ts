import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { recordsOf } from '../../api/request/checkedList';
import { backendMessage } from '../../api/request/RequestOutcome';
import { useRequest } from '../../api/request/useRequest';
import { useClaimSalesBoosterMutation } from '../../api/salesBoosterApi';
import { useDialog } from '../../components/ui/useDialog';
import { useOnePress } from '../../components/ui/useOnePress';
import { isJsonObject } from '../../lib/isJsonObject';
import { navigateTo, type Navigator } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { platformInfo } from '../../platform/platformInfo';
import { useSignInTimers } from '../../session/useSignInTimers';
import { useAppSelector } from '../../state/hooks';
import type { SalesBoosterTrigger } from '../../types/SalesBoosterTrigger';
import { salesBoosterClaimBody } from './salesBoosterClaimBody';

export const CELEBRATION_MS = 4000;
// Shown when a refusal carries no message of its own.
const CLAIM_FAILED = 'This reward could not be claimed. Please try again.';

/** A claim goes out only for a reward with a status; 0 or none marks nothing to claim. */
function hasStatus(trigger: SalesBoosterTrigger): boolean {
  const status: unknown = trigger.trigger_status;
  return status !== undefined && status !== null && status !== '' && status !== 0 && status !== '0';
}

/**
 * The sales-booster rewards handed to the screen, and their claim: points the
 * backend added are celebrated for 4000 ms before the rewards overview
 * returns; a claim it did not grant shows why.
 */
export function useSalesBooster() {
  const navigation = useNavigation<Navigator>();
  const route = useRoute<RouteProp<RootStackParamList, 'SalesBooster'>>();
  const location = useAppSelector((state) => state.userLocation.location);
  const [claimSalesBooster] = useClaimSalesBoosterMutation();
  const schedule = useSignInTimers();
  const request = useRequest();
  // One claim at a time: a second tap while one is on its way sends nothing.
  const claiming = useOnePress();

  const [celebrating, setCelebrating] = useState(false);
  const [pointsWon, setPointsWon] = useState<unknown>(undefined);
  const dialog = useDialog();

  const claim = (trigger: SalesBoosterTrigger) => {
    if (celebrating || !hasStatus(trigger)) return;
    claiming.press(async () => {
      const outcome = await request.send(
        'claim',
        () => claimSalesBooster({ body: salesBoosterClaimBody(trigger, location, platformInfo.os) }),
        { fallback: CLAIM_FAILED, label: 'sales booster claim' },
      );
      if (!outcome.ok) {
        dialog.showError(outcome.problem.message);
        return;
      }
      const reply = outcome.data;
      if (reply.status !== 200) {
        // A reply without status 200 added no points: say so rather than celebrate.
        dialog.showError(backendMessage(reply) ?? CLAIM_FAILED);
        return;
      }
      setPointsWon(isJsonObject(reply.body) ? reply.body.point_added : undefined);
      setCelebrating(true);
      schedule(() => {
        setCelebrating(false);
        navigateTo(navigation, 'RedeemRewardHistory');
      }, CELEBRATION_MS);
    });
  };

  return {
    // The list arrives as the booster history gave it: only its records become cards.
    triggers: recordsOf<SalesBoosterTrigger>(route.params?.data, 'sales booster cards'),
    celebrating,
    pointsWon,
    dialog,
    claim,
  };
}
