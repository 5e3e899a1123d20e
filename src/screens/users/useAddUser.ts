import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useGetFormAccordingToAppUserTypeFormIdMutation } from '../../api/GetForms';
import { useGetLocationFromPinMutation } from '../../api/getLocationFromPincode';
import { recordsOf, textOf } from '../../api/request/checkedList';
import { backendMessage, successOnly } from '../../api/request/RequestOutcome';
import { useRequest } from '../../api/request/useRequest';
import { useRegisterUserByBodyMutation } from '../../api/UserRegisterApi';
import { useCreateUserMappingMutation } from '../../api/userMappingApi';
import { navigateTo, type Navigator } from '../../navigation/navigation';
import type { PlaceLookup } from '../../components/form/PickWidgetContext';
import { upsertFormValueEntry } from '../../components/form/upsertFormValueEntry';
import { useDialog, useOnePress } from '../../components/ui';
import { registrationBody } from '../../lib/account/registrationBody';
import { registrationTemplateFields } from '../../lib/account/registrationTemplateFields';
import { isJsonObject } from '../../lib/isJsonObject';
import { locationFromPincodeOffice } from '../../lib/location/locationFromPincodeOffice';
import { isValidEmail } from '../../lib/text/isValidEmail';
import { chosenTypeId } from '../../lib/users/chosenTypeId';
import { registrationFailureText } from '../../lib/users/registrationFailureText';
import { userMappingRow } from '../../lib/users/userMappingRow';
import { dialogs } from '../../platform/dialogs';
import { useAppSelector } from '../../state/hooks';
import type { FilledFormField, FormField, FormValueEntry } from '../../types/FormTemplate';
import type { LoginRecord, RegisteredUserRecord } from '../../types/LoginRecord';
import type { PendingMapping } from './pendingMapping';
import { usePendingMapping } from './usePendingMapping';

const SUB_USER_FORM_ID = '7';
const REGISTRATION_FAILED = 'Registration failed, kindly retry after sometime';
export const MAPPING_FAILED =
  'The user is registered but could not be added to your list. Kindly press Proceed again';

/** The registered user as the reply gives it, or undefined when the reply cannot say who was registered. */
function registeredUser(body: unknown): RegisteredUserRecord | undefined {
  if (!isJsonObject(body)) return undefined;
  const { id } = body;
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  return body as RegisteredUserRecord;
}

/** Who a pending link is for, as the screen names them: name and mobile, as far as the reply gave them. */
function pendingUserText(link: PendingMapping): string {
  return [textOf(link.row, 'mapped_app_user_name'), textOf(link.row, 'mapped_app_user_mobile')]
    .filter((part) => part !== '')
    .join(', ');
}

/**
 * The add-user form: the type choice, the template for it, the collected
 * values and the pincode lookup, then one registration and the mapping that
 * ties the new user to the signed-in one.
 */
