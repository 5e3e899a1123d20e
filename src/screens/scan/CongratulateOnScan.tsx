import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  useAddBulkPointOnProductMutation,
  useAddBulkPointOnProductReturnMutation,
} from '../../api/BulkScanApi';
import { useGetCouponOnCategoryMutation } from '../../api/CouponRedemptionApi';
import { useRequest, type EndpointCall } from '../../api/request/useRequest';
import { useAddCashbackEnteriesMutation, useCheckQrCodeAlreadyRedeemedMutation } from '../../api/GetCashback';
import { useCreateWheelHistoryMutation, useGetallWheelsByUserIdMutation } from '../../api/GetWheel';
import { goBack, navigateTo, type Navigator } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { ButtonRectangle } from '../../components/ButtonRectangle';
import { ErrorModal } from '../../components/ErrorModal';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { cashbackEntryBody } from '../../lib/reward/cashbackEntryBody';
import { codeReturnBody } from '../../lib/scan/codeReturnBody';
import { isDistributor } from '../../lib/account/isDistributor';
import { isJsonObject } from '../../lib/isJsonObject';
import { pointsOnProductBody } from '../../lib/scan/pointsOnProductBody';
import { rewardFailureMessage } from '../../lib/reward/rewardFailureMessage';
import {
  rewardReplyMeaning,
  type RewardOutcome,
  type RewardRequest,
} from '../../lib/reward/rewardReplyMeaning';
import { rewardTotalText } from '../../lib/text/rewardTotalText';
import { workflowRoute } from '../../lib/reward/workflowRouting';
import { platformInfo } from '../../platform/platformInfo';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setQrIdList } from '../../state/qrDataSlice';
import type { RootState } from '../../state/store';
import type { WorkflowStep } from '../../types/WorkflowRecord';
import { colours, typeSize } from '../../components/ui/theme';
import { CongratulationActionBox } from './CongratulationActionBox';
import { openWorkflowStep } from './openWorkflowStep';
import { MedalPicture } from './pictures/MedalPicture';
import { Win } from './Win';

/** The coupon, wheel and cashback steps name one scanned code; without one they cannot ask. */
export const NO_SCANNED_CODE_TEXT =
  'The scanned code for this reward could not be found. Please scan it again.';

const END_OF_WORKFLOW_MS = 3000;
/** Opened without parameters (no router does that): no step to run, nothing left. */
const NO_STEP = { workflowProgram: [], rewardType: '' };

interface Results {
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
 * `rewardType`), lists what it granted under "You Have Won" and hands the
 * rest of the workflow on. A hand-on to itself brings new parameters, and
 * every new parameter record runs its step, so a step repeated in a row runs
 * again. Success shows only for a successful reply; anything else shows the
 * backend's message. Timers of a step never outlive the screen's focus.
 */
