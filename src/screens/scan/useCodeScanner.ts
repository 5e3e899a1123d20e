import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useCashPerPointMutation } from '../../api/PointsApi';
import { useGetProductDataMutation } from '../../api/productApi';
import type { RequestProblem } from '../../api/request/RequestOutcome';
import { useRequest, type Requests, type SendOptions } from '../../api/request/useRequest';
import { useVerifyQrMutation } from '../../api/VerifyQrApi';
import { navigateTo, type Navigator } from '../../navigation/navigation';
import { log } from '../../lib/log';
import { scannerSteps, workflowRoute } from '../../lib/reward/workflowRouting';
import {
  asScanEntry,
  firstProduct,
  isListed,
  nextZoom,
  NO_ZOOM,
  withoutCode,
  type ListedCode,
  type Zoom,
} from '../../lib/scan/listedCodes';
import { SCAN_FAILED_TEXT, scanFailureMessage } from '../../lib/scan/scanFailureMessage';
import { qrCodeFromText } from '../../lib/scan/qrCodeFromText';
import { GALLERY_FAILED_TEXT, INVALID_QR, NO_PRODUCT } from '../../lib/scan/scannerTexts';
import { scanReplyMeaning, type ScanReplyMeaning } from '../../lib/scan/scanReplyMeaning';
import type { ScannedCode } from '../../platform/camera';
import { imagePicker } from '../../platform/imagePicker';
import { qrImageDecoder } from '../../platform/qrImageDecoder';
import { vibration } from '../../platform/vibration';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setProductData } from '../../state/productDataSlice';
import { setQrData } from '../../state/qrDataSlice';
import type { ProductPointsReply, ProductRecord, QrRecord, ScanHistoryEntry } from '../../types/QrRecord';
import type { WorkflowStep } from '../../types/WorkflowRecord';
import { openWorkflowStep } from './openWorkflowStep';
import { useCameraPermissionCheck } from './useCameraPermissionCheck';
import { useHandOffE2eHook } from './useHandOffE2eHook';

type AnyRecord = ScanHistoryEntry | QrRecord;

export interface CodeScannerOptions {
  /** The scanner's route, by which the endpoints' sign-out rules know it. */
  caller: 'QrCodeScanner' | 'ScanAndRedirectToGenuinity' | 'ScanAndRedirectToWarranty';
  /** How long the camera stays deaf after a handled read. */
  rearmMs: number;
  /** The code scanner reads the redemption settings at mount (the registration bonus). */
  readsRedemptionSettings?: boolean;
  /**
   * The camera reports nothing while another screen stands above the scanner,
   * so a label still in view cannot raise the scanner's dialogs over it.
   */
  readsOnlyInFocus?: boolean;
}

/** How a QR scanner verifies a read: which rule reads the reply, and how a failure is told. */
export interface QrVerification {
  verification: 'verifyQrScanner' | 'verifyQrRedirect';
  withoutCredential?: SendOptions['withoutCredential'];
  failureMessage(problem: RequestProblem): string;
}

/** What the latest product lookup ended with, as the scanner reads it. */
export type ProductLookup =
  | { kind: 'found'; product: ProductRecord; reply: ProductPointsReply }
  | { kind: 'none' }
  | { kind: 'failed'; message: string };

/** A code's own product, as its lookup found it. */
interface CodeProduct {
  product: ProductRecord;
  reply: ProductPointsReply;
}

export interface CodeScanner<L extends ListedCode> {
  request: Requests;
  navigation: Navigator;
  dispatch: ReturnType<typeof useAppDispatch>;
  /** The signed-in user as the scanners read it. */
  user: {
    userData: Record<string, unknown>;
    userName: string;
    userType: string;
    userTypeId: unknown;
  };
  themeColor: string;
  /** The latest screen values, for replies that arrive after a render. */
  latest: { current: { userName: string; userType: string; program: WorkflowStep[] | undefined } };
  alive: { current: boolean };

  list: L[];
  listRef: { current: L[] };
  setList(next: L[]): void;
  /** Appends unless the code is listed; answers whether it was appended. */
  append(entry: L): boolean;
  /** Removes every listed code of that `unique_code`; answers what was removed. */
  remove(uniqueCode: string | undefined): L[];

  /** False while the camera is deaf after a read (or, where asked, while the screen is not in focus). */
  armed: boolean;
  /** Starts the pause after a read; false when the camera is already paused. */
  pause(): boolean;
  /** Runs `action` later, unless the screen has gone by then. */
  later(action: () => void, ms: number): void;

  message: string;
  errorModal: boolean;
  reportable: boolean;
  reportRecord: QrRecord | undefined;
  setReportRecord(record: QrRecord | undefined): void;
  showError(text: string, report?: { record: QrRecord | undefined }): void;
  hideError(): void;
  modalClose(): void;

  torch: boolean;
  handleFlash(): void;
  zoom: Zoom;
  handleZoom(): void;
  help: boolean;
  setHelp(open: boolean): void;
  cancel(): void;

