/*
 * Draws the profile editor from the state and handlers that useEditProfile returns; the component
 * keeps no state of its own. The saved and the picked picture go both to the small preview and to
 * ProfilePictureChooser, so the two show the same choice. Below them, one widget is drawn for each
 * shown field, chosen by pickWidget from the field and its stored value. The button at the bottom
 * starts the update, and the hook's dialog state decides whether an error or a success modal is
 * drawn.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorModal } from '../../components/ErrorModal';
import { FormFieldWidget } from '../../components/form/FormFieldWidget';
import { pickWidget } from '../../components/form/pickWidget';
import { MessageModal } from '../../components/MessageModal';
import { AppText, colours, ScreenFrame, spacing, topBarLooks, Touchable } from '../../components/ui';
import { DisplayOnlyTextInput } from './DisplayOnlyTextInput';
import { ProfilePicture } from './ProfilePicture';
import { ProfilePictureChooser } from './ProfilePictureChooser';
import { useEditProfile } from './useEditProfile';
import { useProfileColour } from './useProfileColour';

/**
 * Edits the profile laid out by the tenant's profile form, with a new picture.
 * The whole profile goes back in one update: fields that are read-only, not
 * shown or untouched with the values they had.
 */
export default function EditProfile() {
  // The top bar and the picture row share this colour, so they read as one band; the update button
  // takes it too while it is enabled.
  const color = useProfileColour();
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
    dialog,
    closeSuccess,
    goBack,
  } = useEditProfile();
  // Null means that there is no such dialog to draw; anything else is spread into the modal as its
  // props.
  const error = dialog.propsOf('error');
  // The title and closeSuccess are set after the spread below, so they win over props of the same
  // name that the dialog carries.
  const success = dialog.propsOf('success');

  // A field finds its stored value by position, so formValues has to run in the same order as
  // shownFields; with no formValues the widget gets undefined. The index in the key keeps two
  // fields of the same name apart. Taps that a child handles work while the keyboard is open,
  // without a first tap to close it. Once updated is true the button is removed altogether, not
  // just disabled.
  return (
    <ScreenFrame title="Edit Profile" look={topBarLooks.profile} barColour={color} onBack={goBack}>
      <View style={[styles.pictureRow, { backgroundColor: color }]}>
        <ProfilePicture saved={savedImage} picked={picked} size={70} />
        <Touchable label="Change Profile Picture" onPress={openChooser} style={styles.changePicture}>
          <AppText weight="bold" size="sPlus">
            Change Profile Picture
          </AppText>
        </Touchable>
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
        <Touchable
          label="Update Profile"
          disabled={updateDisabled}
          onPress={handleUpdate}
          dimWhilePressed
          style={[styles.update, { backgroundColor: updateDisabled ? colours.buttonOff : color }]}
        >
          <AppText weight="bold" size="l" colour={colours.onTenant}>
            Update Profile
          </AppText>
        </Touchable>
      ) : null}
      <ProfilePictureChooser
        visible={chooserOpen}
        saved={savedImage}
        picked={picked}
        onClose={closeChooser}
        onUpload={pickPicture}
        onDone={uploadPicture}
      />
      {error !== null ? <ErrorModal {...error} /> : null}
      {success !== null ? <MessageModal {...success} title="Success" modalClose={closeSuccess} /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  pictureRow: { flexDirection: 'row', alignItems: 'center', padding: spacing.l },
  changePicture: {
    marginLeft: spacing.l,
    backgroundColor: colours.page,
    borderRadius: 6,
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.m,
  },
  fields: { paddingVertical: spacing.m },
  update: {
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: 6,
    paddingVertical: spacing.m,
    marginVertical: spacing.m,
  },
});
