import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';

import { useGetProductDataMutation } from '../../api/productApi';
import type { RequestProblem } from '../../api/request/RequestOutcome';
import { useRequest, type SendOptions } from '../../api/request/useRequest';
import { useVerifyQrMutation } from '../../api/VerifyQrApi';
import { tenantStandIn, useTenantColour } from '../../components/ui';
import { isDistributor } from '../../lib/account/isDistributor';
import { log } from '../../lib/log';
import { scannerSteps, workflowRoute } from '../../lib/reward/workflowRouting';
import { asScanEntry, firstProduct, type ListedCode } from '../../lib/scan/listedCodes';
import { SCAN_FAILED_TEXT, scanFailureMessage } from '../../lib/scan/scanFailureMessage';
import { qrCodeFromText } from '../../lib/scan/qrCodeFromText';
import { GALLERY_FAILED_TEXT, INVALID_QR, NO_PRODUCT } from '../../lib/scan/scannerTexts';
import { scanReplyMeaning, type ScanReplyMeaning } from '../../lib/scan/scanReplyMeaning';
import { navigateTo, type Navigator } from '../../navigation/navigation';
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
import { useScannedList } from './useScannedList';
import { useScannerCamera, type ScannerCamera, type ScannerCameraOptions } from './useScannerCamera';
import { useScannerDialog, type ScannerDialog } from './useScannerDialog';

type AnyRecord = ScanHistoryEntry | QrRecord;

export interface CodeScannerOptions extends ScannerCameraOptions {
  /** The scanner's route, by which the endpoints' sign-out rules know it. */
  caller: 'QrCodeScanner' | 'ScanAndRedirectToGenuinity' | 'ScanAndRedirectToWarranty';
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
export interface CodeProduct {
  product: ProductRecord;
  reply: ProductPointsReply;
}

/** What the scanner frame draws, and the controls it wires. */
export interface ScannerView<L extends ListedCode = ListedCode>
  extends
    Pick<ScannerDialog, 'message' | 'errorModal' | 'reportable' | 'reportRecord' | 'modalClose'>,
    Pick<ScannerCamera, 'armed' | 'torch' | 'handleFlash' | 'zoom' | 'handleZoom' | 'help' | 'setHelp'> {
  list: readonly L[];
  themeColor: string;
  cancel(): void;
}

export interface CodeScanner<L extends ListedCode> {
  view: ScannerView<L>;
  /** The listed codes as they stand now. */
  listed(): L[];
  /** Appends unless the code is listed; answers whether it was appended. */
  append(entry: L): boolean;
  /** Removes every listed code of that `unique_code`; answers what was removed. */
  remove(uniqueCode: string | undefined): L[];

  /** The signed-in user's name as it stands when asked: a read that waited its turn names the current one. */
  userName(): string;
  /** Whether the signed-in user returns codes instead of earning. */
  distributor: boolean;

  /** Starts the pause after a read; false when the camera is already paused. */
  pause(): boolean;
  /** Runs `action` later, unless the screen has gone by then. */
  later(action: () => void, ms: number): void;

  showError: ScannerDialog['showError'];
  hideError(): void;
  setReportRecord(record: QrRecord | undefined): void;

