import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { useCheckWarrantyMutation } from '../../api/ActivateWarrantyApi';
import { useAddQrMutation } from '../../api/AddQrApi';
import { useCheckGenuinityMutation } from '../../api/GetGenuinityApi';
import { backendMessage } from '../../api/request/RequestOutcome';
import { useRequest } from '../../api/request/useRequest';
import { navigateTo, type Navigator } from '../../navigation/navigation';
import { useOnePress } from '../../components/ui';
import { log } from '../../lib/log';
import { genuinityCheckMeaning } from '../../lib/scan/genuinityCheckMeaning';
import type { ListedCode } from '../../lib/scan/listedCodes';
import { scanRecordBody } from '../../lib/scan/scanRecordBody';
import { REFUSED_TEXT } from '../../lib/scan/scannerTexts';
import type { ScannedCode } from '../../platform/camera';
import { platformInfo } from '../../platform/platformInfo';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setQrData } from '../../state/qrDataSlice';
import type { Id } from '../../types/json';
import type { QrRecord, ScanHistoryEntry } from '../../types/QrRecord';
import { codeCheck, type CheckResult, type CodeCheck } from './codeCheck';
import { productLookupProblem, useCodeScanner } from './useCodeScanner';

/** Where the scanner leads once the scans are recorded. */
export type RedirectEnding = 'genuinity' | 'warranty';

/** The scanner view pauses after each read and takes the next one this much later. */
const REARM_MS = 2000;

export const DUPLICATE_TEXT: Record<RedirectEnding, string> = {
  warranty: 'Sorry this Barcode is already added to the list',
  genuinity: 'This QR is already added to the list',
};
export const NOTHING_SCANNED_TEXT = 'Please scan a product QR code first';
export const RECORD_FAILED_TEXT = 'The scan could not be recorded. Please try again.';
export const CHECK_FAILED_TEXT = 'The product could not be checked for genuineness. Please try again.';
export const ALREADY_CLAIMED_TEXT = 'Genuineness has already been claimed for this product';

/**
 * The scan-and-redirect scanners: QR codes are verified and listed, and
 * "Proceed" records each listed code's scan before it opens the warranty form
 * or the genuineness badge for the last listed code.
 */
