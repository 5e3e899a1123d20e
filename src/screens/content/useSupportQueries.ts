/*
 * Drives a support query form: it loads the selectable types on mount, uploads a picked picture in
 * the background and sends the query once that upload has ended. The latest upload sits in a ref
 * as a promise that either the reply or a drop settles. A new pick or a removal drops the previous
 * upload and replaces the ref, and a submit reads the ref again after each wait, so the body
 * carries only the newest picture's link. Problems with loading, uploading and sending all go to
 * the same dialog.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useUploadSingleFileMutation } from '../../api/imageApi';
import { recordsOf, textOf } from '../../api/request/checkedList';
import { successOnly, type RequestOutcome } from '../../api/request/RequestOutcome';
import { useRequest } from '../../api/request/useRequest';
import { useGetQueriesTypeMutation, useSubmitQueriesMutation } from '../../api/supportQueriesApi';
import { useDialog, useOnePress } from '../../components/ui';
import { isSupportQueryFilled } from '../../lib/support/supportChecks';
import { supportQueryBody } from '../../lib/support/supportBodies';
import { imageUploadForm } from '../../lib/upload/imageUploadForm';
import { uploadedFileReference } from '../../lib/upload/uploadedFileReference';
import { imagePicker } from '../../platform/imagePicker';
import { useAppSelector } from '../../state/hooks';
import type { FilledFormField } from '../../types/FormTemplate';
import type { PickedImageFile } from '../../types/UploadedFile';

export const FILL_ALL_FIELDS = 'Please fill all the fields';
export const INCOMPLETE_DETAILS = 'Kindly fill the complete details';
export const UPLOAD_FAILED = 'The picture could not be uploaded. Please pick it again.';

/** Where the picture of the query stands: the query waits for it, and never goes with an older one. */
type PictureUpload =
  | { state: 'done'; link: string }
  | { state: 'failed'; message: string }
  // A newer pick took over, or the picture was removed.
  | { state: 'gone' };

/** One picture's upload; `drop` settles it as gone, since a superseded reply never arrives. */
interface PendingPicture {
  result: Promise<PictureUpload>;
  drop(): void;
}

/**
 * Wraps the upload in a second promise that can also be settled from outside. A promise settles
 * once, so the first call wins: a drop after the reply changes nothing, and a reply after a drop
 * is ignored.
 */
function pendingPicture(upload: Promise<PictureUpload>): PendingPicture {
  // The empty function only satisfies the type; the promise executor below runs synchronously and
  // puts the real resolver in its place before anything can call it.
  let settle: (result: PictureUpload) => void = () => undefined;
  const result = new Promise<PictureUpload>((resolve) => {
    settle = resolve;
  });
  void upload.then(settle);
  return { result, drop: () => settle({ state: 'gone' }) };
}

/** The link of a successful upload reply; any other reply is a failed upload. */
function pictureOf(outcome: RequestOutcome<unknown>): PictureUpload {
  const counted = successOnly(outcome, UPLOAD_FAILED);
  const link = counted.ok ? uploadedFileReference('image', counted.data) : undefined;
  if (link !== undefined) return { state: 'done', link };
  // A refused upload keeps its own message; a reply that counted but yields no file reference gets
  // the general text.
  return { state: 'failed', message: counted.ok ? UPLOAD_FAILED : counted.problem.message };
}

