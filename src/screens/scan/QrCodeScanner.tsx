import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useCashPerPointMutation } from '../../api/PointsApi';
import { useGetProductDataMutation } from '../../api/productApi';
import { useVerifyBarDistributorMutation, useVerifyBarMutation } from '../../api/VerifyBarCodeApi';
import { navigateTo } from '../../app/navigation';
import { ButtonProceed } from '../../components/ButtonProceed';
import { settings } from '../../config/settings';
import { ErrorModal } from '../../components/ErrorModal';
import { ModalWithBorder } from '../../components/ModalWithBorder';
import { PoppinsText } from '../../components/PoppinsText';
import { barCodeFailureMessage } from '../../lib/scan/barCodeFailureMessage';
import { barCodeScanBody } from '../../lib/scan/barCodeScanBody';
import { log } from '../../lib/log';
import { scanDelay } from '../../lib/scan/scanDelay';
import { scanFailureMessage } from '../../lib/scan/scanFailureMessage';
import { scanReplyMeaning } from '../../lib/scan/scanReplyMeaning';
import { scannerSteps, workflowRoute } from '../../lib/reward/workflowRouting';
import { CameraView, type ScannedCode } from '../../platform/camera';
import { credentialStore } from '../../platform/credentialStore';
import { dialogs } from '../../platform/dialogs';
import { platformInfo } from '../../platform/platformInfo';
import { vibration } from '../../platform/vibration';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setProductData } from '../../state/productDataSlice';
import { setQrData, setQrIdList } from '../../state/qrDataSlice';
import type { Id } from '../../types/json';
import type { ProductRecord, QrRecord, ScanHistoryEntry } from '../../types/QrRecord';
import type { WorkflowStep } from '../../types/WorkflowRecord';
import { BarHowToPicture } from './pictures/BarHowToPicture';
import { HowToBarPicture } from './pictures/HowToBarPicture';
import { openWorkflowStep } from './openWorkflowStep';
import QrCodeScannerQrLayout from './QrCodeScannerQrLayout';
import { ScannedListItem } from './ScannedListItem';
import { useCameraPermissionCheck } from './useCameraPermissionCheck';
import { useHandOffE2eHook } from './useHandOffE2eHook';

const CODE_TYPES = ['code-128', 'qr'] as const;
const VIBRATION_PATTERN = [1000, 500, 1000];
const REARM_MS = 200;
const PROCEED_DELAY_MS = 1500;
const ALREADY_LISTED = 'Sorry This Barcode is already added to the list';
const NO_PRODUCT = 'Product data not available.';
const INVALID_READ = 'Please scan a valid QR';
// A refusal whose reply names no reason still has to say something.
const REFUSED_TEXT = 'This code cannot be accepted.';

/** One listed code: the reply's record and the text the camera read for it. */
interface ListedCode {
  record: ScanHistoryEntry | QrRecord;
  scannedText: string;
}

function isDistributorType(userTypeId: unknown): boolean {
  return userTypeId === 3 || userTypeId === '3';
}

// A refused bar code's entry names the code by `qr_id`; the issue report reads
// the code record's `id`.
function reportRecordOf(entry: ScanHistoryEntry | QrRecord | undefined): QrRecord | undefined {
  if (!entry) return undefined;
  return { ...entry, id: entry.qr_id ?? entry.id };
}

// The reward steps read the scanned code's `qr_id`; a distributor's reply is
// the code record itself, whose `id` is that code's id.
function qrDataOf(record: ScanHistoryEntry | QrRecord): ScanHistoryEntry {
  return { ...record, qr_id: record.qr_id ?? record.id };
}

/**
 * The code scanner in its bar layout: reads bar codes (and QR codes) with the
 * back camera, has each verified, lists the verified ones and hands their ids
 * to the tenant's workflow. A distributor returns codes instead of earning.
 */