export function useAddUser() {
  const navigation = useNavigation<Navigator>();
  const request = useRequest();
  const [getTemplate] = useGetFormAccordingToAppUserTypeFormIdMutation();
  const [getLocationFromPin] = useGetLocationFromPinMutation();
  const [registerUserByBody] = useRegisterUserByBodyMutation();
  const [createUserMapping] = useCreateUserMappingMutation();
  const canMapUsers = useAppSelector((state) => state.userMapping.canMapUsers);
  const userData = useAppSelector((state) => state.appusersdata.userData);
  const appUsersData = useAppSelector((state) => state.appusers.appUsersData);
  const { busy, press } = useOnePress();

  const [chosenType, setChosenType] = useState('');
  const [fields, setFields] = useState<FormField[]>([]);
  const [entries, setEntries] = useState<FormValueEntry[]>([]);
  const [lookup, setLookup] = useState<PlaceLookup | null>(null);
  const [emailValid, setEmailValid] = useState(true);
  const dialog = useDialog();
  const { showError, showSuccess } = dialog;

  // A registration the backend accepted whose mapping has not gone through:
  // the next "Proceed" sends only the mapping, never a second account.
  const { pending, current: pendingLink, keep: keepLink, drop: dropLink } = usePendingMapping(userData.id);

  useFocusEffect(
    useCallback(() => {
      void request
        .send('template', () => getTemplate({ AppUserType: chosenType, formId: SUB_USER_FORM_ID }), {
          fallback: 'The form could not be loaded',
          label: 'sub-user template',
        })
        .then((answer) => {
          // Only a successful reply gives fields: any other, a failure or an
          // empty template leaves the fields shown as they are.
          const outcome = successOnly(answer, '');
          if (!outcome.ok) return;
          const found = registrationTemplateFields(outcome.data.body);
          if (found !== null && found.length > 0) setFields(found);
        });
    }, [request, getTemplate, chosenType]),
  );

  const handleData = useCallback((field: FilledFormField) => {
    if (typeof field.name !== 'string') return;
    setEntries((latest) => upsertFormValueEntry(latest, field.value, field.name));
    if (field.name === 'email') {
      setEmailValid(typeof field.value === 'string' && isValidEmail(field.value));
    }
  }, []);

  const handleDataFromDropDown = useCallback((field: FilledFormField) => {
    if (typeof field.value === 'string') setChosenType(field.value);
  }, []);

  const handleFetchPincode = useCallback(
    (pincode: string) => {
      void request
        .send('pincode', () => getLocationFromPin({ pincode }), {
          fallback: 'Please enter a valid pincode',
          label: 'pincode lookup',
        })
        .then((outcome) => {
          // A lookup that answers without a place changes nothing; a failed one is said.
          if (!outcome.ok && outcome.problem.kind === 'declined') return;
          if (!outcome.ok) {
            showError('Please enter a valid pincode');
            return;
          }
          const place = locationFromPincodeOffice(recordsOf(outcome.data.body, 'pincode offices'));
          if (place !== undefined) {
            setLookup({
              city: place.city,
              district: place.district,
              state: place.state,
              postcode: place.postcode,
            });
          }
        });
    },
    [request, getLocationFromPin, showError],
  );

  const sendMapping = useCallback(
    async (link: PendingMapping) => {
      // Told even when the screen has gone meanwhile, so the stored link is
      // dropped once it has gone through.
      const outcome = await request.send('mapping', () => createUserMapping({ body: { rows: [link.row] } }), {
        fallback: MAPPING_FAILED,
        withoutCredential: 'tell',
        outlivesScreen: true,
        label: 'user mapping',
      });
      // The backend's own words would not say that the account now exists.
      if (!outcome.ok) {
        showError(MAPPING_FAILED);
        return;
      }
      await dropLink();
      showSuccess(link.message, `Dear ${userData.name ?? ''}`);
    },
    [request, createUserMapping, userData, dropLink, showError, showSuccess],
  );

  const handleSubmission = useCallback(() => {
    press(async () => {
      const waiting = await pendingLink();
      if (waiting !== null) {
        await sendMapping(waiting);
        return;
      }
      if (!emailValid) {
        showError('Please enter a valid email');
        return;
      }
      const typeId = chosenTypeId(chosenType, appUsersData);
      const body = registrationBody(
        {
          from: 'AddUser',
          addedBy: { name: userData.name ?? '', user_type_id: userData.user_type_id ?? '' },
          userType: chosenType,
          userTypeId: typeId ?? '',
        },
        // An entry without a value is not sent.
        entries.filter((entry) => entry.value !== undefined && entry.value !== null),
      );
      // No id for the chosen type: the key is left out rather than sent empty.
      if (typeId === undefined && body.user_type_id === '') delete body.user_type_id;
      // Once sent, an account may come of it: its link is made even if the screen goes meanwhile.
      const outcome = await request.send('registration', () => registerUserByBody(body), {
        fallback: REGISTRATION_FAILED,
        outlivesScreen: true,
        label: 'sub-user registration',
      });
      if (!outcome.ok) {
        const { kind, status, message } = outcome.problem;
        // A reply that declines says why; an error status has the form's fixed texts.
        showError(kind === 'declined' ? message : registrationFailureText(status, message));
        return;
      }
      const reply = outcome.data;
      const user = registeredUser(reply.body);
      if (user === undefined) {
        showError(backendMessage(reply) ?? REGISTRATION_FAILED);
        return;
      }
      const link: PendingMapping = {
        row: userMappingRow(userData as LoginRecord, user),
        message: backendMessage(reply) ?? '',
      };
      await keepLink(link);
      await sendMapping(link);
    });
  }, [
    press,
    sendMapping,
    entries,
    userData,
    chosenType,
    appUsersData,
    emailValid,
    request,
    registerUserByBody,
    pendingLink,
    keepLink,
    showError,
  ]);

  // Letting the link go is asked for once more: the account stays, only the link is given up.
  const dismissPending = useCallback(() => {
    const waiting = pending;
    if (waiting === null) return;
    dialogs.alert(
      'Dismiss',
      `${pendingUserText(waiting)} stays registered but will not be added to your list.`,
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Dismiss',
          style: 'destructive',
          onPress: () => void dropLink(),
        },
      ],
    );
  }, [pending, dropLink]);

  const closeDialog = useCallback(() => {
    const wasSuccess = dialog.shown?.kind === 'success';
    dialog.close();
    if (wasSuccess) navigateTo(navigation, 'Dashboard');
  }, [dialog, navigation]);

  return {
    canMapUsers,
    fields,
    lookup,
    dialog,
    busy,
    /** The user registered and not yet added to the list, while there is one. */
    pendingUser: pending === null ? null : pendingUserText(pending),
    dismissPending,
    handleData,
    handleDataFromDropDown,
    handleFetchPincode,
    handleSubmission,
    closeDialog,
  };
}
