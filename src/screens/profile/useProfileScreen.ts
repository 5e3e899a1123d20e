import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useGetFormMutation } from '../../api/GetForms';
import { dataOf } from '../../api/request/Loadable';
import { useLoad } from '../../api/request/useLoad';
import { useMembership } from '../../api/resources/useMembership';
import { useProfile } from '../../api/resources/useProfile';
import { isKycComplete } from '../../lib/account/isKycComplete';
import { isJsonObject } from '../../lib/isJsonObject';
import { goBack, navigateTo, type Navigator } from '../../navigation/navigation';
import { useAppSelector } from '../../state/hooks';
import type { MembershipTier } from '../../types/MembershipTier';
import type { ResponseEnvelope } from '../../types/ResponseEnvelope';
import type { EditProfileParams } from '../../types/RouteParams';
import { filterProfileDataAccordingToForm } from './filterProfileDataAccordingToForm';
import { profileShownFields } from './profileShownFields';
import { useLastReady } from './useLastReady';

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
 * The profile view: the profile, its form template and the membership, asked
 * for again each time the screen comes into view. A failed or refused reply is
 * not shown: the profile and the template last read stay, and a failed
 * membership takes the tier chip away.
 */
export function useProfileScreen() {
  const navigation = useNavigation<Navigator>();
  const kycData = useAppSelector((state) => state.kycDataSlice.kycData);
  const userType = useAppSelector((state) => state.appusersdata.userData.user_type);

  const [getForm] = useGetFormMutation();
  const profileLoad = useProfile({ when: 'focus' });
  const templateLoad = useLoad('form', () => getForm({ form_type: '6' }), profileShownFields, {
    fallback: '',
    label: 'profile form request',
    when: 'focus',
  });
  const membershipLoad = useMembership({ when: 'focus' });

  const profile = useLastReady(profileLoad.state);
  const template = useLastReady(templateLoad.state);
  const membership = dataOf(membershipLoad.state, null);

  const [pictureOpen, setPictureOpen] = useState(false);
  const [tierOpen, setTierOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);

  const fields = template !== undefined && !template.formMissing ? template.fields : undefined;
  const values = useMemo(
    () =>
      fields !== undefined && profile !== undefined
        ? filterProfileDataAccordingToForm(fields, profile)
        : undefined,
    [fields, profile],
  );
  const picture = typeof profile?.profile_pic === 'string' ? profile.profile_pic : undefined;
  // An empty KYC state is one the home screen has not fetched yet, not a verified one.
  const kycVerified = Object.keys(kycData).length > 0 && isKycComplete(kycData);

  const openEditor = () => {
    // Both lists or neither: fields without their stored values would save blanks over the profile.
    const params: EditProfileParams =
      fields !== undefined && values !== undefined
        ? { formFields: fields, formValues: values, savedImage: picture }
        : { formFields: [], formValues: [], savedImage: picture };
    navigateTo(navigation, 'EditProfile', params);
  };

  const openTile = (title: string) => {
    if (title === 'Payment Methods') navigateTo(navigation, 'BankAccounts');
    else if (title === 'Check Passbook') navigateTo(navigation, 'Passbook');
  };

  const closePicture = useCallback(() => setPictureOpen(false), [setPictureOpen]);

  return {
    /** Undefined until the first template reply; `formMissing` when the tenant has no profile form. */
    template,
    profile,
    membership,
    fields,
    values,
    picture,
    tierName: tierNameOf(membership),
    kycVerified,
    accountText: accountText(userType),
    goBack: () => goBack(navigation),
    openEditor,
    openTile,
    pictureOpen,
    openPicture: () => setPictureOpen(true),
    closePicture,
    tierOpen,
    openTier: () => setTierOpen(true),
    closeTier: () => setTierOpen(false),
    deleteOpen,
    openDelete: () => setDeleteOpen(true),
    closeDelete: () => setDeleteOpen(false),
  };
}