function QrCodeScannerBarLayout() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const userData = useAppSelector((state) => state.appusersdata.userData);
  const userType = useAppSelector((state) => state.appusersdata.userType);
  const program = useAppSelector((state) => state.appWorkflow.program);
  const themeColor = useAppSelector((state) => state.apptheme.ternaryThemeColor) || 'grey';
  const returnMode = isDistributorType(userData.user_type_id);
  const userName = typeof userData.name === 'string' ? userData.name : '';

  const [verifyBar] = useVerifyBarMutation();
  const [verifyBarDistributor] = useVerifyBarDistributorMutation();
  const [getProductData] = useGetProductDataMutation();
  const [cashPerPoint] = useCashPerPointMutation();

  const [list, setList] = useState<ListedCode[]>([]);
  const [scanning, setScanning] = useState(true);
  const [proceed, setProceed] = useState(false);
  const [message, setMessage] = useState('');
  const [errorModal, setErrorModal] = useState(false);
  const [reportable, setReportable] = useState(false);
  const [reportRecord, setReportRecord] = useState<QrRecord | undefined>(undefined);
  const [torch, setTorch] = useState(false);
  const [help, setHelp] = useState(false);
  // Only the QR layout claims a first-scan bonus with it.
  const [, setRegistrationBonus] = useState<number | undefined>(undefined);

  useCameraPermissionCheck();
  useHandOffE2eHook();

  const alive = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const listRef = useRef<ListedCode[]>([]);
  const scanningRef = useRef(true);
  /** Texts read on this visit that are listed, being verified or waiting their turn. */
  const scannedCodes = useRef(new Set<string>());
  const waiting = useRef<string[]>([]);
  const verifying = useRef(false);
  const token = useRef('');
  const lookupSeq = useRef(0);
  const returnSeq = useRef(0);
  /** The product each listed code's lookup found, so the hand-off names one code's product. */
  const productOfCode = useRef(new Map<string, ProductRecord>());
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

  const later = useCallback((action: () => void, ms: number) => {
    timers.current.push(
      setTimeout(() => {
        if (alive.current) action();
      }, ms),
    );
  }, []);

  const readToken = useCallback(async (): Promise<string | undefined> => {
    try {
      const credential = await credentialStore.getCredential();
      if (!credential || credential.username === '') return undefined;
      token.current = credential.username;
      return credential.username;
    } catch (e) {
      log.warn('credential store unreadable', e);
      return undefined;
    }
  }, []);

  const updateList = (next: ListedCode[]) => {
    listRef.current = next;
    setList(next);
  };

  const showError = (text: string, report?: { record: QrRecord | undefined }) => {
    setMessage(text);
    setErrorModal(true);
    if (report) {
      setReportable(true);
      setReportRecord(report.record);
    }
  };

  const showAlreadyListed = () => {
    if (platformInfo.os === 'android') {
      dialogs.toast(ALREADY_LISTED);
      setErrorModal(false);
      setMessage('');
    } else {
      showError(ALREADY_LISTED);
    }
  };

  const modalClose = () => {
    setErrorModal(false);
    setReportable(false);
  };

  // Redemption settings: the registration bonus.
  useEffect(() => {
    void (async () => {
      const bearer = await readToken();
      if (bearer === undefined) return;
      const result = await cashPerPoint(bearer);
      if (!alive.current || !result.data?.success) return;
      const bonus = Number(result.data.body?.registration_bonus);
      if (Number.isFinite(bonus)) setRegistrationBonus(bonus);
    })();
  }, [cashPerPoint, readToken]);

  // "Proceed" shows 1500 ms after the list first holds a code; once shown it stays.
  useEffect(() => {
    if (list.length > 0) later(() => setProceed(true), PROCEED_DELAY_MS);
  }, [list, later]);

  const fetchProduct = async (record: ScanHistoryEntry | QrRecord) => {
    const seq = ++lookupSeq.current;
    const result = await getProductData({
      productCode: String(record.product_code ?? ''),
      userType: latest.current.userType,
      token: token.current,
    });
    if (!alive.current) return;
    const products = result.data?.body?.products;
    const first = Array.isArray(products) ? products[0] : undefined;
    if (first && record.unique_code !== undefined) productOfCode.current.set(record.unique_code, first);
    // Only the latest lookup speaks: an earlier one it overtook is not shown.
    if (seq !== lookupSeq.current) return;
    if (result.error) showError(scanFailureMessage(result.error));
    else if (first === undefined) showError(NO_PRODUCT);
    else dispatch(setProductData(first));
  };

  const addToList = (record: ScanHistoryEntry | QrRecord, scannedText: string) => {
    void fetchProduct(record);
    const current = listRef.current;
    if (current.some((entry) => entry.record.unique_code === record.unique_code)) {
      showAlreadyListed();
      return;
    }
    updateList([...current, { record, scannedText }]);
    // The reward steps that name one code take the last verified one.
    dispatch(setQrData(qrDataOf(record)));
  };
  const addQrDataToList = (record: ScanHistoryEntry, scannedText: string) => addToList(record, scannedText);
  const addQrDataToListDistributor = (record: QrRecord, scannedText: string) =>
    addToList(record, scannedText);

  const onVerifyBarReply = (code: string, result: Awaited<ReturnType<typeof verifyBar>>) => {
    if (result.error) {
      // Only the code of the failed request may be scanned again.
      scannedCodes.current.delete(code);
      showError(barCodeFailureMessage(result.error));
      return;
    }
    const meaning = scanReplyMeaning('verifyBar', result.data);
    if (meaning.kind === 'accepted' && meaning.record) addQrDataToList(meaning.record, code);
    else if (meaning.kind === 'refused') showError(meaning.message ?? REFUSED_TEXT);
    else if (meaning.kind === 'reportable')
      showError(meaning.message ?? REFUSED_TEXT, { record: reportRecordOf(meaning.record) });
  };

  // One verification at a time; a code read meanwhile waits its turn.
  const sendNextVerification = async () => {
    if (verifying.current) return;
    const code = waiting.current.shift();
    if (code === undefined) return;
    verifying.current = true;
    try {
      const bearer = await readToken();
      if (!alive.current) return;
      if (bearer === undefined) {
        // not sent, so not scanned either
        scannedCodes.current.delete(code);
        log.warn('no stored credential: code not verified');
        return;
      }
      const result = await verifyBar({
        token: bearer,
        body: barCodeScanBody(code, latest.current.userName),
      });
      if (alive.current) onVerifyBarReply(code, result);
    } finally {
      verifying.current = false;
      if (alive.current) void sendNextVerification();
    }
  };

  const onSuccessBar = (text: string | undefined) => {
    if (!scanningRef.current) return;
    scanningRef.current = false;
    setScanning(false);
    later(() => {
      scanningRef.current = true;
      setScanning(true);
    }, REARM_MS);
    vibration.vibrate(VIBRATION_PATTERN);
    if (!text) {
      showError(INVALID_READ);
      return;
    }
    if (scannedCodes.current.has(text)) {
      dialogs.toast(`Bar code already added ${text}`);
      return;
    }
    scannedCodes.current.add(text);
    vibration.vibrate(VIBRATION_PATTERN);
    waiting.current.push(text);
    void sendNextVerification();
  };

  const OnReturedCheck = async (text: string | undefined) => {
    if (!text) {
      showError(INVALID_READ);
      return;
    }
    vibration.vibrate(VIBRATION_PATTERN);
    const seq = ++returnSeq.current;
    const bearer = await readToken();
    if (bearer === undefined || !alive.current) return;
    const result = await verifyBarDistributor({
      token: bearer,
      body: barCodeScanBody(text, latest.current.userName),
    });
    // A read that a newer one overtook is not acted on.
    if (!alive.current || seq !== returnSeq.current) return;
    if (result.error) {
      showError(scanFailureMessage(result.error));
      return;
    }
    const meaning = scanReplyMeaning('verifyBarDistributor', result.data);
    if (meaning.listed && meaning.record) addQrDataToListDistributor(meaning.record, text);
    if (meaning.kind === 'refused') showError(meaning.message ?? REFUSED_TEXT);
    else if (meaning.kind === 'reportable')
      showError(meaning.message ?? REFUSED_TEXT, { record: reportRecordOf(meaning.record) });
  };

  const handleCodes = (codes: ScannedCode[]) => {
    scanDelay(codes[0]?.value, (text) => {
      if (returnMode) void OnReturedCheck(text);
      else onSuccessBar(text);
    });
  };

  const deleteQrFromList = (uniqueCode: string | undefined) => {
    const removed = listRef.current.filter((entry) => entry.record.unique_code === uniqueCode);
    updateList(listRef.current.filter((entry) => entry.record.unique_code !== uniqueCode));
    if (uniqueCode !== undefined) scannedCodes.current.delete(uniqueCode);
    removed.forEach((entry) => scannedCodes.current.delete(entry.scannedText));
  };

  const handleWorkflowNavigation = (...leaveOut: WorkflowStep[]) => {
    const decision = workflowRoute('scanner', scannerSteps(latest.current.program, leaveOut));
    // the scanner has no end of its own: an empty or unknown first step leaves it standing
    if (decision.kind === 'navigate') openWorkflowStep(navigation, decision);
  };

  // The steps that name one code get the last listed one and its own product,
  // whatever was verified or deleted since.
  const recordLastListed = (entries: ListedCode[]) => {
    const last = entries[entries.length - 1];
    if (!last) return;
    dispatch(setQrData(qrDataOf(last.record)));
    const product =
      last.record.unique_code === undefined ? undefined : productOfCode.current.get(last.record.unique_code);
    if (product) dispatch(setProductData(product));
  };

  const handOver = (idOf: (record: ScanHistoryEntry | QrRecord) => Id | undefined) => {
    const entries = listRef.current;
    const ids = entries.map((entry) => idOf(entry.record)).filter((id): id is Id => id !== undefined);
    dispatch(setQrIdList(ids));
    recordLastListed(entries);
    handleWorkflowNavigation();
  };
  const handleAddBar = () => handOver((record) => record.qr_id);
  const handleReturnBar = () => handOver((record) => record.id);

  const handleFlash = () => setTorch((on) => !on);

  const helpModalComp = useCallback(
    function HelpModalComp() {
      return (
        <View style={styles.help}>
          <HowToBarPicture />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => setHelp(false)}
            style={[styles.helpClose, { backgroundColor: themeColor }]}
          >
            <MaterialIcons name="close" size={18} color="white" />
          </TouchableOpacity>
        </View>
      );
    },
    [themeColor],
  );

  return (
    <View style={styles.screen}>
      <View style={styles.cameraArea}>
        <CameraView
          style={StyleSheet.absoluteFill}
          codeTypes={CODE_TYPES}
          isActive={scanning}
          torch={torch}
          onCodeScanned={handleCodes}
        />
        <View style={styles.overlay} pointerEvents="box-none">
          <View style={styles.leftColumn} pointerEvents="box-none">
            <PoppinsText content="Scan Product Bar Code" style={styles.title} />
            <View style={styles.scanFrame} pointerEvents="box-none">
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Help"
                onPress={() => setHelp(true)}
                style={styles.helpButton}
              >
                <MaterialIcons name="help-outline" size={20} color="white" />
              </TouchableOpacity>
            </View>
          </View>
          <View style={styles.rightColumn} pointerEvents="box-none">
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              onPress={() => navigateTo(navigation, 'Dashboard')}
              style={styles.roundButton}
            >
              <MaterialIcons name="close" size={24} color="white" />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Torch"
              accessibilityState={{ checked: torch }}
              onPress={handleFlash}
              style={[styles.roundButton, styles.torchButton]}
            >
              <MaterialIcons name={torch ? 'flash-off' : 'flash-on'} size={24} color="white" />
            </TouchableOpacity>
          </View>
        </View>
      </View>

      <View style={styles.sheet}>
        {errorModal ? (
          <ErrorModal
            openModal={errorModal}
            message={message}
            modalClose={modalClose}
            isReportable={reportable}
            productData={reportRecord}
          />
        ) : null}
        {list.length === 0 ? (
          <View style={styles.empty}>
            <BarHowToPicture />
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.listContent}>
            {errorModal
              ? null
              : list.map(({ record }, index) => (
                  <ScannedListItem
                    key={String(record.id)}
                    index={index}
                    productName={record.product_name}
                    productCode={record.product_code}
                    mrp={record.mrp}
                    barcode={record.unique_code}
                    unique_code={record.unique_code}
                    serialNo={record.batch_running_code}
                    batchCode={record.batch_code}
                    handleDelete={deleteQrFromList}
                  />
                ))}
            {proceed ? (
              <ButtonProceed
                content={returnMode ? 'Revert Bar & Points' : 'Proceed'}
                style={styles.proceedText}
                handleOperation={returnMode ? handleReturnBar : handleAddBar}
              />
            ) : null}
          </ScrollView>
        )}
        <ModalWithBorder openModal={help} comp={helpModalComp} modalClose={() => setHelp(false)} />
      </View>
    </View>
  );
}

/** The build's `scannerType` picks the layout: "QR" the QR layout, anything else the bar layout. */
export default function QrCodeScanner() {
  return settings.scannerType === 'QR' ? <QrCodeScannerQrLayout /> : <QrCodeScannerBarLayout />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  cameraArea: { height: '40%', width: '100%' },
  overlay: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
  },
  leftColumn: { alignItems: 'flex-start' },
  // the title sits on the camera picture, which may be bright
  title: {
    color: 'white',
    fontSize: 16,
    marginBottom: 10,
    textShadowColor: 'rgba(0,0,0,0.8)',
    textShadowRadius: 4,
  },
  scanFrame: {
    width: 240,
    height: 200,
    borderWidth: 4,
    borderColor: 'white',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  helpButton: {
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginBottom: 8,
  },
  rightColumn: { alignItems: 'center' },
  roundButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  torchButton: { marginTop: 14 },
  sheet: {
    height: '60%',
    backgroundColor: 'white',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 16,
  },
  empty: { alignItems: 'center' },
  listContent: { paddingBottom: 20, alignItems: 'stretch' },
  proceedText: { color: 'white', fontSize: 16 },
  help: { alignItems: 'center' },
  helpClose: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
