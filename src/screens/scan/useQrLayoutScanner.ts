import { useAddBulkQrMutation } from '../../api/BulkScanApi';
import { useRequest } from '../../api/request/useRequest';
import { useCashSettings } from '../../api/resources/useCashSettings';
import { useOnePress } from '../../components/ui/useOnePress';
import { REWARD_FAILED_TEXT, rewardFailureMessage } from '../../lib/reward/rewardFailureMessage';
import type { ListedCode } from '../../lib/scan/listedCodes';
import { scanFailureMessage } from '../../lib/scan/scanFailureMessage';
import { ALREADY_LISTED, REFUSED_TEXT } from '../../lib/scan/scannerTexts';
import type { ScannedCode } from '../../platform/camera';
import { useAppDispatch } from '../../state/hooks';
import { setQrIdList } from '../../state/qrDataSlice';
import type { Id } from '../../types/json';
import type { QrRecord } from '../../types/QrRecord';
import { productLookupProblem, useCodeScanner } from './useCodeScanner';

/** The scanner view pauses after each read and takes the next one this much later. */
const REARM_MS = 2000;
/** A QR-layout scan never runs these: the scanned codes are recorded in bulk instead. */
const LEFT_OUT = ['Genuinity', 'Warranty'];

/**
 * The code scanner's QR layout: each QR code read (by the camera or from a
 * picked picture) is verified, verified codes are listed, and "Proceed"
 * records the list with the backend in one request before handing over to the
 * workflow (without its genuineness and warranty steps). A 401 on
 * verification ends the sign-in (the endpoint's rule for this screen).
 */
export function useQrLayoutScanner() {
  const scanner = useCodeScanner<ListedCode<QrRecord>>({ caller: 'QrCodeScanner', rearmMs: REARM_MS });
  // The code scanner reads the tenant's cash rules as it opens; the first-scan bonus among them is never claimed.
  useCashSettings();
  const request = useRequest();
  const dispatch = useAppDispatch();
  const { showError } = scanner;
  const [addBulkQr] = useAddBulkQrMutation();

  const showProductProblem = async (record: QrRecord) => {
    const problem = productLookupProblem(await scanner.lookUpProduct(record));
    if (problem !== undefined) showError(problem);
  };

  const addQrDataToList = (record: QrRecord) => {
    void showProductProblem(record);
    if (!scanner.append({ record })) showError(ALREADY_LISTED);
  };

  const onSuccess = async (text: string | undefined) => {
    const meaning = await scanner.verifyQrText(text, {
      verification: 'verifyQrScanner',
      failureMessage: (problem) => scanFailureMessage(problem.cause),
    });
    if (meaning === undefined) return;
    scanner.setReportRecord(meaning.record);
    if (meaning.kind === 'accepted' && meaning.record) addQrDataToList(meaning.record);
    else if (meaning.kind === 'refused') showError(meaning.message ?? REFUSED_TEXT);
    else if (meaning.kind === 'reportable')
      showError(meaning.message ?? REFUSED_TEXT, { record: meaning.record });
  };

  const handleAddQr = async () => {
    const qrs: Id[] = scanner.listed().map((entry) => entry.record.id);
    dispatch(setQrIdList(qrs));
    scanner.recordLastListed('id');
    const outcome = await request.send(
      'bulkQr',
      () => addBulkQr({ data: { qrs, platform_id: 1, name: scanner.userName() } }),
      { fallback: REWARD_FAILED_TEXT, label: 'bulk scan record' },
    );
    if (outcome.ok) scanner.routeWorkflow(LEFT_OUT);
    else showError(rewardFailureMessage({ data: outcome.problem.cause, error: outcome.problem.cause }));
  };

  // The bulk record credits the codes: a second "Proceed" while it is on its way records nothing more.
  const proceed = useOnePress();

  // Newest first; the number on each card is its place in order of addition.
  const rows = scanner.view.list.map((entry, index) => ({ record: entry.record, index })).reverse();

  return {
    view: scanner.view,
    rows,
    proceedShown: scanner.productFound,
    handleCodes: (codes: ScannedCode[]) => scanner.takeQrRead(codes, (text) => void onSuccess(text)),
    deleteQrFromList: (uniqueCode: string | undefined) => void scanner.remove(uniqueCode),
    handleOpenImageGallery: () => void scanner.readFromGallery((text) => void onSuccess(text)),
    proceedLabel: scanner.distributor ? 'Revert Bar & Points' : 'Proceed',
    handleProceed: () => proceed.press(handleAddQr),
  };
}
