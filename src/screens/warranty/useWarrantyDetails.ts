/*
 * Holds the state and actions of the claim sheet for one warranty record. A press on submit checks
 * the picture and description, then sendClaim uploads the picture, turns the reply into a file
 * reference, builds the claim body around it and sends the claim. A step that fails ends the chain
 * with an error dialog and leaves the sheet's state untouched. A successful claim closes the
 * sheet, opens the confirmation screen and shows the success dialog.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useClaimWarrantyMutation } from '../../api/ClaimWarrantyApi';
import { useUploadSingleFileMutation } from '../../api/imageApi';
import { backendMessage, successOnly } from '../../api/request/RequestOutcome';
import { useRequest } from '../../api/request/useRequest';
import { navigateTo, type Navigator } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { openWebLink } from '../../components/openWebLink';
import { useDialog, useOnePress } from '../../components/ui';
import { imageUploadForm } from '../../lib/upload/imageUploadForm';
import { uploadedFileReference } from '../../lib/upload/uploadedFileReference';
import { FILL_ALL_FIELDS, isClaimComplete } from '../../lib/warranty/claimSheetCheck';
import { warrantyClaimBody } from '../../lib/warranty/warrantyClaimBody';
import { imagePicker } from '../../platform/imagePicker';
import { platformInfo } from '../../platform/platformInfo';
import type { PickedImageFile } from '../../types/UploadedFile';
import type { WarrantyRecord } from '../../types/WarrantyRecord';

const UPLOAD_FAILED = 'The picture could not be uploaded';
const CLAIM_FAILED = 'The claim could not be registered';

export type ClaimDetailsParams = RootStackParamList['WarrantyClaimDetails'];

/** What "WarrantyDetails" does: its document, and the claim sheet with its upload and claim. */
export function useWarrantyDetails(record: WarrantyRecord) {
  const navigation = useNavigation<Navigator>();
  const request = useRequest();
  const [uploadSingleFile] = useUploadSingleFileMutation();
  const [claimWarranty] = useClaimWarrantyMutation();
  const { busy, press } = useOnePress();

  const [sheetOpen, setSheetOpen] = useState(false);
  const [picture, setPicture] = useState<PickedImageFile | undefined>(undefined);
  const [description, setDescription] = useState('');
  const dialog = useDialog();
  const { showError, showSuccess } = dialog;
  // Where the success dialog's back key leads: the confirmation just opened.
  const [claimed, setClaimed] = useState<ClaimDetailsParams | undefined>(undefined);

  const openSheet = useCallback(() => {
    setPicture(undefined);
    setDescription('');
    setSheetOpen(true);
  }, []);
  // A sheet opened again starts empty.
  const closeSheet = useCallback(() => {
    setSheetOpen(false);
    setPicture(undefined);
    setDescription('');
  }, []);

  // The void discards what openWebLink returns, so a caller of download cannot wait for the link
  // to open.
  const download = useCallback(() => void openWebLink(record.warranty_pdf), [record.warranty_pdf]);

  // The file and text come in as arguments, so the upload, the claim and the confirmation all use
  // the values held at the press, even if the sheet's state changes during the awaits.
  const sendClaim = useCallback(
    async (file: PickedImageFile, text: string) => {
      const form = imageUploadForm('images', file, imagePicker.pickedContent(file.uri));
      // The upload endpoint hands on every reply; the claim goes only after a successful one.
      const upload = successOnly(
        await request.send('claimPicture', () => uploadSingleFile({ body: form }), {
          fallback: UPLOAD_FAILED,
          label: 'warranty claim picture upload',
          withoutCredential: 'tell',
        }),
        UPLOAD_FAILED,
      );
      if (!upload.ok) {
        showError(upload.problem.message);
        return;
      }
      // A successful upload can still yield no usable reference. The claim body needs one, so that
      // case ends like a failed upload and no claim is sent.
      const filename = uploadedFileReference('images', upload.data);
      if (filename === undefined) {
        showError(UPLOAD_FAILED);
        return;
      }
      const body = warrantyClaimBody({
        warrantyId: record.id,
        description: text,
        imageFilename: filename,
        os: platformInfo.os,
      });
      // The uploaded file's reference is not kept between attempts: after a refused claim, the
      // next submit uploads the picture again before it reaches this request.
      const claim = await request.send('claimWarranty', () => claimWarranty({ body }), {
        fallback: CLAIM_FAILED,
        label: 'warranty claim',
        withoutCredential: 'tell',
      });
      if (!claim.ok) {
        // The sheet stays as it was, so the claim can be sent again without starting over.
        showError(claim.problem.message);
        return;
      }
      // The confirmation shows the damage just described, not what the record held before.
      const params: ClaimDetailsParams = {
        warrantyItemData: { ...record, description: text },
        afterClaimData: claim.data,
      };
      // Clearing the sheet here loses nothing, because params already holds the description. The
      // same params object then serves both the navigation and the claimed value.
      closeSheet();
      setClaimed(params);
      navigateTo(navigation, 'WarrantyClaimDetails', params);
      showSuccess(backendMessage(claim.data) ?? '');
    },
    [claimWarranty, closeSheet, navigation, record, request, showError, showSuccess, uploadSingleFile],
  );

  const submit = useCallback(
    () =>
      press(async () => {
        // The undefined test must come first: it guards the read of picture.uri and narrows the
        // type for sendClaim below.
        if (picture === undefined || !isClaimComplete(picture.uri, description)) {
          showError(FILL_ALL_FIELDS);
          return;
        }
        // Awaiting the chain keeps the promise handed to press pending until both the upload and
        // the claim have finished or failed.
        await sendClaim(picture, description);
      }),
    [description, picture, press, sendClaim, showError],
  );

  return {
    download,
    sheetOpen,
    openSheet,
    closeSheet,
    picture,
    setPicture,
    description,
    setDescription,
    submit,
    busy,
    /** The failure and success dialogs. */
    dialog,
    claimed,
  };
}
