/*
 * Runs the warranty activation form, from the stored template to the step that follows a
 * successful activation. Template fields become widgets, whose reports are collected and copied
 * into a shared "latest" holder that the submit callbacks read. A submit goes strictly in order:
 * check the form, upload the invoice picture, then activate with the stored file's name; a failure
 * at any stage shows an error and stops the rest. Navigation follows the remaining workflow steps,
 * or leads home after a short delay.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useActivateWarrantyMutation } from '../../api/ActivateWarrantyApi';
import { useUploadSingleFileMutation } from '../../api/imageApi';
import { backendMessage, successOnly } from '../../api/request/RequestOutcome';
import { recordsOf } from '../../api/request/checkedList';
import { useRequest } from '../../api/request/useRequest';
import { navigateTo, type Navigator } from '../../navigation/navigation';
import type { RecordReportHandler } from '../../components/form/FormReportHandlers';
import { pickedImageFile } from '../../components/form/pickedImageFile';
import { pickWidget } from '../../components/form/pickWidget';
import { useFilledFormFields } from '../../components/form/useFilledFormFields';
import { useLatest } from '../../components/form/useLatest';
import type { WidgetPick } from '../../components/form/WidgetPick';
import { useDialog, useOnePress } from '../../components/ui';
import { isJsonObject } from '../../lib/isJsonObject';
import { workflowRoute } from '../../lib/reward/workflowRouting';
import { isValidEmail } from '../../lib/text/isValidEmail';
import { imageUploadForm } from '../../lib/upload/imageUploadForm';
import { uploadedFileReference } from '../../lib/upload/uploadedFileReference';
import { warrantyActivationBody } from '../../lib/warranty/warrantyActivationBody';
import { warrantySubmitCheck } from '../../lib/warranty/warrantySubmitCheck';
import { imagePicker } from '../../platform/imagePicker';
import { platformInfo } from '../../platform/platformInfo';
import { useAppSelector } from '../../state/hooks';
import type { FormField } from '../../types/FormTemplate';
import type { Id } from '../../types/json';
import type { WorkflowStep } from '../../types/WorkflowRecord';

// The home screen follows a finished activation after this long, so its dialog is seen.
const DASHBOARD_DELAY_MS = 1000;

/**
 * Fallback text for the upload request, and also used when the upload succeeds but its reply names
 * no file.
 */
const UPLOAD_FAILED = 'The invoice could not be uploaded';
/**
 * Shown for a declined activation only when the backend sent no message of its own.
 */
const ACTIVATION_REFUSED = 'Warranty status false';
const ACTIVATION_FAILED = 'The warranty could not be activated';
/**
 * Shown when the form passes its check but yields no picture address to upload.
 */
const NO_INVOICE_FIELD = 'This warranty form has no invoice to upload';

/**
 * Pairs a template field with the widget chosen for it, so the field is still at hand when the
 * widget is drawn.
 */
export interface WarrantyFieldPick {
  field: FormField;
  pick: WidgetPick;
}

/**
 * Zero is kept as a real id, while NaN, infinite numbers, empty text and other types become
 * undefined.
 */
function idOrUndefined(value: unknown): Id | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

/**
 * Numbers are not converted: 5 gives '', not '5'.
 */
