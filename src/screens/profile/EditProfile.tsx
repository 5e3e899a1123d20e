import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useUploadSingleFileMutation } from '../../api/imageApi';
import { useUpdateProfileMutation } from '../../api/profileApi';
import { useSignedInRequest } from '../../api/request/useSignedInRequest';
import { goBack, replaceWith, type Navigator } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { ErrorModal } from '../../components/ErrorModal';
import { FormFieldWidget } from '../../components/form/FormFieldWidget';
import { okReplyMessage } from '../../components/form/okReplyMessage';
import { errorReplyMessage } from '../../components/form/errorReplyMessage';
import { pickWidget } from '../../components/form/pickWidget';
import { useFormValueEntries } from '../../components/form/useFormValueEntries';
import { useLatest } from '../../components/form/useLatest';
import { usePickImage } from '../../components/form/usePickImage';
import { MessageModal } from '../../components/MessageModal';
import { PoppinsText } from '../../components/PoppinsText';
import { colours, typeSize } from '../../components/ui/theme';
import { useOnePress } from '../../components/ui/useOnePress';
import { useThemeColor } from '../../components/useThemeColor';
import { signInGeneration } from '../../session/endSignIn';
import { imageUploadForm } from '../../lib/upload/imageUploadForm';
import { profileUpdateBody } from '../../lib/account/profileUpdateBody';
import { uploadedFileReference } from '../../lib/upload/uploadedFileReference';
import { imagePicker } from '../../platform/imagePicker';
import { useAppSelector } from '../../state/hooks';
import type { EditProfileParams } from '../../types/RouteParams';
import { DisplayOnlyTextInput } from './DisplayOnlyTextInput';
import { initialProfileEntries } from './initialProfileEntries';
import { isAcceptedEmail } from './isAcceptedEmail';
import { ProfilePicture } from './ProfilePicture';
import { ProfilePictureChooser } from './ProfilePictureChooser';
import { ProfileTopBar } from './ProfileTopBar';

// Kept from the app's first releases: the save goes out a moment after the press.
const UPDATE_DELAY_MS = 2000;

/**
 * Edits the profile laid out by the tenant's profile form, with a new picture.
 * The whole profile goes back in one update: fields that are read-only, not
 * shown or untouched with the values they had.
 */
