import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAddBulkQrMutation } from '../../api/BulkScanApi';
import { useCashPerPointMutation } from '../../api/PointsApi';
import { useGetProductDataMutation } from '../../api/productApi';
import { useVerifyQrMutation } from '../../api/VerifyQrApi';
import { navigateTo, resetTo, type Navigator } from '../../app/navigation';
import { ButtonProceed } from '../../components/ButtonProceed';
import { ErrorModal } from '../../components/ErrorModal';
import { ModalWithBorder } from '../../components/ModalWithBorder';
import { PoppinsText } from '../../components/PoppinsText';
import { endSignIn } from '../../session/endSignIn';
import { isDistributor } from '../../lib/account/isDistributor';
import { isJsonObject } from '../../lib/isJsonObject';
import { log } from '../../lib/log';
import { qrCodeFromText } from '../../lib/scan/qrCodeFromText';
import { rewardFailureMessage } from '../../lib/reward/rewardFailureMessage';
import { scanFailureMessage } from '../../lib/scan/scanFailureMessage';
import { scanReplyMeaning } from '../../lib/scan/scanReplyMeaning';
import { readToken } from '../../session/signInRecord';
import { scannerSteps, workflowRoute } from '../../lib/reward/workflowRouting';
import { CameraView, type ScannedCode } from '../../platform/camera';
import { imagePicker } from '../../platform/imagePicker';
import { qrImageDecoder } from '../../platform/qrImageDecoder';
import { vibration } from '../../platform/vibration';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setProductData } from '../../state/productDataSlice';
import { setQrData, setQrIdList } from '../../state/qrDataSlice';
import type { Id } from '../../types/json';
import type { ProductRecord, QrRecord } from '../../types/QrRecord';
import { openWorkflowStep } from './openWorkflowStep';
import { HowToScanPicture } from './pictures/HowToScanPicture';
import { QrHowToPicture } from './pictures/QrHowToPicture';
import { ScannedListItem } from './ScannedListItem';
import { useCameraPermissionCheck } from './useCameraPermissionCheck';
import { useHandOffE2eHook } from './useHandOffE2eHook';

const CODE_TYPES = ['qr'] as const;
/** The scanner view pauses after each read and takes the next one this much later. */
const REARM_MS = 2000;
export const INVALID_QR = 'Please scan a valid QR';
const ALREADY_LISTED = 'Sorry This Barcode is already added to the list';
const NO_PRODUCT = 'Product data not available.';
const REFUSED_TEXT = 'This code cannot be accepted.';
export const GALLERY_FAILED_TEXT = 'The image library could not be opened.';
/** A QR-layout scan never runs these: the scanned codes are recorded in bulk instead. */
const LEFT_OUT = ['Genuinity', 'Warranty'];

const statusOf = (error: unknown): unknown => (isJsonObject(error) ? error.status : undefined);

/**
 * The code scanner's QR layout: each QR code read (by the camera or from a
 * picked picture) is verified, verified codes are listed newest first, and
 * "Proceed" records the list with the backend in one request before handing
 * over to the workflow (without its genuineness and warranty steps). A 401
 * on verification ends the sign-in.
 */