/** The support query form: the types, the picture upload and the send. */
export function useSupportQueries() {
  const request = useRequest();
  const [getQueriesType] = useGetQueriesTypeMutation();
  const [submitQueries] = useSubmitQueriesMutation();
  const [uploadSingleFile] = useUploadSingleFileMutation();
  const user = useAppSelector((state) => state.appusersdata.userData);

  const [typeNames, setTypeNames] = useState<string[]>([]);
  const [type, setType] = useState<string | null>(null);
  const [shortDescription, setShortDescription] = useState('');
  const [longDescription, setLongDescription] = useState('');
  const dialog = useDialog();
  const { showError, showSuccess } = dialog;
  // A ref and not state, because a submit that is already waiting must see a pick made after the
  // press; a state value would stay as it was in the render that started the submit.
  const upload = useRef<PendingPicture | null>(null);
  // The latest picture could not be uploaded: the screen offers to remove it.
  const [pictureFailed, setPictureFailed] = useState(false);
  // A new key clears the tile's preview once its picture is removed.
  const [pictureKey, setPictureKey] = useState(0);
  const { busy, press } = useOnePress();

  useEffect(() => {
    void request
      .send('types', () => getQueriesType(), {
        fallback: 'The query types could not be loaded',
        label: 'support query types',
      })
      .then((outcome) => {
        if (!outcome.ok) {
          showError(outcome.problem.message);
          return;
        }
        // An entry whose name reads as empty text would be a blank choice, so it is left out.
        setTypeNames(
          recordsOf(outcome.data.body, 'query types')
            .map((entry) => textOf(entry, 'name'))
            .filter((name) => name !== ''),
        );
      });
  }, [request, getQueriesType, showError]);

  const handleChildComponentData = useCallback(
    (picked: PickedImageFile) => {
      const form = imageUploadForm(
        'image',
        { uri: picked.uri, name: picked.uri.slice(0, 10), type: 'image/png' },
        imagePicker.pickedContent(picked.uri),
      );
      // A submit waiting on the old picture is released here, but it resumes only after this
      // callback has ended, when the ref already holds the new upload.
      upload.current?.drop();
      setPictureFailed(false);
      const pending = pendingPicture(
        request
          .send('upload', () => uploadSingleFile({ body: form }), {
            fallback: UPLOAD_FAILED,
            label: 'support query picture',
            withoutCredential: 'tell',
          })
          .then(pictureOf),
      );
      upload.current = pending;
      void pending.result.then((result) => {
        // The failure of an older picture must not mark the newer one as failed, hence the
        // comparison with the ref first.
        if (upload.current !== pending || result.state !== 'failed') return;
        setPictureFailed(true);
        showError(result.message);
      });
    },
    [request, uploadSingleFile, showError],
  );

  // The query is sent without a picture once the failed one is removed.
  const removePicture = () => {
    // Releases a waiting submit; it then finds the ref empty and sends the query without a
    // picture.
    upload.current?.drop();
    upload.current = null;
    request.invalidate('upload');
    setPictureFailed(false);
    setPictureKey((key) => key + 1);
  };

  /** The latest picked picture once its upload has ended; null without a picture. */
  const awaitPicture = async (): Promise<PictureUpload | null> => {
    // Example: a submit waits for picture A and the user picks B. A settles as gone, the ref now
    // holds B, so the loop turns once more and returns B's result.
    for (let pending = upload.current; pending !== null; pending = upload.current) {
      const result = await pending.result;
      if (upload.current === pending) return result.state === 'gone' ? null : result;
    }
    return null;
  };

  const submitData = () =>
    press(async () => {
      // Checked before the wait, so an incomplete form is reported without waiting for the upload
      // to end.
      if (!isSupportQueryFilled(type, shortDescription)) {
        showError(FILL_ALL_FIELDS);
        return;
      }
      // The texts, the type and the user stay those of the render that was pressed; only the
      // picture is read afresh.
      const picture = await awaitPicture();
      if (picture?.state === 'failed') {
        showError(picture.message);
        return;
      }
      const body = supportQueryBody(user, {
        shortDescription,
        longDescription,
        type: type ?? '',
        image: picture?.state === 'done' ? picture.link : null,
      });
      const outcome = await request.send('submit', () => submitQueries({ body }), {
        fallback: 'Your query could not be sent',
        label: 'support query',
        withoutCredential: 'tell',
      });
      if (outcome.ok) {
        showSuccess(textOf(outcome.data, 'message', 'Your query has been sent'));
        return;
      }
      // A 400 is shown as incomplete details; any other failure shows its own message.
      showError(outcome.problem.status === 400 ? INCOMPLETE_DETAILS : outcome.problem.message);
    });

  return {
    typeNames,
    // Stores the chosen type and returns nothing.
    getReason: (name: string) => setType(name),
    // A field value that is not a string clears the description.
    handleShortDescription: (field: FilledFormField) =>
      setShortDescription(typeof field.value === 'string' ? field.value : ''),
    handleFeedbackChange: setLongDescription,
    handleChildComponentData,
    pictureFailed,
    pictureKey,
    removePicture,
    submitData,
    sending: busy,
    dialog,
  };
}