function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** What "ActivateWarranty" shows and does: the template's widgets, the checks, the upload and the activation. */
export function useActivateWarranty(workflowProgram: readonly WorkflowStep[]) {
  const navigation = useNavigation<Navigator>();
  const request = useRequest();
  const [uploadSingleFile] = useUploadSingleFileMutation();
  const [activateWarranty] = useActivateWarrantyMutation();
  const { busy, press } = useOnePress();

  const template = useAppSelector((state) => state.form.warrantyForm);
  const formId = useAppSelector((state) => state.form.warrantyFormId);
  const qrData = useAppSelector((state) => state.qrData.qrData);
  const productData = useAppSelector((state) => state.productData.productData);
  const userTypeId = useAppSelector((state) => state.appusersdata.userId);
  const userType = useAppSelector((state) => state.appusersdata.userType);
  const userData = useAppSelector((state) => state.appusersdata.userData);
  const location = useAppSelector((state) => state.userLocation.location);

  // Reports land here as the widgets send them; this is the only source of field values for the
  // activation body.
  const { fields: reported, handleData: upsert } = useFilledFormFields();
  // Starts true, so a form without an email field is not held up by a check that never ran.
  const [emailValid, setEmailValid] = useState(true);
  const handleChildComponentData = useCallback<RecordReportHandler>(
    (report) => {
      // The validity is updated on each email report, before the value is stored; a value that is
      // not text is checked as ''.
      if (report.name === 'email') setEmailValid(isValidEmail(textOrEmpty(report.value)));
      upsert(report);
    },
    [upsert],
  );

  // Empty text becomes undefined too, so the widgets see "no value" rather than a blank one.
  const mobile = textOrEmpty(userData.mobile) || undefined;
  const name = textOrEmpty(userData.name) || undefined;

  // A stored template that is not a record of field records draws no field.
  const templateFields = useMemo(
    () =>
      recordsOf<FormField>(isJsonObject(template) ? Object.values(template) : [], 'warranty form').filter(
        (field) => typeof field.name === 'string',
      ),
    [template],
  );
  // Splits the template in one pass, keeping its order: fields with a widget go to picks and
  // drawn, the others to undrawn. The submit check receives both groups, so a field that could not
  // be drawn is still known to it.
  const { picks, drawn, undrawn } = useMemo(() => {
    const shown: WarrantyFieldPick[] = [];
    const left: FormField[] = [];
    for (const field of templateFields) {
      const pick = pickWidget('warranty', field, {
        handleData: handleChildComponentData,
        mobile,
        name,
        location,
      });
      if (pick) shown.push({ field, pick });
      else left.push(field);
    }
    return { picks: shown, drawn: shown.map((entry) => entry.field), undrawn: left };
  }, [templateFields, handleChildComponentData, mobile, name, location]);

  const dialog = useDialog();
  const { showError, showSuccess } = dialog;

  // Holds the pending trip home so that it can be cancelled; a ref is used because changing it
  // needs no redraw.
  const homeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this cleanup the timer could still navigate after the screen has unmounted.
  useEffect(() => () => clearTimeout(homeTimer.current), []);

  // The submit callbacks read these through latest.current, so they need not be rebuilt on each
  // report and can see values that changed while a request was under way.
  const latest = useLatest({
    reported,
    emailValid,
    drawn,
    undrawn,
    workflowProgram,
    userTypeId,
    userType,
    productId: idOrUndefined(productData.product_id),
    qrId: idOrUndefined(qrData.id),
    formTemplateId: idOrUndefined(formId),
  });

  const handleWorkflowNavigation = useCallback(() => {
    const decision = workflowRoute('warranty', latest.current.workflowProgram);
    if (decision.kind === 'navigate') {
      // This route needs a rewardType, so a missing one is filled with ''.
      if (decision.route === 'CongratulateOnScan') {
        navigateTo(navigation, decision.route, {
          ...decision.params,
          rewardType: decision.params.rewardType ?? '',
        });
      } else {
        navigateTo(navigation, decision.route, decision.params);
      }
      return;
    }
    // The warranty form ends the road itself, whatever steps are left.
    clearTimeout(homeTimer.current);
    homeTimer.current = setTimeout(() => navigateTo(navigation, 'Dashboard'), DASHBOARD_DELAY_MS);
  }, [latest, navigation]);

  const submitDataWithToken = useCallback(
    async (invoiceFilename: string) => {
      // Looked at again here because the upload has been awaited in between and the email may have
      // been edited since the first check.
      if (!latest.current.emailValid) {
        showError('Please enter a valid email');
        return;
      }
      // One snapshot fills the whole body, so its fields and ids belong to the same moment.
      const now = latest.current;
      const body = warrantyActivationBody({
        fields: now.reported,
        invoiceFilename,
        userTypeId: now.userTypeId,
        userType: now.userType,
        productId: now.productId,
        formTemplateId: now.formTemplateId,
        qrId: now.qrId,
        os: platformInfo.os,
      });
      const outcome = await request.send('activateWarranty', () => activateWarranty({ body }), {
        fallback: ACTIVATION_FAILED,
        label: 'warranty activation',
        withoutCredential: 'tell',
      });
      if (!outcome.ok) {
        const { problem } = outcome;
        // A declined request is told in the backend's words where there are some; other failures
        // use the problem's own message.
        if (problem.kind === 'declined') {
          showError(backendMessage(problem.cause) ?? ACTIVATION_REFUSED);
          return;
        }
        // Already registered: the road goes on as after an activation, with the backend's word.
        if (problem.status === 409) handleWorkflowNavigation();
        showError(problem.message);
        return;
      }
      const reply = outcome.data;
      // The road is set going before the dialog opens; on the way home the delay leaves the dialog
      // a second on screen.
      handleWorkflowNavigation();
      showSuccess(backendMessage(reply) ?? '');
    },
    [activateWarranty, handleWorkflowNavigation, latest, request, showError, showSuccess],
  );

  const handleWarrantyFormSubmission = useCallback(async () => {
    const now = latest.current;
    const verdict = warrantySubmitCheck({
      drawn: now.drawn,
      undrawn: now.undrawn,
      reported: now.reported,
      emailValid: now.emailValid,
    });
    if (!verdict.ok) {
      showError(verdict.message);
      return;
    }
    // A missing invoice and one whose value is not text both come out as '', which stops the
    // submit before anything is sent.
    const uri = textOrEmpty(verdict.invoice?.value);
    if (uri === '') {
      showError(NO_INVOICE_FIELD);
      return;
    }
    const file = pickedImageFile(uri);
    const form = imageUploadForm('images', file, imagePicker.pickedContent(uri));
    const outcome = await request.send('warrantyInvoice', () => uploadSingleFile({ body: form }), {
      fallback: UPLOAD_FAILED,
      label: 'warranty invoice upload',
      withoutCredential: 'tell',
    });
    if (!outcome.ok) {
      showError(outcome.problem.message);
      return;
    }
    // Any reply that names the stored file will do; a refusal that names none is told in its own words.
    const filename = uploadedFileReference('images', outcome.data);
    // The reply counted as a success but named no file, so it is examined once more for a refusal;
    // if that finds none either, the general upload text is shown.
    if (filename === undefined) {
      const refusal = successOnly(outcome, UPLOAD_FAILED);
      showError(refusal.ok ? UPLOAD_FAILED : refusal.problem.message);
      return;
    }
    // Awaited so that the promise given to press covers the activation as well as the upload.
    await submitDataWithToken(filename);
  }, [latest, request, showError, submitDataWithToken, uploadSingleFile]);

  const submit = useCallback(
    () => press(handleWarrantyFormSubmission),
    [press, handleWarrantyFormSubmission],
  );

  // The product name list has exactly one entry, '' when the scanned code carries no text name.
  return {
    productNames: [textOrEmpty(qrData.created_by_name)],
    // The scanner hands on the scanned code's own product or none; with none the activation names no product.
    productMissing: idOrUndefined(productData.product_id) === undefined,
    picks,
    hasTemplate: templateFields.length > 0,
    busy,
    submit,
    /** The failure and success dialogs. */
    dialog,
  };
}