export default function QrCodeScannerQrLayout() {
  const navigation = useNavigation<Navigator>();
  const dispatch = useAppDispatch();
  const userData = useAppSelector((state) => state.appusersdata.userData);
  const userType = useAppSelector((state) => state.appusersdata.userType);
  const program = useAppSelector((state) => state.appWorkflow.program);
  const themeColor = useAppSelector((state) => state.apptheme.ternaryThemeColor) || 'grey';
  const userName = typeof userData.name === 'string' ? userData.name : '';

  const [verifyQr] = useVerifyQrMutation();
  const [getProductData] = useGetProductDataMutation();
  const [addBulkQr] = useAddBulkQrMutation();
  const [cashPerPoint] = useCashPerPointMutation();

  const [list, setList] = useState<QrRecord[]>([]);
  const [armed, setArmed] = useState(true);
  const [message, setMessage] = useState('');
  const [errorModal, setErrorModal] = useState(false);
  const [reportable, setReportable] = useState(false);
  const [verifiedRecord, setVerifiedRecord] = useState<QrRecord | undefined>(undefined);
  const [productFound, setProductFound] = useState(false);
  const [torch, setTorch] = useState(false);
  const [zoom, setZoom] = useState({ value: 0, label: '1' });
  const [help, setHelp] = useState(false);
  // Kept as the bar layout keeps it; the first-scan bonus that would use it is never claimed.
  const [, setRegistrationBonus] = useState<number | undefined>(undefined);

  useCameraPermissionCheck();
  useHandOffE2eHook();

  const alive = useRef(true);
  const armedRef = useRef(true);
  const rearmTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const listRef = useRef<QrRecord[]>([]);
  const verifySeq = useRef(0);
  const lookupSeq = useRef(0);
  const ending = useRef(false);
  /** The product each listed code's lookup found, so the hand-off names one code's product. */
  const productOfCode = useRef(new Map<string, ProductRecord>());
  const latest = useRef({ userName, userType, program });
  useLayoutEffect(() => {
    latest.current = { userName, userType, program };
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (rearmTimer.current !== undefined) clearTimeout(rearmTimer.current);
    };
  }, []);

  useEffect(() => {
    void (async () => {
      const token = await readToken();
      if (token === undefined) return;
      const result = await cashPerPoint(token);
      if (!alive.current || !result.data?.success) return;
      const bonus = Number(result.data.body?.registration_bonus);
      if (Number.isFinite(bonus)) setRegistrationBonus(bonus);
    })();
  }, [cashPerPoint]);

  const updateList = (next: QrRecord[]) => {
    listRef.current = next;
    setList(next);
  };

  const showError = (text: string, report = false) => {
    setMessage(text);
    setErrorModal(true);
    if (report) setReportable(true);
  };

  const modalClose = () => {
    setErrorModal(false);
    setReportable(false);
  };

  const endOnUnauthorised = async () => {
    if (ending.current) return;
    ending.current = true;
    await endSignIn(dispatch);
    resetTo(navigation, 'Splash');
  };

  const fetchProduct = async (record: QrRecord, token: string) => {
    const seq = ++lookupSeq.current;
    const result = await getProductData({
      productCode: String(record.product_code ?? ''),
      userType: latest.current.userType,
      token,
    });
    if (!alive.current) return;
    const products = result.data?.body?.products;
    const first = Array.isArray(products) ? products[0] : undefined;
    if (first && record.unique_code !== undefined) productOfCode.current.set(record.unique_code, first);
    // The button and the product follow the latest lookup only.
    if (seq !== lookupSeq.current) return;
    setProductFound(first !== undefined);
    if (result.error) showError(scanFailureMessage(result.error));
    else if (first === undefined) showError(NO_PRODUCT);
    else dispatch(setProductData(first));
  };

  const addQrDataToList = (record: QrRecord, token: string) => {
    void fetchProduct(record, token);
    if (listRef.current.some((listed) => listed.unique_code === record.unique_code)) {
      showError(ALREADY_LISTED);
      return;
    }
    updateList([...listRef.current, record]);
  };

  const onSuccess = async (text: string | undefined) => {
    // A text without a code between "=" signs is not one of the products' codes: nothing to verify.
    const code = qrCodeFromText(text);
    if (code === undefined) {
      showError(INVALID_QR);
      return;
    }
    const seq = ++verifySeq.current;
    const token = await readToken();
    if (token === undefined || !alive.current) return;
    const result = await verifyQr({ token, data: { unique_code: code } });
    if (!alive.current || seq !== verifySeq.current) return;
    if (result.error) {
      if (statusOf(result.error) === 401) void endOnUnauthorised();
      else showError(scanFailureMessage(result.error));
      return;
    }
    const meaning = scanReplyMeaning('verifyQrScanner', result.data);
    setVerifiedRecord(meaning.record);
    if (meaning.kind === 'accepted' && meaning.record) addQrDataToList(meaning.record, token);
    else if (meaning.kind === 'refused') showError(meaning.message ?? REFUSED_TEXT);
    else if (meaning.kind === 'reportable') showError(meaning.message ?? REFUSED_TEXT, true);
  };

  const handleCodes = (codes: ScannedCode[]) => {
    if (!armedRef.current) return;
    armedRef.current = false;
    setArmed(false);
    rearmTimer.current = setTimeout(() => {
      rearmTimer.current = undefined;
      armedRef.current = true;
      setArmed(true);
    }, REARM_MS);
    vibration.vibrate();
    void onSuccess(codes[0]?.value);
  };

  const deleteQrFromList = (uniqueCode: string | undefined) => {
    updateList(listRef.current.filter((record) => record.unique_code !== uniqueCode));
  };

  const handleWorkflowNavigation = (...leaveOut: string[]) => {
    const decision = workflowRoute('scanner', scannerSteps(latest.current.program, leaveOut));
    if (decision.kind === 'navigate') openWorkflowStep(navigation, decision);
  };

  const handleAddQr = async () => {
    const listed = listRef.current;
    const qrs: Id[] = listed.map((record) => record.id);
    dispatch(setQrIdList(qrs));
    // The steps that name one code get the last listed one and its own product.
    const last = listed[listed.length - 1];
    if (last) {
      dispatch(setQrData({ ...last, qr_id: last.id }));
      const product =
        last.unique_code === undefined ? undefined : productOfCode.current.get(last.unique_code);
      if (product) dispatch(setProductData(product));
    }
    const token = await readToken();
    if (token === undefined || !alive.current) return;
    try {
      const reply = await addBulkQr({
        data: { qrs, platform_id: 1, name: latest.current.userName },
        token,
      }).unwrap();
      if (!alive.current) return;
      if (reply.success === true) handleWorkflowNavigation(...LEFT_OUT);
      else showError(rewardFailureMessage({ data: reply }));
    } catch (error) {
      if (alive.current) showError(rewardFailureMessage({ error }));
    }
  };

  const handleOpenImageGallery = async () => {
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
    if (alive.current) void onSuccess(texts[0]);
  };

  const handleZoom = () =>
    setZoom((z) => (z.value === 0 ? { value: 0.5, label: '2' } : { value: 0, label: '1' }));
  const handleFlash = () => setTorch((on) => !on);

  const helpModalComp = useCallback(
    function HelpModalComp() {
      return (
        <View style={styles.help}>
          <HowToScanPicture />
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

  // Newest first; the number on each card is its place in order of addition.
  const rows = list.map((record, index) => ({ record, index })).reverse();

  return (
    <View style={styles.screen}>
      <View style={styles.cameraArea}>
        <CameraView
          style={StyleSheet.absoluteFill}
          codeTypes={CODE_TYPES}
          isActive={armed}
          torch={torch}
          zoom={zoom.value}
          onCodeScanned={handleCodes}
        />
        <View style={styles.overlay} pointerEvents="box-none">
          <View style={styles.marker} pointerEvents="box-none">
            <PoppinsText content="Scan Product QR Code" style={styles.title} />
            <View style={[styles.scanFrame, { borderColor: themeColor }]} pointerEvents="box-none">
              <View style={styles.pill}>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Help"
                  onPress={() => setHelp(true)}
                  style={styles.pillButton}
                >
                  <MaterialIcons name="help-outline" size={18} color="white" />
                </TouchableOpacity>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`${zoom.label}X`}
                  onPress={handleZoom}
                  style={styles.pillButton}
                >
                  <PoppinsText content={`${zoom.label}X`} style={styles.zoomText} />
                </TouchableOpacity>
              </View>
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
              style={[styles.roundButton, styles.spaced]}
            >
              <MaterialIcons name={torch ? 'flash-off' : 'flash-on'} size={24} color="white" />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Gallery"
              onPress={() => void handleOpenImageGallery()}
              style={[styles.roundButton, styles.spaced]}
            >
              <MaterialIcons name="photo-library" size={24} color="white" />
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
            productData={verifiedRecord}
          />
        ) : null}
        {list.length === 0 ? (
          <View style={styles.empty}>
            <QrHowToPicture />
          </View>
        ) : (
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {errorModal
              ? null
              : rows.map(({ record, index }) => (
                  <ScannedListItem
                    key={`${String(record.id)}-${index}`}
                    index={index}
                    unique_code={record.unique_code}
                    productName={record.created_by_name}
                    productCode={record.product_code}
                    mrp={record.mrp}
                    barcode={record.barcode}
                    serialNo={record.batch_running_code}
                    batchCode={record.batch_code}
                    handleDelete={deleteQrFromList}
                  />
                ))}
          </ScrollView>
        )}
        {productFound ? (
          <ButtonProceed
            content={isDistributor(userData.user_type_id) ? 'Revert Bar & Points' : 'Proceed'}
            style={styles.proceedText}
            handleOperation={() => void handleAddQr()}
          />
        ) : null}
        <ModalWithBorder openModal={help} comp={helpModalComp} modalClose={() => setHelp(false)} />
      </View>
    </View>
  );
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
  marker: { alignItems: 'flex-start' },
  title: { color: 'white', fontSize: 16, marginBottom: 10 },
  scanFrame: {
    width: 240,
    height: 200,
    borderWidth: 4,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  pill: {
    flexDirection: 'row',
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderRadius: 16,
    paddingHorizontal: 6,
    paddingVertical: 3,
    marginBottom: 8,
  },
  pillButton: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 3,
  },
  zoomText: { color: 'white', fontSize: 12 },
  rightColumn: { alignItems: 'center' },
  roundButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spaced: { marginTop: 14 },
  sheet: {
    height: '60%',
    backgroundColor: 'white',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 16,
  },
  empty: { alignItems: 'center', marginTop: 60 },
  list: { maxHeight: 400 },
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