export function useRedirectScanner(ending: RedirectEnding) {
  const scanner = useCodeScanner<ListedCode<QrRecord>>({
    caller: ending === 'genuinity' ? 'ScanAndRedirectToGenuinity' : 'ScanAndRedirectToWarranty',
    rearmMs: REARM_MS,
    readsOnlyInFocus: true,
  });
  // A 401 on these scanners is shown like any other failure: they name no sign-out rule.
  const request = useRequest();
  const navigation = useNavigation<Navigator>();
  const dispatch = useAppDispatch();
  const { showError } = scanner;
  const appUser = useAppSelector((state) => state.appusersdata);
  const location = useAppSelector((state) => state.userLocation.location);
  const [checkGenuinity] = useCheckGenuinityMutation();
  const [checkWarranty] = useCheckWarrantyMutation();
  const [addQr] = useAddQrMutation();
  const { busy, press } = useOnePress();

  /** Each verified code's genuineness check, by code id, so the gate follows the code being handed on. */
  const checks = useRef(new Map<string, CodeCheck>());

  const checkCode = (qrId: Id) => {
    const key = String(qrId);
    const open = checks.current.get(key);
    // A read of the code again overtakes its check, whose reply is then dropped:
    // whoever waits on the overtaken check is answered by the newer one.
    const check = open !== undefined && !open.answered ? open : codeCheck();
    checks.current.set(key, check);
    void request
      .send(`checkGenuinity:${key}`, () => checkGenuinity({ qrId }), {
        fallback: CHECK_FAILED_TEXT,
        withoutCredential: 'tell',
        label: 'genuineness check',
      })
      .then((outcome) => {
        if (!outcome.ok) check.answer({ kind: 'failed', message: outcome.problem.message });
        else if (genuinityCheckMeaning(outcome.data) === 'noClaim') check.answer({ kind: 'noClaim' });
        else
          check.answer({
            kind: 'claimExists',
            message: backendMessage(outcome.data) ?? ALREADY_CLAIMED_TEXT,
          });
      });
  };

  /** The latest check of this code. */
  const checkOf = (qrId: Id): Promise<CheckResult> =>
    checks.current.get(String(qrId))?.result ??
    Promise.resolve({ kind: 'failed', message: CHECK_FAILED_TEXT });

  const lookUp = async (record: QrRecord) => {
    const lookup = await scanner.lookUpProduct(record);
    const problem = productLookupProblem(lookup);
    if (problem !== undefined) {
      showError(problem);
      return;
    }
    if (ending !== 'warranty' || lookup.kind !== 'found') return;
    // Informative only: the form itself tells whether the warranty can be activated.
    const outcome = await request.send(
      'checkWarranty',
      () =>
        checkWarranty({
          form_type: '2',
          body: { product_id: lookup.product.product_id, qr_id: record.id },
        }),
      { fallback: '', label: 'warranty status' },
    );
    if (!outcome.ok) log.warn('warranty status not read', outcome.problem.status);
  };

  const addQrDataToList = (record: QrRecord) => {
    if (ending === 'genuinity') checkCode(record.id);
    void lookUp(record);
    if (!scanner.append({ record })) showError(DUPLICATE_TEXT[ending]);
  };

  const onSuccess = async (text: string | undefined) => {
    const meaning = await scanner.verifyQrText(text, {
      verification: 'verifyQrRedirect',
      withoutCredential: 'tell',
      failureMessage: (problem) => problem.message,
    });
    if (meaning === undefined) return;
    if (meaning.kind === 'accepted' && meaning.record) addQrDataToList(meaning.record);
    // The backend turned the code away: it is never listed, and the user is told why.
    else showError(meaning.message ?? REFUSED_TEXT);
  };

  /** Records every listed code in list order; answers the last record, or undefined after a failure it showed. */
  const recordScans = async (listed: readonly ListedCode<QrRecord>[]) => {
    let last: ScanHistoryEntry | undefined;
    for (const { record } of listed) {
      const outcome = await request.send(
        'addQr',
        () =>
          addQr({
            requestData: scanRecordBody({
              qrId: record.id,
              userTypeId: appUser.userId,
              userType: appUser.userType,
              userName: appUser.name,
              location,
              os: platformInfo.os,
            }),
          }),
        { fallback: RECORD_FAILED_TEXT, withoutCredential: 'tell', label: 'scan record' },
      );
      if (!outcome.ok) {
        showError(outcome.problem.message);
        return undefined;
      }
      last = outcome.data.body;
    }
    return last;
  };

  const handleAddQr = async () => {
    const listed = scanner.listed();
    const followed = listed.at(-1);
    if (followed === undefined) {
      showError(NOTHING_SCANNED_TEXT);
      return;
    }
    const recorded = await recordScans(listed);
    if (recorded === undefined) return;
    // The follow-up screen works on the last listed code: it gets that code's own product, or none.
    scanner.recordLastListed('id');
    dispatch(setQrData(recorded));
    const own = scanner.productOf(followed.record.unique_code);
    // A read still on its way belongs to the scanner being left: it must not speak over the next screen.
    scanner.dropPendingReads();
    if (ending === 'warranty') {
      navigateTo(navigation, 'ActivateWarranty', { workflowProgram: [], rewardType: '' });
      return;
    }
    const check = await checkOf(followed.record.id);
    if (check.kind !== 'noClaim') {
      showError(check.message);
      return;
    }
    navigateTo(navigation, 'Genuinity', {
      workflowProgram: [],
      rewardType: '',
      ...(own ? { productData: own.reply } : {}),
    });
  };

  return {
    view: scanner.view,
    busy,
    handleCodes: (codes: ScannedCode[]) => scanner.takeQrRead(codes, (text) => void onSuccess(text)),
    deleteQrFromList: (uniqueCode: string | undefined) => void scanner.remove(uniqueCode),
    handleOpenImageGallery: () => void scanner.readFromGallery((text) => void onSuccess(text)),
    handleProceed: () => press(handleAddQr),
  };
}
