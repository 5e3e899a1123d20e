import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  useAddBulkPointOnProductMutation,
  useAddBulkPointOnProductReturnMutation,
} from '../../api/BulkScanApi';
import { useGetCouponOnCategoryMutation } from '../../api/CouponRedemptionApi';
import { useAddCashbackEnteriesMutation, useCheckQrCodeAlreadyRedeemedMutation } from '../../api/GetCashback';
import { useCreateWheelHistoryMutation, useGetallWheelsByUserIdMutation } from '../../api/GetWheel';
import { useRequest, type EndpointCall } from '../../api/request/useRequest';
import { useDialog } from '../../components/ui';
import { isDistributor } from '../../lib/account/isDistributor';
import { isJsonObject } from '../../lib/isJsonObject';
import { cashbackEntryBody } from '../../lib/reward/cashbackEntryBody';
import { rewardFailureMessage } from '../../lib/reward/rewardFailureMessage';
import {
  rewardReplyMeaning,
  type RewardOutcome,
  type RewardRequest,
} from '../../lib/reward/rewardReplyMeaning';
import { workflowRoute } from '../../lib/reward/workflowRouting';
import { codeReturnBody } from '../../lib/scan/codeReturnBody';
import { pointsOnProductBody } from '../../lib/scan/pointsOnProductBody';
import { goBack, navigateTo, type Navigator } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { platformInfo } from '../../platform/platformInfo';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setQrIdList } from '../../state/qrDataSlice';
import type { RootState } from '../../state/store';
import type { WorkflowStep } from '../../types/WorkflowRecord';
import { openWorkflowStep } from './openWorkflowStep';

/** The coupon, wheel and cashback steps name one scanned code; without one they cannot ask. */
export const NO_SCANNED_CODE_TEXT =
  'The scanned code for this reward could not be found. Please scan it again.';

const END_OF_WORKFLOW_MS = 3000;
/** Opened without parameters (no router does that): no step to run, nothing left. */
const NO_STEP = { workflowProgram: [], rewardType: '' };