  /** Whether the latest product lookup found a product. */
  productFound: boolean;
  /**
   * Looks up the record's product for the user's type. Only the latest lookup
   * speaks (undefined for an overtaken one); every lookup that found a product
   * is remembered for its own code.
   */
  lookUpProduct(record: AnyRecord): Promise<ProductLookup | undefined>;
  /** The product the lookup of this code found, if any did. */
  productOf(uniqueCode: string | undefined): CodeProduct | undefined;
  /**
   * The steps that name one code get the last listed one and its own
   * product, whatever was verified or deleted since.
   */
  recordLastListed(idFrom: 'qr_id' | 'id'): void;
  /** Routes on the stored workflow without the given steps; an empty or unknown first step stays. */
  routeWorkflow(leaveOut?: readonly WorkflowStep[]): void;
  /** Opens the image library and hands the first QR text of the picked picture on as a read. */
  readFromGallery(onRead: (text: string | undefined) => void): Promise<void>;
  /** The camera's handler of a QR scanner: pauses, vibrates and hands the first code's text on. */
  qrReads(onRead: (text: string | undefined) => void): (codes: ScannedCode[]) => void;
  /**
   * Verifies the code inside a QR text. A text with no code between "=" signs
   * and a failed request are told here; undefined then, and for an overtaken read.
   */
  verifyQrText(
    text: string | undefined,
    how: QrVerification,
  ): Promise<ScanReplyMeaning<QrRecord> | undefined>;
}

/**
 * What every scanner shares: the signed-in requests, the list of verified
 * codes, the pause after a read, the message dialog, the product lookup, the
 * camera controls and the hand-off to the steps after the scan.
 */
