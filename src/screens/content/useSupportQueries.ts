import { useCallback, useEffect, useRef, useState } from 'react';

import { useUploadSingleFileMutation } from '../../api/imageApi';
import { recordsOf, textOf } from '../../api/request/checkedList';
import { useRequest } from '../../api/request/useRequest';
import { useGetQueriesTypeMutation, useSubmitQueriesMutation } from '../../api/supportQueriesApi';
import { useOnePress } from '../../components/ui';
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
  // A newer pick took over, or the screen went.
  | { state: 'gone' };

type Modal = { kind: 'error' | 'success'; message: string } | null;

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
  const [modal, setModal] = useState<Modal>(null);
  const upload = useRef<Promise<PictureUpload> | null>(null);
  const { busy, press } = useOnePress();

  useEffect(() => {
    void request
      .send('types', () => getQueriesType(), {
        fallback: 'The query types could not be loaded',
        label: 'support query types',
      })
      .then((outcome) => {
        if (!outcome.ok) {
          setModal({ kind: 'error', message: outcome.problem.message });
          return;
        }
        setTypeNames(
          recordsOf(outcome.data.body, 'query types')
            .map((entry) => textOf(entry, 'name'))
            .filter((name) => name !== ''),
        );
      });
  }, [request, getQueriesType]);

  const handleChildComponentData = useCallback(
    (picked: PickedImageFile) => {
      const form = imageUploadForm(
        'image',
        { uri: picked.uri, name: picked.uri.slice(0, 10), type: 'image/png' },
        imagePicker.pickedContent(picked.uri),
      );
      const pending: Promise<PictureUpload> = request
        .send('upload', () => uploadSingleFile({ body: form }), {
          fallback: UPLOAD_FAILED,
          label: 'support query picture',
          withoutCredential: 'tell',
        })
        .then((outcome): PictureUpload => {
          if (outcome === undefined) return { state: 'gone' };
          const link = outcome.ok ? uploadedFileReference('image', outcome.data) : undefined;
          if (link !== undefined) return { state: 'done', link };
          return { state: 'failed', message: outcome.ok ? UPLOAD_FAILED : outcome.problem.message };
        });
      upload.current = pending;
      void pending.then((result) => {
        if (upload.current === pending && result.state === 'failed') {
          setModal({ kind: 'error', message: result.message });
        }
      });
    },
    [request, uploadSingleFile],
  );

  /** The link of the latest picked picture once its upload is through; null without a picture. */
  const awaitPicture = async (): Promise<PictureUpload | null> => {
    let pending = upload.current;
    while (pending !== null) {
      const result = await pending;
      if (upload.current === pending) return result;
      pending = upload.current;
    }
    return null;
  };

  const submitData = () =>
    press(async () => {
      if (!isSupportQueryFilled(type, shortDescription)) {
        setModal({ kind: 'error', message: FILL_ALL_FIELDS });
        return;
      }
      const picture = await awaitPicture();
      if (picture?.state === 'gone') return;
      if (picture?.state === 'failed') {
        setModal({ kind: 'error', message: picture.message });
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
        setModal({ kind: 'success', message: textOf(outcome.data, 'message', 'Your query has been sent') });
        return;
      }
      setModal({
        kind: 'error',
        message: outcome.problem.status === 400 ? INCOMPLETE_DETAILS : outcome.problem.message,
      });
    });

  return {
    typeNames,
    getReason: (name: string) => setType(name),
    handleShortDescription: (field: FilledFormField) =>
      setShortDescription(typeof field.value === 'string' ? field.value : ''),
    handleFeedbackChange: setLongDescription,
    handleChildComponentData,
    submitData,
    sending: busy,
    modal,
    closeModal: () => setModal(null),
  };
}