export default function EditProfile() {
  const navigation = useNavigation<Navigator & { canGoBack(): boolean }>();
  const route = useRoute<RouteProp<RootStackParamList, 'EditProfile'>>();
  // Every parameter may be missing: the profile opens the editor before it has loaded too.
  const params: Partial<EditProfileParams> = route.params ?? {};
  const { formFields, formValues, savedImage } = params;
  const color = useThemeColor();
  const gstCompleted = useAppSelector((state) => state.kycDataSlice.gstCompleted);

  const [updateProfile] = useUpdateProfileMutation();
  const [uploadSingleFile] = useUploadSingleFileMutation();
  const request = useSignedInRequest();
  // One update at a time, from the press until its reply.
  const update = useOnePress();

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
  const [message, setMessage] = useState('');
  const [errorOpen, setErrorOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);

  const handleData = useCallback(
    (value: unknown, name: string | undefined) => {
      if (name === undefined || name === '') return;
      if (name === 'email') setEmailValid(isAcceptedEmail(value));
      if (name === 'gstin') setGstinTyped(typeof value === 'string' && value !== '');
      handlePair(value, name);
    },
    [handlePair],
  );

  const showError = (text: string) => {
    setMessage(text);
    setSuccessOpen(false);
    setErrorOpen(true);
  };

  const sendUpdate = async () => {
    const outcome = await request.send(
      'update',
      (token) =>
        updateProfile({
          token,
          data: profileUpdateBody({ uploadedLink: pictureLink.current, savedImage }, latest.current.entries),
        }),
      { fallback: '', needSuccess: false, signOutOn: 'none', outlivesScreen: true, label: 'profile update' },
    );
    if (outcome === undefined) return;
    if (outcome.ok && outcome.data.success === true) {
      setMessage('Profile Updated Successfully');
      setUpdated(true);
      setErrorOpen(false);
      setSuccessOpen(true);
      return;
    }
    setUpdated(false);
    showError(outcome.ok ? okReplyMessage(outcome.data) : errorReplyMessage(outcome.problem.cause));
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
  // A second "Done" while the picture is on its way uploads nothing more.
  const upload = useOnePress();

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
    const outcome = await request.send('upload', (token) => uploadSingleFile({ body, token }), {
      fallback: '',
      needSuccess: false,
      signOutOn: 'none',
      label: 'profile picture upload',
    });
    if (outcome === undefined) return;
    const link =
      outcome.ok && outcome.data.success === true ? uploadedFileReference('image', outcome.data) : undefined;
    if (link !== undefined) {
      pictureLink.current = link;
      setChooserOpen(false);
      return;
    }
    const reason = outcome.ok ? okReplyMessage(outcome.data) : errorReplyMessage(outcome.problem.cause);
    showError(reason !== '' ? reason : 'The picture could not be uploaded');
  };

  const closeModals = () => {
    setErrorOpen(false);
    setSuccessOpen(false);
  };

  const updateDisabled = !gstCompleted && gstinTyped;
  const picked = pickedUri !== savedImage ? pickedUri : undefined;
  const shownFields = Array.isArray(formFields) && Array.isArray(formValues) ? formFields : [];

  return (
    <View style={styles.screen}>
      <ProfileTopBar title="Edit Profile" onBack={() => goBack(navigation)} />
      <View style={[styles.pictureRow, { backgroundColor: color }]}>
        <ProfilePicture saved={savedImage} picked={picked} size={70} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change Profile Picture"
          onPress={() => setChooserOpen(true)}
          style={styles.changePicture}
        >
          <PoppinsText content="Change Profile Picture" style={styles.changePictureText} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        {shownFields.map((field, index) => (
          <FormFieldWidget
            key={`${field.name}-${index}`}
            pick={pickWidget('profile', field, { handleData, storedValue: formValues?.[index] })}
            renderDisplayOnly={(props) => <DisplayOnlyTextInput {...props} />}
          />
        ))}
      </ScrollView>
      {!updated ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Update Profile"
          accessibilityState={{ disabled: updateDisabled }}
          disabled={updateDisabled}
          onPress={handleUpdate}
          style={[styles.update, { backgroundColor: updateDisabled ? '#BDBDBD' : color }]}
        >
          <PoppinsText content="Update Profile" style={styles.updateText} />
        </TouchableOpacity>
      ) : null}
      <ProfilePictureChooser
        visible={chooserOpen}
        saved={savedImage}
        picked={picked}
        onClose={() => setChooserOpen(false)}
        onUpload={pickPicture}
        onDone={() => upload.press(uploadProfilePicture)}
      />
      {errorOpen ? <ErrorModal openModal message={message} modalClose={closeModals} /> : null}
      {successOpen ? (
        <MessageModal
          openModal
          title="Success"
          message={message}
          modalClose={() => {
            closeModals();
            // The form opens only from the profile just below it: closing the form
            // returns there (which reads the saved values again) and leaves no old
            // form behind for Back; pushing a new profile above it would.
            if (navigation.canGoBack()) goBack(navigation);
            else replaceWith(navigation, 'Profile');
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.page },
  pictureRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  changePicture: {
    marginLeft: 16,
    backgroundColor: colours.page,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  changePictureText: { color: colours.ink, fontSize: typeSize.sPlus },
  fields: { paddingVertical: 12 },
  update: {
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: 6,
    paddingVertical: 12,
    marginVertical: 12,
  },
  updateText: { color: colours.onTenant, fontSize: typeSize.l },
});
