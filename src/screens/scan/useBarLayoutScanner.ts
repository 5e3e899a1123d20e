import { useEffect, useRef, useState } from 'react';

import type { RequestOutcome } from '../../api/request/RequestOutcome';
import { useRequest } from '../../api/request/useRequest';
import { useCashSettings } from '../../api/resources/useCashSettings';
import { useVerifyBarDistributorMutation, useVerifyBarMutation } from '../../api/VerifyBarCodeApi';
import { log } from '../../lib/log';
import { barCodeFailureMessage } from '../../lib/scan/barCodeFailureMessage';
import { barCodeScanBody } from '../../lib/scan/barCodeScanBody';
import { asScanEntry, reportRecordOf, type ListedCode } from '../../lib/scan/listedCodes';
import { scanDelay } from '../../lib/scan/scanDelay';
import { SCAN_FAILED_TEXT, scanFailureMessage } from '../../lib/scan/scanFailureMessage';
import { ALREADY_LISTED, INVALID_QR, REFUSED_TEXT } from '../../lib/scan/scannerTexts';
import { scanReplyMeaning, type ScanReplyMeaning } from '../../lib/scan/scanReplyMeaning';
import type { ScannedCode } from '../../platform/camera';
import { dialogs } from '../../platform/dialogs';
import { platformInfo } from '../../platform/platformInfo';
import { vibration } from '../../platform/vibration';
import { useAppDispatch } from '../../state/hooks';
import { setQrData, setQrIdList } from '../../state/qrDataSlice';
import type { Id } from '../../types/json';
import type { QrRecord, ScanHistoryEntry } from '../../types/QrRecord';
import { productLookupProblem, useCodeScanner } from './useCodeScanner';

const VIBRATION_PATTERN = [1000, 500, 1000];
const REARM_MS = 200;
const PROCEED_DELAY_MS = 1500;

type BarRecord = ScanHistoryEntry | QrRecord;

/**
 * The bar layout of the code scanner: reads bar codes (and QR codes), has each
 * verified one at a time, lists the verified ones and hands their ids to the
 * tenant's workflow. A distributor returns codes instead of earning.
 */
