import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ErrorModal } from '../../components/ErrorModal';
import { FormFieldWidget } from '../../components/form/FormFieldWidget';
import { pickWidget } from '../../components/form/pickWidget';
import { MessageModal } from '../../components/MessageModal';
import { PoppinsText } from '../../components/PoppinsText';
import { colours, typeSize } from '../../components/ui/theme';
import { useThemeColor } from '../../components/useThemeColor';
import { DisplayOnlyTextInput } from './DisplayOnlyTextInput';
import { ProfilePicture } from './ProfilePicture';
import { ProfilePictureChooser } from './ProfilePictureChooser';
import { ProfileTopBar } from './ProfileTopBar';
import { useEditProfile } from './useEditProfile';

/**
 * Edits the profile laid out by the tenant's profile form, with a new picture.
 * The whole profile goes back in one update: fields that are read-only, not
 * shown or untouched with the values they had.
 */
export default function EditProfile() {
  const color = useThemeColor();
  const {
    shownFields,
    formValues,
    handleData,
    savedImage,
    picked,
    updated,
    updateDisabled,
    handleUpdate,
    chooserOpen,
    openChooser,
    closeChooser,
    pickPicture,
    uploadPicture,
    message,
    errorOpen,
    successOpen,
    closeModals,
    closeSuccess,
    goBack,
  } = useEditProfile();

  return (
    <View style={styles.screen}>
      <ProfileTopBar title="Edit Profile" onBack={goBack} />
      <View style={[styles.pictureRow, { backgroundColor: color }]}>
        <ProfilePicture saved={savedImage} picked={picked} size={70} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change Profile Picture"
          onPress={openChooser}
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
          aria-disabled={updateDisabled}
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
        onClose={closeChooser}
        onUpload={pickPicture}
        onDone={uploadPicture}
      />
      {errorOpen ? <ErrorModal openModal message={message} modalClose={closeModals} /> : null}
      {successOpen ? (
        <MessageModal openModal title="Success" message={message} modalClose={closeSuccess} />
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