  /** Whether the latest product lookup found a product. */
  productFound: boolean;
  /**
   * Looks up the record's product for the user's type. Only the latest lookup
   * speaks (an overtaken one settles nothing); every lookup that found a
   * product is remembered for its own code.
   */
  lookUpProduct(record: AnyRecord): Promise<ProductLookup>;
  /** The product the lookup of this code found, if any did. */
  productOf(uniqueCode: string | undefined): CodeProduct | undefined;
  /**
   * The steps that name one code get the last listed one and its own
   * product, or no product when its lookup found none: never another code's.
   */
  recordLastListed(idFrom: 'qr_id' | 'id'): void;
  /** Routes on the stored workflow without the given steps; an empty or unknown first step stays. */
  routeWorkflow(leaveOut?: readonly WorkflowStep[]): void;
  /** Opens the image library and hands the first QR text of the picked picture on as a read. */
  readFromGallery(onRead: (text: string | undefined) => void): Promise<void>;
  /** What a QR scanner does with what the camera read: pauses, vibrates and hands the first code's text on. */
  takeQrRead(codes: ScannedCode[], onRead: (text: string | undefined) => void): void;
  /**
   * Verifies the code inside a QR text. A text with no code between "=" signs
   * and a failed request are told here, and answer undefined; an overtaken
   * read settles nothing.
   */
  verifyQrText(
    text: string | undefined,
    how: QrVerification,
  ): Promise<ScanReplyMeaning<QrRecord> | undefined>;
  /** The screen hands over: a verification or lookup still on its way must not speak over the next one. */
  dropPendingReads(): void;
}

/**
 * What every scanner shares: the list of verified codes, the pause after a
 * read, the message dialog, the product lookup, the camera controls and the
 * hand-off to the steps after the scan.
 */
export function useCodeScanner<L extends ListedCode>(options: CodeScannerOptions): CodeScanner<L> {
  const navigation = useNavigation<Navigator>();
  const dispatch = useAppDispatch();
  const request = useRequest(options.caller);
  const userData = useAppSelector((state) => state.appusersdata.userData) as Record<string, unknown>;
  const userType = useAppSelector((state) => state.appusersdata.userType);
  const program = useAppSelector((state) => state.appWorkflow.program);
  const themeColor = useTenantColour(tenantStandIn.neutral);
  const userName = typeof userData.name === 'string' ? userData.name : '';

  const [getProductData] = useGetProductDataMutation();
  const [verifyQr] = useVerifyQrMutation();

  const codes = useScannedList<L>();
  const dialog = useScannerDialog();
  const camera = useScannerCamera(options);
  const [productFound, setProductFound] = useState(false);

  useCameraPermissionCheck();
  useHandOffE2eHook();

  const productOfCode = useRef(new Map<string, CodeProduct>());
  // Read when a reply arrives, not when the request left.
  const latest = useRef({ userName, userType, program });
  useLayoutEffect(() => {
    latest.current = { userName, userType, program };
  });

  const { showError } = dialog;

  const lookUpProduct = async (record: AnyRecord): Promise<ProductLookup> => {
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
    const last = codes.listed().at(-1);
    if (!last) return;
    dispatch(setQrData(asScanEntry(last.record, idFrom)));
    dispatch(setProductData(productOf(last.record.unique_code)?.product ?? {}));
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
      if (camera.stillShown()) showError(GALLERY_FAILED_TEXT);
      return;
    }
    const [first] = assets;
    if (first === undefined || !camera.stillShown()) return;
    let texts: string[];
    try {
      texts = await qrImageDecoder.decodeQrCodes(first.uri);
    } catch (error) {
      // An unreadable picture holds no code the user could mean.
      log.warn('picked image not decoded', error);
      texts = [];
    }
    if (camera.stillShown()) onRead(texts[0]);
  };

  const takeQrRead = (scanned: ScannedCode[], onRead: (text: string | undefined) => void) => {
    if (!camera.pause()) return;
    vibration.vibrate();
    onRead(scanned[0]?.value);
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
    view: {
      list: codes.list,
      armed: camera.armed,
      torch: camera.torch,
      handleFlash: camera.handleFlash,
      zoom: camera.zoom,
      handleZoom: camera.handleZoom,
      help: camera.help,
      setHelp: camera.setHelp,
      themeColor,
      cancel: () => navigateTo(navigation, 'Dashboard'),
      message: dialog.message,
      errorModal: dialog.errorModal,
      reportable: dialog.reportable,
      reportRecord: dialog.reportRecord,
      modalClose: dialog.modalClose,
    },
    listed: codes.listed,
    append: codes.append,
    remove: codes.remove,
    userName: () => latest.current.userName,
    distributor: isDistributor(userData.user_type_id),
    pause: camera.pause,
    later: camera.later,
    showError,
    hideError: dialog.hideError,
    setReportRecord: dialog.setReportRecord,
    productFound,
    lookUpProduct,
    productOf,
    recordLastListed,
    routeWorkflow,
    readFromGallery,
    takeQrRead,
    verifyQrText,
    dropPendingReads: () => {
      request.invalidate('verifyQr');
      request.invalidate('productPoints');
    },
  };
}

/** The product lookup's own message for a lookup that found nothing or failed. */
export function productLookupProblem(lookup: ProductLookup): string | undefined {
  if (lookup.kind === 'none') return NO_PRODUCT;
  if (lookup.kind === 'failed') return lookup.message;
  return undefined;
}