export function useBarLayoutScanner() {
  const scanner = useCodeScanner<ListedCode<BarRecord>>({ caller: 'QrCodeScanner', rearmMs: REARM_MS });
  // The code scanner reads the tenant's cash rules as it opens; the first-scan bonus among them is never claimed.
  useCashSettings();
  // No request of this layout ends the sign-in: a 401 is shown like any other failure.
  const request = useRequest();
  const dispatch = useAppDispatch();
  const { showError } = scanner;
  const returnMode = scanner.distributor;

  const [verifyBar] = useVerifyBarMutation();
  const [verifyBarDistributor] = useVerifyBarDistributorMutation();
  const [proceed, setProceed] = useState(false);

  /** Texts read on this visit that are listed, being verified or waiting their turn. */
  const scannedCodes = useRef(new Set<string>());
  const waiting = useRef<string[]>([]);
  const verifying = useRef(false);

  // "Proceed" shows 1500 ms after the list first holds a code; once shown it stays.
  const { list } = scanner.view;
  const { later } = scanner;
  useEffect(() => {
    if (list.length > 0) later(() => setProceed(true), PROCEED_DELAY_MS);
  }, [list, later]);

  const showAlreadyListed = () => {
    if (platformInfo.os === 'android') {
      dialogs.toast(ALREADY_LISTED);
      scanner.hideError();
    } else {
      showError(ALREADY_LISTED);
    }
  };

  const showProductProblem = async (record: BarRecord) => {
    const problem = productLookupProblem(await scanner.lookUpProduct(record));
    if (problem !== undefined) showError(problem);
  };

  const addToList = (record: BarRecord, scannedText: string) => {
    void showProductProblem(record);
    if (!scanner.append({ record, scannedText })) {
      showAlreadyListed();
      return;
    }
    // The reward steps that name one code take the last verified one.
    dispatch(setQrData(asScanEntry(record, 'qr_id')));
  };

  const showRefusal = (meaning: ScanReplyMeaning<BarRecord>) => {
    if (meaning.kind === 'refused') showError(meaning.message ?? REFUSED_TEXT);
    else if (meaning.kind === 'reportable')
      showError(meaning.message ?? REFUSED_TEXT, { record: reportRecordOf(meaning.record) });
  };

  const takeVerification = (code: string, outcome: RequestOutcome<unknown>) => {
    if (!outcome.ok) {
      // Only the code of the failed request may be scanned again.
      scannedCodes.current.delete(code);
      if (outcome.problem.kind === 'no-credential') log.warn('no stored credential: code not verified');
      else showError(barCodeFailureMessage(outcome.problem.cause));
      return;
    }
    const meaning = scanReplyMeaning('verifyBar', outcome.data);
    if (meaning.kind === 'accepted' && meaning.record) addToList(meaning.record, code);
    else showRefusal(meaning);
  };

  // One verification at a time; a code read meanwhile waits its turn. A reply
  // dropped because the screen has gone ends the queue with it.
  const sendNextVerification = async () => {
    if (verifying.current) return;
    const code = waiting.current.shift();
    if (code === undefined) return;
    verifying.current = true;
    const outcome = await request.send(
      'verifyBar',
      () => verifyBar({ body: barCodeScanBody(code, scanner.userName()) }),
      { fallback: SCAN_FAILED_TEXT, withoutCredential: 'tell', label: 'bar code verification' },
    );
    verifying.current = false;
    takeVerification(code, outcome);
    void sendNextVerification();
  };

  const onSuccessBar = (text: string | undefined) => {
    if (!scanner.pause()) return;
    vibration.vibrate(VIBRATION_PATTERN);
    if (!text) {
      showError(INVALID_QR);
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
      showError(INVALID_QR);
      return;
    }
    vibration.vibrate(VIBRATION_PATTERN);
    // A read that a newer one overtook is not acted on.
    const outcome = await request.send(
      'verifyBarDistributor',
      () => verifyBarDistributor({ body: barCodeScanBody(text, scanner.userName()) }),
      { fallback: SCAN_FAILED_TEXT, label: 'code return check' },
    );
    if (!outcome.ok) {
      showError(scanFailureMessage(outcome.problem.cause));
      return;
    }
    const meaning = scanReplyMeaning('verifyBarDistributor', outcome.data);
    if (meaning.listed && meaning.record) addToList(meaning.record, text);
    showRefusal(meaning);
  };

  const handleCodes = (codes: ScannedCode[]) => {
    scanDelay(codes[0]?.value, (text) => {
      if (returnMode) void OnReturedCheck(text);
      else onSuccessBar(text);
    });
  };

  const deleteQrFromList = (uniqueCode: string | undefined) => {
    const removed = scanner.remove(uniqueCode);
    if (uniqueCode !== undefined) scannedCodes.current.delete(uniqueCode);
    removed.forEach((entry) => {
      if (entry.scannedText !== undefined) scannedCodes.current.delete(entry.scannedText);
    });
  };

  const handOver = (idOf: (record: BarRecord) => Id | undefined) => {
    const ids = scanner
      .listed()
      .map((entry) => idOf(entry.record))
      .filter((id): id is Id => id !== undefined);
    dispatch(setQrIdList(ids));
    scanner.recordLastListed('qr_id');
    scanner.routeWorkflow();
  };
  const handleAddBar = () => handOver((record) => record.qr_id);
  const handleReturnBar = () => handOver((record) => record.id);

  return {
    view: scanner.view,
    returnMode,
    proceed,
    handleCodes,
    deleteQrFromList,
    proceedLabel: returnMode ? 'Revert Bar & Points' : 'Proceed',
    handleProceed: returnMode ? handleReturnBar : handleAddBar,
  };
}