export function useCodeScanner<L extends ListedCode>(options: CodeScannerOptions): CodeScanner<L> {
  const { caller, rearmMs, readsRedemptionSettings = false, readsOnlyInFocus = false } = options;
  const navigation = useNavigation<Navigator>();
  const focusEvents = useNavigation();
  const dispatch = useAppDispatch();
  const request = useRequest(caller);
  const userData = useAppSelector((state) => state.appusersdata.userData) as Record<string, unknown>;
  const userType = useAppSelector((state) => state.appusersdata.userType);
  const program = useAppSelector((state) => state.appWorkflow.program);
  const themeColor = useAppSelector((state) => state.apptheme.ternaryThemeColor) || 'grey';
  const userName = typeof userData.name === 'string' ? userData.name : '';

  const [getProductData] = useGetProductDataMutation();
  const [cashPerPoint] = useCashPerPointMutation();
  const [verifyQr] = useVerifyQrMutation();

  const [list, setListState] = useState<L[]>([]);
  const [armed, setArmed] = useState(true);
  const [inFocus, setInFocus] = useState(true);
  const [message, setMessage] = useState('');
  const [errorModal, setErrorModal] = useState(false);
  const [reportable, setReportable] = useState(false);
  const [reportRecord, setReportRecord] = useState<QrRecord | undefined>(undefined);
  const [productFound, setProductFound] = useState(false);
  const [torch, setTorch] = useState(false);
  const [zoom, setZoom] = useState<Zoom>(NO_ZOOM);
  const [help, setHelp] = useState(false);
  // Only the QR layout would claim a first-scan bonus with it, and it never does.
  const [, setRegistrationBonus] = useState<number | undefined>(undefined);

  useCameraPermissionCheck();
  useHandOffE2eHook();

  const alive = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const listRef = useRef<L[]>([]);
  const armedRef = useRef(true);
  const productOfCode = useRef(new Map<string, CodeProduct>());
  const latest = useRef({ userName, userType, program });
  useLayoutEffect(() => {
    latest.current = { userName, userType, program };
  });

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  useEffect(() => {
    if (!readsOnlyInFocus) return undefined;
    const offFocus = focusEvents.addListener('focus', () => setInFocus(true));
    const offBlur = focusEvents.addListener('blur', () => setInFocus(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [readsOnlyInFocus, focusEvents]);

  const later = useCallback((action: () => void, ms: number) => {
    timers.current.push(
      setTimeout(() => {
        if (alive.current) action();
      }, ms),
    );
  }, []);

  useEffect(() => {
    if (!readsRedemptionSettings) return;
    void (async () => {
      const outcome = await request.send('cashPerPoint', () => cashPerPoint(), {
        fallback: '',
        label: 'redemption settings',
      });
      if (!outcome?.ok) return;
      const bonus = Number(outcome.data.body?.registration_bonus);
      if (Number.isFinite(bonus)) setRegistrationBonus(bonus);
    })();
  }, [readsRedemptionSettings, request, cashPerPoint]);

  const setList = useCallback((next: L[]) => {
    listRef.current = next;
    setListState(next);
  }, []);

  const append = (entry: L): boolean => {
    if (isListed(listRef.current, entry.record.unique_code)) return false;
    setList([...listRef.current, entry]);
    return true;
  };

  const remove = (uniqueCode: string | undefined): L[] => {
    const removed = listRef.current.filter((entry) => entry.record.unique_code === uniqueCode);
    setList(withoutCode(listRef.current, uniqueCode));
    return removed;
  };

  const pause = (): boolean => {
    if (!armedRef.current) return false;
    armedRef.current = false;
    setArmed(false);
    later(() => {
      armedRef.current = true;
      setArmed(true);
    }, rearmMs);
    return true;
  };

  const showError = (text: string, report?: { record: QrRecord | undefined }) => {
    setMessage(text);
    setErrorModal(true);
    if (report) {
      setReportable(true);
      setReportRecord(report.record);
    }
  };

  const hideError = () => {
    setErrorModal(false);
    setMessage('');
  };

  const modalClose = () => {
    setErrorModal(false);
    setReportable(false);
  };

  const lookUpProduct = async (record: AnyRecord): Promise<ProductLookup | undefined> => {
    const code = record.unique_code;
    const outcome = await request.send(
      'productPoints',
      () => {
        const pending = getProductData({
          productCode: String(record.product_code ?? ''),
          userType: latest.current.userType,
        });
        // An overtaken lookup still tells which product its own code is.
        void Promise.resolve(pending).then((result) => {
          const product = firstProduct(result.data);
          if (product && code !== undefined && result.data) {
            productOfCode.current.set(code, { product, reply: result.data.body as ProductPointsReply });
          }
        });
        return pending;
      },
      { fallback: SCAN_FAILED_TEXT, label: 'product lookup' },
    );
    if (outcome === undefined) return undefined;
    const product = outcome.ok ? firstProduct(outcome.data) : undefined;
    setProductFound(product !== undefined);
    if (!outcome.ok) return { kind: 'failed', message: scanFailureMessage(outcome.problem.cause) };
    if (product === undefined) return { kind: 'none' };
    dispatch(setProductData(product));
    return { kind: 'found', product, reply: outcome.data.body as ProductPointsReply };
  };

  const productOf = (uniqueCode: string | undefined) =>
    uniqueCode === undefined ? undefined : productOfCode.current.get(uniqueCode);

  const recordLastListed = (idFrom: 'qr_id' | 'id') => {
    const last = listRef.current[listRef.current.length - 1];
    if (!last) return;
    dispatch(setQrData(asScanEntry(last.record, idFrom)));
    const own = productOf(last.record.unique_code);
    if (own) dispatch(setProductData(own.product));
  };

  const routeWorkflow = (leaveOut: readonly WorkflowStep[] = []) => {
    const decision = workflowRoute('scanner', scannerSteps(latest.current.program, leaveOut));
    if (decision.kind === 'navigate') openWorkflowStep(navigation, decision);
  };

  const readFromGallery = async (onRead: (text: string | undefined) => void) => {
    let assets;
    try {
      assets = await imagePicker.pickImage();
    } catch (error) {
      log.warn('image library not opened', error);
      if (alive.current) showError(GALLERY_FAILED_TEXT);
      return;
    }
    const [first] = assets;
    if (first === undefined || !alive.current) return;
    let texts: string[];
    try {
      texts = await qrImageDecoder.decodeQrCodes(first.uri);
    } catch (error) {
      // An unreadable picture holds no code the user could mean.
      log.warn('picked image not decoded', error);
      texts = [];
    }
    if (alive.current) onRead(texts[0]);
  };

  const qrReads = (onRead: (text: string | undefined) => void) => (codes: ScannedCode[]) => {
    if (!pause()) return;
    vibration.vibrate();
    onRead(codes[0]?.value);
  };

  const verifyQrText = async (text: string | undefined, how: QrVerification) => {
    // A text without a code between "=" signs is not one of the products' codes: nothing to verify.
    const code = qrCodeFromText(text);
    if (code === undefined) {
      showError(INVALID_QR);
      return undefined;
    }
    const outcome = await request.send('verifyQr', () => verifyQr({ data: { unique_code: code } }), {
      fallback: SCAN_FAILED_TEXT,
      withoutCredential: how.withoutCredential,
      label: 'QR verification',
    });
    if (!outcome.ok) {
      showError(how.failureMessage(outcome.problem));
      return undefined;
    }
    return scanReplyMeaning(how.verification, outcome.data);
  };

  return {
    request,
    navigation,
    dispatch,
    user: { userData, userName, userType, userTypeId: userData.user_type_id },
    themeColor,
    latest,
    alive,
    list,
    listRef,
    setList,
    append,
    remove,
    armed: armed && inFocus,
    pause,
    later,
    message,
    errorModal,
    reportable,
    reportRecord,
    setReportRecord,
    showError,
    hideError,
    modalClose,
    torch,
    handleFlash: () => setTorch((on) => !on),
    zoom,
    handleZoom: () => setZoom(nextZoom),
    help,
    setHelp,
    cancel: () => navigateTo(navigation, 'Dashboard'),
    productFound,
    lookUpProduct,
    productOf,
    recordLastListed,
    routeWorkflow,
    readFromGallery,
    qrReads,
    verifyQrText,
  };
}

/** The product lookup's own message for a lookup that found nothing or failed. */
export function productLookupProblem(lookup: ProductLookup | undefined): string | undefined {
  if (lookup?.kind === 'none') return NO_PRODUCT;
  if (lookup?.kind === 'failed') return lookup.message;
  return undefined;
}