export default function CongratulateOnScan() {
  const route = useRoute<RouteProp<RootStackParamList, 'CongratulateOnScan'>>();
  const navigation = useNavigation<Navigator>();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const userTypeId = useAppSelector((state) => state.appusersdata.userData.user_type_id);
  const theme = useAppSelector((state) => state.apptheme.ternaryThemeColor);
  const distributor = isDistributor(userTypeId);

  const request = useRequest();
  const [addBulkPointOnProduct] = useAddBulkPointOnProductMutation();
  const [addBulkPointOnProductReturn] = useAddBulkPointOnProductReturnMutation();
  const [getCouponOnCategory] = useGetCouponOnCategoryMutation();
  const [getallWheelsByUserId] = useGetallWheelsByUserIdMutation();
  const [createWheelHistory] = useCreateWheelHistoryMutation();
  const [checkQrCodeAlreadyRedeemed] = useCheckQrCodeAlreadyRedeemedMutation();
  const [addCashbackEnteries] = useAddCashbackEnteriesMutation();

  const [pointsBusy, setPointsBusy] = useState(false);
  const [results, setResults] = useState<Results>({});
  const [succeeded, setSucceeded] = useState(false);
  const [failure, setFailure] = useState<{ id: number; message: string } | undefined>(undefined);

  const focused = useRef(true);
  const currentRun = useRef(0);
  const stepTimers = useRef(new Set<Timer>());
  const endTimer = useRef<Timer | undefined>(undefined);
  const failures = useRef(0);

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

  const showFailure = useCallback((message: string) => {
    failures.current += 1;
    setFailure({ id: failures.current, message });
  }, []);

  const params = route.params ?? NO_STEP;

  useEffect(() => {
    currentRun.current += 1;
    const run = currentRun.current;
    const rewardType = params.rewardType;
    const rest = params.workflowProgram ?? [];
    // The request hook drops the replies of a screen that has gone; this drops those of an earlier step.
    const stillCurrent = () => currentRun.current === run;

    /**
     * The outcome of a request, or undefined when `fire` chose to send
     * nothing (it then returns undefined). A reply for a screen that has gone,
     * or that a newer request of the endpoint overtook, never arrives here.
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
      const outcome = await request.send(name, () => pending, { fallback: '', label: `${name} request` });
      if (outcome.ok) return { data: outcome.data };
      // A reply that does not say `success` is still the step's reply: the step's own rule reads it.
      return outcome.problem.kind === 'declined' ? { data: outcome.problem.cause } : { error: outcome.problem.cause };
    }

    function moveOnLater(ms: number) {
      if (!stillCurrent() || !focused.current) return;
      const timer = setTimeout(() => {
        stepTimers.current.delete(timer);
        handleWorkflowNavigation(rest);
      }, ms);
      stepTimers.current.add(timer);
    }

    async function runPoints(endpoint: 'addBulkPointOnProduct' | 'addBulkPointOnProductReturn') {
      const outcome = await send(endpoint, () => {
        if (!stillCurrent()) return undefined;
        const state = store.getState();
        const os = platformInfo.os;
        const location = state.userLocation.location;
        const qrIds = state.qrData.qrIdList;
        setPointsBusy(true);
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
      if (outcome === undefined) return;
      setPointsBusy(false);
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

    // The coupon, wheel and cashback steps read the scanned code once the
    // credential is read: without a sign-in they neither ask nor complain.
    const noCode = { nothingSent: () => stillCurrent() && showFailure(NO_SCANNED_CODE_TEXT) };

    async function runCoupon() {
      const outcome = await send(
        'getCouponOnCategory',
        () => {
          if (!stillCurrent()) return undefined;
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
      let qrId: ReturnType<typeof scannedQrId>;
      const wheels = await send(
        'getallWheelsByUserId',
        () => {
          if (!stillCurrent()) return undefined;
          qrId = scannedQrId();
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
      const spun = qrId;
      const spin = await send('createWheelHistory', () =>
        stillCurrent()
          ? createWheelHistory({ body: { wc_id: offer.wc_id, w_id: offer.w_id, qr_id: spun } })
          : undefined,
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
      let qrId: ReturnType<typeof scannedQrId>;
      const check = await send(
        'checkQrCodeAlreadyRedeemed',
        () => {
          if (!stillCurrent()) return undefined;
          qrId = scannedQrId();
          return qrId === undefined ? undefined : checkQrCodeAlreadyRedeemed({ qrId });
        },
        noCode,
      );
      if (check === undefined || qrId === undefined) return;
      if (rewardReplyMeaning('checkQrCodeAlreadyRedeemed', check).kind !== 'requestCashback') {
        // Given before, or the check failed: no second cashback.
        showFailure(rewardFailureMessage(check));
        return;
      }
      const checked = qrId;
      const outcome = await send('addCashbackEnteries', () => {
        if (!stillCurrent()) return undefined;
        const state = store.getState();
        const user = state.appusersdata.userData;
        const body = cashbackEntryBody({
          user: { id: user.id ?? '', user_type_id: user.user_type_id ?? '', user_type: user.user_type ?? '' },
          product: state.productData.productData,
          location: state.userLocation.location,
          os: platformInfo.os,
        });
        return addCashbackEnteries({ qrId: checked, body });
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

  const background = theme || '#ef6110';

  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <View style={styles.band}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => goBack(navigation)}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={26} color={colours.onTenant} />
        </TouchableOpacity>
        <PoppinsText content="Congratulations" style={styles.bandTitle} />
      </View>
      <ScrollView style={styles.sheet} contentContainerStyle={styles.sheetContent}>
        <View style={styles.card}>
          <MedalPicture size={96} />
          <PoppinsText content="Congratulations" style={styles.cardTitle} />
          {succeeded ? (
            <PoppinsTextMedium
              content={
                distributor
                  ? 'You have successfully Returned the points'
                  : 'You have successfully earned the points'
              }
              style={styles.cardText}
            />
          ) : null}
          {results.couponShown ? (
            <CongratulationActionBox
              title="Product Scanned"
              data={1}
              primaryColor={background}
              secondaryColor={background}
            />
          ) : null}
        </View>
        <View style={styles.panel}>
          <View style={[styles.panelHead, { backgroundColor: background }]}>
            <PoppinsText content="You Have Won" style={styles.panelHeadText} />
          </View>
          {pointsBusy ? (
            <ActivityIndicator size="small" color={theme || colours.grey} style={styles.spinner} />
          ) : null}
          {results.pointsShown ? (
            <>
              <Win data="Number of items scanned" title={String(results.itemsScanned ?? 0)} />
              <Win
                data={distributor ? 'Point Return' : 'Total Points Earned'}
                title={rewardTotalText(results.total)}
              />
            </>
          ) : null}
          {results.couponShown ? <Win data="Coupons Earned" title={results.coupon ?? ''} /> : null}
          {results.wheelShown ? <Win data="Wheel" title="You have got a spin wheel" /> : null}
          {results.cashbackShown ? <Win data="Cashback" title={String(results.cashback ?? '')} /> : null}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.footerButton}>
          <ButtonRectangle
            content="Cancel"
            backgroundColor="#7A7A7A"
            style={styles.footerText}
            handleOperation={() => navigateTo(navigation, 'Dashboard')}
          />
        </View>
        <View style={styles.footerButton}>
          <ButtonRectangle
            content="Okay"
            backgroundColor={background}
            style={styles.footerText}
            handleOperation={() => handleWorkflowNavigation(params.workflowProgram ?? [])}
          />
        </View>
      </View>
      {failure !== undefined ? (
        <ErrorModal
          key={failure.id}
          openModal
          message={failure.message}
          modalClose={() => setFailure(undefined)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { flexDirection: 'row', alignItems: 'center', height: 60, paddingHorizontal: 12 },
  back: { padding: 6 },
  bandTitle: { color: colours.onTenant, fontSize: typeSize.xl, marginLeft: 10 },
  sheet: { flex: 1, backgroundColor: colours.page, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  sheetContent: { alignItems: 'center', paddingBottom: 20 },
  card: {
    width: '90%',
    alignItems: 'center',
    marginTop: 20,
    padding: 16,
    borderRadius: 10,
    backgroundColor: colours.page,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  cardTitle: { color: colours.ink, fontSize: 22, marginTop: 8 },
  cardText: { color: '#444444', fontSize: typeSize.mPlus, marginTop: 4 },
  panel: {
    width: '90%',
    marginTop: 20,
    paddingBottom: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colours.line,
    overflow: 'hidden',
  },
  panelHead: { alignItems: 'center', paddingVertical: 8 },
  panelHeadText: { color: colours.onTenant, fontSize: typeSize.l },
  spinner: { marginTop: 10 },
  footer: { flexDirection: 'row', backgroundColor: colours.page, paddingBottom: 8 },
  footerButton: { flex: 1, alignItems: 'center' },
  footerText: { color: colours.onTenant, fontSize: typeSize.l },
});