/** What the steps run on this screen granted, as "You Have Won" lists it. */
export interface RewardResults {
  itemsScanned?: number;
  total?: unknown;
  pointsShown?: boolean;
  coupon?: string;
  couponShown?: boolean;
  wheelShown?: boolean;
  cashback?: unknown;
  cashbackShown?: boolean;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * Runs one reward step of the workflow after a scan (the one named by
 * `rewardType`), lists what it granted and hands the rest of the workflow on.
 * A hand-on to itself brings new parameters, and every new parameter record
 * runs its step, so a step repeated in a row runs again; the replies of the
 * step before no longer count. Success shows only for a successful reply;
 * anything else shows the backend's message. Timers of a step never outlive
 * the screen's focus.
 */
export function useCongratulateOnScan() {
  const route = useRoute<RouteProp<RootStackParamList, 'CongratulateOnScan'>>();
  const navigation = useNavigation<Navigator>();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const userTypeId = useAppSelector((state) => state.appusersdata.userData.user_type_id);

  const request = useRequest();
  const [addBulkPointOnProduct] = useAddBulkPointOnProductMutation();
  const [addBulkPointOnProductReturn] = useAddBulkPointOnProductReturnMutation();
  const [getCouponOnCategory] = useGetCouponOnCategoryMutation();
  const [getallWheelsByUserId] = useGetallWheelsByUserIdMutation();
  const [createWheelHistory] = useCreateWheelHistoryMutation();
  const [checkQrCodeAlreadyRedeemed] = useCheckQrCodeAlreadyRedeemedMutation();
  const [addCashbackEnteries] = useAddCashbackEnteriesMutation();

  // The step whose points request is on its way: a later step shows no spinner for it.
  const [pointsBusyFor, setPointsBusyFor] = useState<object | undefined>(undefined);
  const [results, setResults] = useState<RewardResults>({});
  const [succeeded, setSucceeded] = useState(false);
  const dialog = useDialog();
  const { showError: showFailure } = dialog;

  const focused = useRef(true);
  const stepTimers = useRef(new Set<Timer>());
  const endTimer = useRef<Timer | undefined>(undefined);

  const clearStepTimers = useCallback(() => {
    stepTimers.current.forEach(clearTimeout);
    stepTimers.current.clear();
  }, []);

  const clearAllTimers = useCallback(() => {
    clearStepTimers();
    if (endTimer.current !== undefined) clearTimeout(endTimer.current);
    endTimer.current = undefined;
  }, [clearStepTimers]);

  const handleWorkflowNavigation = useCallback(
    (steps: readonly WorkflowStep[]) => {
      // Going on by hand replaces whatever a step had scheduled.
      clearStepTimers();
      const decision = workflowRoute('reward', steps);
      if (decision.kind === 'navigate') {
        openWorkflowStep(navigation, decision);
      } else if (decision.kind === 'end') {
        if (endTimer.current !== undefined) clearTimeout(endTimer.current);
        endTimer.current = setTimeout(() => {
          endTimer.current = undefined;
          navigateTo(navigation, 'Dashboard');
        }, END_OF_WORKFLOW_MS);
      }
    },
    [clearStepTimers, navigation],
  );

  useEffect(() => clearAllTimers, [clearAllTimers]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => {
        focused.current = false;
        clearAllTimers();
      };
    }, [clearAllTimers]),
  );

  const params = route.params ?? NO_STEP;

  useEffect(() => {
    // A new step: whatever the step before still waits for no longer counts.
    request.invalidate();
    const rewardType = params.rewardType;
    const rest = params.workflowProgram ?? [];

    /**
     * The outcome of a request, or undefined when nothing went out: `fire`
     * chose to send nothing (it then returns undefined), or no sign-in is
     * stored. A reply for a screen that has gone, or for a step or request
     * that a newer one overtook, settles nothing.
     */
    async function send(
      name: RewardRequest,
      fire: () => EndpointCall<unknown> | undefined,
      { nothingSent }: { nothingSent?: () => void } = {},
    ): Promise<RewardOutcome | undefined> {
      const pending = fire();
      if (pending === undefined) {
        nothingSent?.();
        return undefined;
      }
      const outcome = await request.send(name, () => pending, {
        fallback: '',
        label: `${name} request`,
        withoutCredential: 'tell',
      });
      if (outcome.ok) return { data: outcome.data };
      // Without a sign-in the step neither asks nor complains.
      if (outcome.problem.kind === 'no-credential') return undefined;
      // A reply that does not say `success` is still the step's reply: the step's own rule reads it.
      return outcome.problem.kind === 'declined'
        ? { data: outcome.problem.cause }
        : { error: outcome.problem.cause };
    }

    function moveOnLater(ms: number) {
      if (!focused.current) return;
      const timer = setTimeout(() => {
        stepTimers.current.delete(timer);
        handleWorkflowNavigation(rest);
      }, ms);
      stepTimers.current.add(timer);
    }

    async function runPoints(endpoint: 'addBulkPointOnProduct' | 'addBulkPointOnProductReturn') {
      setPointsBusyFor(params);
      const outcome = await send(endpoint, () => {
        const state = store.getState();
        const os = platformInfo.os;
        const location = state.userLocation.location;
        const qrIds = state.qrData.qrIdList;
        return endpoint === 'addBulkPointOnProduct'
          ? addBulkPointOnProduct({
              data: pointsOnProductBody({
                qrIds,
                pointSharing: state.pointSharing.pointSharing,
                location,
                os,
              }),
            })
          : addBulkPointOnProductReturn({ data: codeReturnBody({ qrIds, location, os }) });
      });
      setPointsBusyFor(undefined);
      if (outcome === undefined) return;
      const meaning = rewardReplyMeaning(endpoint, outcome);
      if (meaning.kind !== 'points') {
        showFailure(rewardFailureMessage(outcome));
        return;
      }
      dispatch(setQrIdList([]));
      setResults((r) => ({
        ...r,
        pointsShown: true,
        itemsScanned: meaning.itemsScanned,
        total: meaning.totalPoints,
      }));
      setSucceeded(true);
      moveOnLater(meaning.nextAfterMs);
    }

    // The coupon, wheel and cashback steps ask only with the scanned code they name.
    const noCode = { nothingSent: () => showFailure(NO_SCANNED_CODE_TEXT) };

    async function runCoupon() {
      const outcome = await send(
        'getCouponOnCategory',
        () => {
          const state = store.getState();
          const code = state.qrData.qrData.unique_code;
          const catId = state.productData.productData.category_id;
          if (code === undefined || code === '' || catId === undefined || catId === null) return undefined;
          return getCouponOnCategory({ catId, qr_code: code });
        },
        noCode,
      );
      if (outcome === undefined) return;
      const meaning = rewardReplyMeaning('getCouponOnCategory', outcome);
      if (meaning.kind === 'noCoupon') {
        // No coupon for this category counts as done.
        moveOnLater(meaning.nextAfterMs);
      } else if (meaning.kind === 'coupon' && meaning.nextAfterMs !== undefined) {
        setResults((r) => ({ ...r, couponShown: true, coupon: meaning.brand ?? '' }));
        setSucceeded(true);
        moveOnLater(meaning.nextAfterMs);
      } else {
        showFailure(rewardFailureMessage(outcome));
      }
    }

    const scannedQrId = () => {
      const qrId = store.getState().qrData.qrData.qr_id;
      return qrId === undefined || qrId === null || qrId === '' ? undefined : qrId;
    };

    async function runWheel() {
      const qrId = scannedQrId();
      const wheels = await send(
        'getallWheelsByUserId',
        () => {
          if (qrId === undefined) return undefined;
          const userId = store.getState().appusersdata.userData.id;
          return getallWheelsByUserId({ id: String(userId ?? '') });
        },
        noCode,
      );
      if (wheels === undefined || qrId === undefined) return;
      const offer = rewardReplyMeaning('getallWheelsByUserId', wheels);
      if (offer.kind !== 'recordSpin') {
        // A successful list without wheels simply grants nothing.
        if (!(isJsonObject(wheels.data) && wheels.data.success === true))
          showFailure(rewardFailureMessage(wheels));
        return;
      }
      const spin = await send('createWheelHistory', () =>
        createWheelHistory({ body: { wc_id: offer.wc_id, w_id: offer.w_id, qr_id: qrId } }),
      );
      if (spin === undefined) return;
      if (isJsonObject(spin.data) && spin.data.success === true) {
        setResults((r) => ({ ...r, wheelShown: true }));
        setSucceeded(true);
      } else {
        showFailure(rewardFailureMessage(spin));
      }
    }

    async function runCashback() {
      const qrId = scannedQrId();
      const check = await send(
        'checkQrCodeAlreadyRedeemed',
        () => (qrId === undefined ? undefined : checkQrCodeAlreadyRedeemed({ qrId })),
        noCode,
      );
      if (check === undefined || qrId === undefined) return;
      if (rewardReplyMeaning('checkQrCodeAlreadyRedeemed', check).kind !== 'requestCashback') {
        // Given before, or the check failed: no second cashback.
        showFailure(rewardFailureMessage(check));
        return;
      }
      const outcome = await send('addCashbackEnteries', () => {
        const state = store.getState();
        const user = state.appusersdata.userData;
        const body = cashbackEntryBody({
          user: { id: user.id ?? '', user_type_id: user.user_type_id ?? '', user_type: user.user_type ?? '' },
          product: state.productData.productData,
          location: state.userLocation.location,
          os: platformInfo.os,
        });
        return addCashbackEnteries({ qrId, body });
      });
      if (outcome === undefined) return;
      const meaning = rewardReplyMeaning('addCashbackEnteries', outcome);
      if (meaning.kind === 'cashback' && meaning.nextAfterMs !== undefined) {
        setResults((r) => ({ ...r, cashbackShown: true, cashback: meaning.cashback }));
        setSucceeded(true);
        moveOnLater(meaning.nextAfterMs);
      } else {
        showFailure(rewardFailureMessage(outcome));
      }
    }

    switch (rewardType) {
      case 'Points On Product':
        void runPoints('addBulkPointOnProduct');
        break;
      case 'barcode revert':
        // Only a distributor returns codes; for anyone else the step asks nothing.
        if (isDistributor(store.getState().appusersdata.userData.user_type_id)) {
          void runPoints('addBulkPointOnProductReturn');
        }
        break;
      case 'Static Coupon':
        void runCoupon();
        break;
      case 'Wheel':
        void runWheel();
        break;
      case 'Cashback':
        void runCashback();
        break;
      default:
        break;
    }
  }, [
    params,
    request,
    store,
    dispatch,
    handleWorkflowNavigation,
    showFailure,
    addBulkPointOnProduct,
    addBulkPointOnProductReturn,
    getCouponOnCategory,
    getallWheelsByUserId,
    createWheelHistory,
    checkQrCodeAlreadyRedeemed,
    addCashbackEnteries,
  ]);

  return {
    distributor: isDistributor(userTypeId),
    pointsBusy: pointsBusyFor !== undefined && pointsBusyFor === params,
    results,
    succeeded,
    /** A failed step's dialog. */
    dialog,
    back: () => goBack(navigation),
    cancel: () => navigateTo(navigation, 'Dashboard'),
    okay: () => handleWorkflowNavigation(params.workflowProgram ?? []),
  };
}
