/*
 * Lets the user claim a scanned product with its scratch code and moves on to the badge when the
 * claim succeeds. The typed code is local state, while the user, the scanned product and the
 * location come from the store. A press runs the claim: blank input and a missing scan stop it
 * before any request, and a failed request ends in the error dialog with the user still on this
 * step.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useClaimGenuinityMutation } from '../../api/GetGenuinityApi';
import { useRequest } from '../../api/request/useRequest';
import { navigateTo, type Navigator } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { useDialog, useOnePress } from '../../components/ui';
import { genuinityClaimBody } from '../../lib/scan/genuinityClaimBody';
import { platformInfo } from '../../platform/platformInfo';
import { useAppSelector } from '../../state/hooks';
import type { Id } from '../../types/json';
import { stepsOf } from './genuinityRoad';

/**
 * The request's fallback text, for a claim that was sent or attempted.
 */
export const CLAIM_FAILED_TEXT = 'The scratch code could not be checked. Please try again.';
/**
 * Shown without any request, when the store holds no usable scanned id.
 */
export const NO_SCANNED_CODE_TEXT = 'No scanned product to claim. Please scan the product first.';

/**
 * Zero counts as an id; NaN, '' and text of spaces only do not.
 */
const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

/**
 * The "Genuinity+" step: the scratch code of the last scanned product is
 * claimed once per press; a claim that succeeds opens the genuineness badge
 * with the steps after this one.
 */
export function useGenuinityScratch() {
  const navigation = useNavigation<Navigator>();
  const route = useRoute<RouteProp<RootStackParamList, 'GenuinityScratch'>>();
  const request = useRequest();
  const [claimGenuinity] = useClaimGenuinityMutation();
  const { busy, press } = useOnePress();
  const user = useAppSelector((state) => state.appusersdata.userData) as Record<string, unknown>;
  const scanned = useAppSelector((state) => state.qrData.qrData);
  const location = useAppSelector((state) => state.userLocation.location);

  // Kept exactly as typed and trimmed only on claiming, so " AB12 " is sent as "AB12". A failed
  // claim leaves it in place for another try.
  const [scratchCode, setScratchCode] = useState('');
  const dialog = useDialog();
  const { showError } = dialog;

  const claim = async () => {
    const typed = scratchCode.trim();
    // Blank input ends quietly, with no dialog.
    if (typed === '') return;
    if (!isId(scanned.id)) {
      showError(NO_SCANNED_CODE_TEXT);
      return;
    }
    const data = genuinityClaimBody({
      scratchCode: typed,
      user: {
        id: user.id as Id,
        user_type_id: user.user_type_id as Id,
        user_type: typeof user.user_type === 'string' ? user.user_type : '',
      },
      code: { id: scanned.id, product_code: scanned.product_code },
      location,
      os: platformInfo.os,
    });
    // The label names the request only: the scratch code never reaches the log.
    const outcome = await request.send('claimGenuinity', () => claimGenuinity({ data }), {
      fallback: CLAIM_FAILED_TEXT,
      withoutCredential: 'tell',
      label: 'genuineness claim',
    });
    if (!outcome.ok) {
      showError(outcome.problem.message);
      return;
    }
    // The steps go through stepsOf, so missing parameters become an empty list.
    navigateTo(navigation, 'Genuinity', { workflowProgram: stepsOf(route.params) });
  };

  return {
    scratchCode,
    setScratchCode,
    busy,
    // The claim is rebuilt on each render, so a press uses the code and scan of the latest one.
    submit: () => press(claim),
    /** A refused claim's dialog. */
    dialog,
  };
}
