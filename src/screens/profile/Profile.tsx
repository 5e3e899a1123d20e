import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Image as AnimatedImage } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useGetActiveMembershipMutation } from '../../api/AppMembershipApi';
import { useGetFormMutation } from '../../api/GetForms';
import { useFetchProfileMutation } from '../../api/profileApi';
import { useSignedInRequest } from '../../api/request/useSignedInRequest';
import { goBack, navigateTo, type Navigator } from '../../navigation/navigation';
import { gifUri } from '../../components/gifUri';
import { ModalWithBorder } from '../../components/ModalWithBorder';
import { PlatinumModal } from '../../components/PlatinumModal';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { colours, typeSize } from '../../components/ui/theme';
import { isJsonObject } from '../../lib/isJsonObject';
import { isKycComplete } from '../../lib/account/isKycComplete';
import { useAppSelector } from '../../state/hooks';
import type { MembershipTier } from '../../types/MembershipTier';
import type { ProfileRecord } from '../../types/ProfileRecord';
import type { ResponseEnvelope } from '../../types/ResponseEnvelope';
import type { EditProfileParams } from '../../types/RouteParams';
import { DeleteModal } from './DeleteModal';
import { DisplayOnlyTextInput } from './DisplayOnlyTextInput';
import { filterProfileDataAccordingToForm } from './filterProfileDataAccordingToForm';
import { GreyBar } from './GreyBar';
import { ProfileBox } from './ProfileBox';
import { ProfileHeader } from './ProfileHeader';
import { ProfilePicture } from './ProfilePicture';
import { profileRowData } from './profileRowData';
import { profileShownFields, type ProfileTemplate } from './profileShownFields';
import { ProfileTopBar } from './ProfileTopBar';

type MembershipReply = ResponseEnvelope<MembershipTier | null>;

