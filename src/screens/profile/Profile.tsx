/*
 * Draws the profile from what useProfileScreen returns: the hook supplies the data, the open flags
 * and the handlers, and this component decides which parts appear. Header, strip and rows depend
 * on different pieces of data, so they can appear at different times. The header's buttons and the
 * tiles call back into the hook, which opens a dialog or navigates. The picture, tier and deletion
 * dialogs sit beside the scrolling content, each with its own flag.
 */
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { gifUri } from '../../components/gifUri';
import { ModalWithBorder } from '../../components/ModalWithBorder';
import { PlatinumModal } from '../../components/PlatinumModal';
import { AppText, colours, Picture, ScreenFrame, spacing, topBarLooks, Touchable } from '../../components/ui';
import { DeleteModal } from './DeleteModal';
import { DisplayOnlyTextInput } from './DisplayOnlyTextInput';
import { GreyBar } from './GreyBar';
import { ProfileBox } from './ProfileBox';
import { ProfileHeader } from './ProfileHeader';
import { ProfilePicture } from './ProfilePicture';
import { profileRowData } from './profileRowData';
import { useProfileColour } from './useProfileColour';
import { useProfileScreen } from './useProfileScreen';

/**
 * The signed-in user's profile, read-only, as the tenant's profile form lays
 * it out; the way to editing, payout accounts, the passbook and deleting the
 * account. It loads again every time it comes back into view.
 */
export default function Profile() {
  const colour = useProfileColour();
  const {
    template,
    profile,
    membership,
    fields,
    values,
    picture,
    tierName,
    kycVerified,
    accountText,
    goBack,
    openEditor,
    openTile,
    pictureOpen,
    openPicture,
    closePicture,
    tierOpen,
    openTier,
    closeTier,
    deleteOpen,
    openDelete,
    closeDelete,
  } = useProfileScreen();

  // React takes a new function as a new component type, so building this on each render would
  // unmount and rebuild the modal's content. The memo keeps one function until the picture or
  // closePicture changes, which relies on the hook returning a stable closePicture.
  const ModalContent = useMemo(
    () =>
      function ModalContent() {
        return (
          <View style={styles.pictureView}>
            <Touchable label="Close picture" onPress={closePicture} style={styles.pictureClose}>
              <MaterialIcons name="close" size={24} color={colours.ink} />
            </Touchable>
            <ProfilePicture saved={picture} size={240} />
          </View>
        );
      },
    [picture, closePicture],
  );

  // The template has three states. While it is undefined the header shows without picture or name;
  // formMissing true removes the header; formMissing false lets the template decide on both. Rows
  // need fields and values together, paired by index, while the loader needs both undefined, so
  // with just one of them neither is drawn. A tile's title is its key, its text and the argument
  // of openTile, so rewording it also changes what openTile receives. DeleteModal is mounted only
  // while open, so its own state starts afresh each time.
  return (
    // The profile's bar has no title of its own: the header below names the user.
    <ScreenFrame title="" look={topBarLooks.profile} barColour={colour} onBack={goBack}>
      {template?.formMissing !== true ? (
        <ProfileHeader
          showPicture={template?.formMissing === false && template.picture}
          pictureUri={picture}
          onPicturePress={openPicture}
          name={
            template?.formMissing === false && template.hasName && typeof profile?.name === 'string'
              ? profile.name
              : undefined
          }
          tierName={tierName}
          onTierPress={openTier}
          kycVerified={kycVerified}
          accountText={accountText}
          onEdit={openEditor}
          onDelete={openDelete}
        />
      ) : null}
      {profile !== undefined ? <GreyBar mobile={profile.mobile} gender={profile.gender} /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        {fields !== undefined && values !== undefined ? (
          <>
            {fields.map((field, index) => (
              <DisplayOnlyTextInput
                key={`${field.name}-${index}`}
                title={field.label}
                data={profileRowData(field, values[index])}
              />
            ))}
            <View style={styles.tiles}>
              {(
                [
                  ['payments', 'Payment Methods', '+ Add'],
                  ['menu-book', 'Check Passbook', 'View'],
                ] as const
              ).map(([image, title, buttonTitle]) => (
                <ProfileBox
                  key={title}
                  image={image}
                  title={title}
                  buttonTitle={buttonTitle}
                  onPress={() => openTile(title)}
                />
              ))}
            </View>
          </>
        ) : null}
        {fields === undefined && values === undefined ? (
          <View style={styles.loading}>
            <Picture accessibilityLabel="Loading profile" source={{ uri: gifUri }} style={styles.loader} />
            <AppText align="center" style={styles.loadingText}>
              Loading
            </AppText>
          </View>
        ) : null}
      </ScrollView>
      <ModalWithBorder openModal={pictureOpen} comp={ModalContent} modalClose={closePicture} />
      <PlatinumModal isVisible={tierOpen} onClose={closeTier} getActiveMembershipData={membership} />
      {deleteOpen ? <DeleteModal modalVisible hideModal={closeDelete} /> : null}
    </ScreenFrame>
  );
}

/**
 * The close button is positioned absolutely in the corner, and the top padding of pictureView
 * leaves room for it above the picture.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: spacing.m },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: spacing.lPlus,
    marginBottom: spacing.xlPlus,
  },
  loading: { alignItems: 'center', marginTop: 60 },
  loader: { width: 60, height: 60 },
  loadingText: { marginTop: spacing.s },
  pictureView: { alignItems: 'center', paddingTop: spacing.xlPlus, paddingBottom: spacing.sPlus },
  pictureClose: { position: 'absolute', top: 0, right: 0 },
});
