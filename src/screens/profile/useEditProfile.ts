import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useUploadSingleFileMutation } from '../../api/imageApi';
import { useUpdateProfileMutation } from '../../api/profileApi';
import { successOnly } from '../../api/request/RequestOutcome';
import { useRequest } from '../../api/request/useRequest';
import { useFormValueEntries } from '../../components/form/useFormValueEntries';
import { useLatest } from '../../components/form/useLatest';
import { usePickImage } from '../../components/form/usePickImage';
import { useDialog, useOnePress } from '../../components/ui';
import { profileUpdateBody } from '../../lib/account/profileUpdateBody';
import { imageUploadForm } from '../../lib/upload/imageUploadForm';
import { uploadedFileReference } from '../../lib/upload/uploadedFileReference';
import { goBack, replaceWith, type Navigator } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { imagePicker } from '../../platform/imagePicker';
import { signInGeneration } from '../../session/endSignIn';
import { useAppSelector } from '../../state/hooks';
import type { EditProfileParams } from '../../types/RouteParams';
import { initialProfileEntries } from './initialProfileEntries';
import { isAcceptedEmail } from './isAcceptedEmail';

// Kept from the app's first releases: the save goes out a moment after the press.
const UPDATE_DELAY_MS = 2000;
const UPLOAD_FAILED = 'The picture could not be uploaded';

/**
 * The profile editor: the values collected from the fields, the checks before
 * a save, the delayed update and the picture upload, and the dialogs that tell
 * how they went.
 */
export function useEditProfile() {
  const navigation = useNavigation<Navigator & { canGoBack(): boolean }>();
  const route = useRoute<RouteProp<RootStackParamList, 'EditProfile'>>();
  // Every parameter may be missing: the profile opens the editor before it has loaded too.
  const params: Partial<EditProfileParams> = route.params ?? {};
  const { formFields, formValues, savedImage } = params;
  const gstCompleted = useAppSelector((state) => state.kycDataSlice.gstCompleted);

  const [updateProfile] = useUpdateProfileMutation();
  const [uploadSingleFile] = useUploadSingleFileMutation();
  const request = useRequest();
  // One update at a time, from the press until its reply.
  const update = useOnePress();
  // A second "Done" while the picture is on its way uploads nothing more.
  const upload = useOnePress();

  const { entries, handlePair } = useFormValueEntries(initialProfileEntries(formFields, formValues));
  const [emailValid, setEmailValid] = useState(true);
  // What the delayed update and the checks after an await read: the state as it is then.
  const latest = useLatest({ entries, emailValid });
  const [gstinTyped, setGstinTyped] = useState(false);
  const [updated, setUpdated] = useState(false);

  const [pickedUri, setPickedUri] = useState<string | null | undefined>(savedImage);
  // The latest upload's link; the update that goes out reads it then, not at the press.
  const pictureLink = useRef<string | undefined>(undefined);
  const [chooserOpen, setChooserOpen] = useState(false);
  const dialog = useDialog();
  const { showError, showSuccess } = dialog;

  const handleData = useCallback(
    (value: unknown, name: string | undefined) => {
      if (name === undefined || name === '') return;
      if (name === 'email') setEmailValid(isAcceptedEmail(value));
      if (name === 'gstin') setGstinTyped(typeof value === 'string' && value !== '');
      handlePair(value, name);
    },
    [handlePair],
  );

  const sendUpdate = async () => {
    const sent = await request.send(
      'update',
      () =>
        updateProfile({
          data: profileUpdateBody({ uploadedLink: pictureLink.current, savedImage }, latest.current.entries),
        }),
      { fallback: '', outlivesScreen: true, withoutCredential: 'tell', label: 'profile update' },
    );
    // Without a stored sign-in nothing went out, and the form stays as it is.
    if (!sent.ok && sent.problem.kind === 'no-credential') return;
    // A reply that does not say it saved is told with its message, never as a saved profile.
    const outcome = successOnly(sent, '');
    if (outcome.ok) {
      setUpdated(true);
      showSuccess('Profile Updated Successfully');
      return;
    }
    setUpdated(false);
    showError(outcome.problem.message);
  };

  const handleUpdate = () => {
    Keyboard.dismiss();
    if (update.busy) return;
    if (!latest.current.emailValid) {
      setUpdated(false);
      showError('Please enter a valid email');
      return;
    }
    update.press(async () => {
      const generation = signInGeneration();
      // Not cancelled when the screen goes: a save the user asked for still goes out.
      await new Promise<void>((resolve) => setTimeout(resolve, UPDATE_DELAY_MS));
      if (generation === signInGeneration()) await sendUpdate();
    });
  };

  const pickPicture = usePickImage((asset) => setPickedUri(asset.uri));

  const uploadProfilePicture = async () => {
    if (pickedUri === null || pickedUri === undefined || pickedUri === savedImage) {
      showError('Please select the image to be uploaded');
      return;
    }
    const body = imageUploadForm(
      'image',
      { uri: pickedUri, name: pickedUri.slice(0, 10), type: 'image/png' },
      imagePicker.pickedContent(pickedUri),
    );
    const sent = await request.send('upload', () => uploadSingleFile({ body }), {
      fallback: UPLOAD_FAILED,
      withoutCredential: 'tell',
      label: 'profile picture upload',
    });
    if (!sent.ok && sent.problem.kind === 'no-credential') return;
    // Only an upload that says it succeeded gives the picture its new link.
    const outcome = successOnly(sent, UPLOAD_FAILED);
    const link = outcome.ok ? uploadedFileReference('image', outcome.data) : undefined;
    if (link !== undefined) {
      pictureLink.current = link;
      setChooserOpen(false);
      return;
    }
    showError(outcome.ok ? UPLOAD_FAILED : outcome.problem.message);
  };

  const closeSuccess = () => {
    dialog.close();
    // The form opens only from the profile just below it: closing the form
    // returns there (which reads the saved values again) and leaves no old
    // form behind for Back; pushing a new profile above it would.
    if (navigation.canGoBack()) goBack(navigation);
    else replaceWith(navigation, 'Profile');
  };

  return {
    /** The fields drawn, with the stored value at the same position; none unless both lists came. */
    shownFields: Array.isArray(formFields) && Array.isArray(formValues) ? formFields : [],
    formValues,
    handleData,
    /** The saved picture's address, and the one just picked on this device (none while it is the saved one). */
    savedImage,
    picked: pickedUri !== savedImage ? pickedUri : undefined,
    updated,
    updateDisabled: !gstCompleted && gstinTyped,
    handleUpdate,
    chooserOpen,
    openChooser: () => setChooserOpen(true),
    closeChooser: () => setChooserOpen(false),
    pickPicture,
    uploadPicture: () => upload.press(uploadProfilePicture),
    dialog,
    closeSuccess,
    goBack: () => goBack(navigation),
  };
}