function tierNameOf(reply: MembershipReply | null): string | undefined {
  const body: unknown = reply?.body;
  if (!isJsonObject(body) || !isJsonObject(body.tier)) return undefined;
  const { name } = body.tier;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

function accountText(userType: unknown): string {
  const type = typeof userType === 'string' ? userType : '';
  return `${type.charAt(0).toUpperCase()}${type.slice(1)} Account`;
}

/**
 * The signed-in user's profile, read-only, as the tenant's profile form lays
 * it out; the way to editing, payout accounts, the passbook and deleting the
 * account. It loads again every time it comes back into view.
 */
export default function Profile() {
  const navigation = useNavigation<Navigator>();
  const kycData = useAppSelector((state) => state.kycDataSlice.kycData);
  const userType = useAppSelector((state) => state.appusersdata.userData.user_type);

  const [fetchProfile] = useFetchProfileMutation();
  const [getForm] = useGetFormMutation();
  const [getActiveMembership] = useGetActiveMembershipMutation();
  const request = useSignedInRequest();

  const [template, setTemplate] = useState<ProfileTemplate | null>(null);
  // The latest profile reply that succeeded; a refused one is not used.
  const [profile, setProfile] = useState<ProfileRecord | null>(null);
  const [membership, setMembership] = useState<MembershipReply | null>(null);
  const [pictureOpen, setPictureOpen] = useState(false);
  const [tierOpen, setTierOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // A refused profile reply is not used.
      void request
        .send('profile', (token) => fetchProfile(token), {
          fallback: '',
          signOutOn: 'none',
          label: 'profile request',
        })
        .then((outcome) => {
          if (outcome?.ok && isJsonObject(outcome.data.body)) setProfile(outcome.data.body);
        });
      void request
        .send('form', (token) => getForm({ form_type: '6', token }), {
          fallback: '',
          needSuccess: false,
          signOutOn: 'none',
          label: 'profile form request',
        })
        .then((outcome) => {
          if (outcome?.ok) setTemplate(profileShownFields(outcome.data));
        });
      void request
        .send('membership', (token) => getActiveMembership(token), {
          fallback: '',
          needSuccess: false,
          signOutOn: 'none',
          label: 'membership request',
        })
        .then((outcome) => {
          if (outcome !== undefined) setMembership(outcome.ok ? outcome.data : null);
        });
    }, [fetchProfile, getForm, getActiveMembership, request]),
  );

  const fields = template !== null && !template.formMissing ? template.fields : undefined;
  const values = useMemo(
    () =>
      fields !== undefined && profile !== null
        ? filterProfileDataAccordingToForm(fields, profile)
        : undefined,
    [fields, profile],
  );
  const picture = typeof profile?.profile_pic === 'string' ? profile.profile_pic : undefined;
  const tierName = tierNameOf(membership);
  // An empty KYC state is one the home screen has not fetched yet, not a verified one.
  const kycVerified = Object.keys(kycData).length > 0 && isKycComplete(kycData);

  const handleEdit = () => {
    // Both lists or neither: fields without their stored values would save blanks over the profile.
    const params: EditProfileParams =
      fields !== undefined && values !== undefined
        ? { formFields: fields, formValues: values, savedImage: picture }
        : { formFields: [], formValues: [], savedImage: picture };
    navigateTo(navigation, 'EditProfile', params);
  };

  const handleTile = (title: string) => {
    if (title === 'Payment Methods') navigateTo(navigation, 'BankAccounts');
    else if (title === 'Check Passbook') navigateTo(navigation, 'Passbook');
  };

  const closePicture = useCallback(() => setPictureOpen(false), []);
  const ModalContent = useMemo(
    () =>
      function ModalContent() {
        return (
          <View style={styles.pictureView}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close picture"
              onPress={closePicture}
              style={styles.pictureClose}
            >
              <MaterialIcons name="close" size={24} color={colours.ink} />
            </Pressable>
            <ProfilePicture saved={picture} size={240} />
          </View>
        );
      },
    [picture, closePicture],
  );

  return (
    <View style={styles.screen}>
      <ProfileTopBar onBack={() => goBack(navigation)} />
      {template?.formMissing !== true ? (
        <ProfileHeader
          showPicture={template?.formMissing === false && template.picture}
          pictureUri={picture}
          onPicturePress={() => setPictureOpen(true)}
          name={
            template?.formMissing === false && template.hasName && typeof profile?.name === 'string'
              ? profile.name
              : undefined
          }
          tierName={tierName}
          onTierPress={() => setTierOpen(true)}
          kycVerified={kycVerified}
          accountText={accountText(userType)}
          onEdit={handleEdit}
          onDelete={() => setDeleteOpen(true)}
        />
      ) : null}
      {profile !== null ? <GreyBar mobile={profile.mobile} gender={profile.gender} /> : null}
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
                  onPress={() => handleTile(title)}
                />
              ))}
            </View>
          </>
        ) : null}
        {fields === undefined && values === undefined ? (
          <View style={styles.loading}>
            <AnimatedImage
              accessibilityLabel="Loading profile"
              source={{ uri: gifUri }}
              style={styles.loader}
            />
            <PoppinsTextMedium content="Loading" style={styles.loadingText} />
          </View>
        ) : null}
      </ScrollView>
      <ModalWithBorder openModal={pictureOpen} comp={ModalContent} modalClose={closePicture} />
      <PlatinumModal
        isVisible={tierOpen}
        onClose={() => setTierOpen(false)}
        getActiveMembershipData={membership}
      />
      {deleteOpen ? <DeleteModal modalVisible hideModal={() => setDeleteOpen(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.page },
  content: { paddingVertical: 12 },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20, marginBottom: 30 },
  loading: { alignItems: 'center', marginTop: 60 },
  loader: { width: 60, height: 60 },
  loadingText: { color: colours.ink, fontSize: typeSize.m, marginTop: 8 },
  pictureView: { alignItems: 'center', paddingTop: 30, paddingBottom: 10 },
  pictureClose: { position: 'absolute', top: 0, right: 0 },
});
