/*
 * Holds the logic of the address form: what the fields report, what is filled in for the user, and
 * the sending of the address. Reports go into a ref that submitting reads, while prefilled values
 * live in state, so they are drawn and reach the fields through fedValue. Two sources write that
 * state: the device position once after mounting, and the pincode lookup whenever it is asked. The
 * lookup wins, so a position that resolves after it is dropped.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetLocationFromPinMutation } from '../../api/getLocationFromPincode';
import { backendMessage } from '../../api/request/RequestOutcome';
import { useRequest } from '../../api/request/useRequest';
import { useAddAddressMutation } from '../../api/UserAddressApi';
import { navigateTo } from '../../navigation/navigation';
import { useDialog, useOnePress } from '../../components/ui';
import { isJsonObject } from '../../lib/isJsonObject';
import { locationFromPincodeOffice } from '../../lib/location/locationFromPincodeOffice';
import { ownGeocodedLocation } from '../../lib/location/ownGeocodedLocation';
import { log } from '../../lib/log';
import { addressBody, type AddressFieldValue } from '../../lib/redemption/addressBody';
import { dialogs } from '../../platform/dialogs';
import { geocoding } from '../../platform/geocoding';
import { location as deviceLocation } from '../../platform/location';
import type { FilledFormField, FormField } from '../../types/FormTemplate';
import type { LocationRecord } from '../../types/LocationRecord';

export const FIELDS_EMPTY = 'fields cant be empty';
export const INVALID_PINCODE = 'Please enter a valid pincode';
export const ADDRESS_NOT_ADDED = "Address can't be added";

/** The fields the location record fills, by field name. */
type FedName = 'city' | 'district' | 'state' | 'postCode' | 'country';

export interface AddressFormField {
  field: FormField;
  /** The label shown above the entry. */
  shown: string;
  /** The record's key that fills this field, when one does. */
  fed?: FedName;
  /**
   * Marks the entry whose text is a pincode; in ADDRESS_FIELDS only postCode has it.
   */
  pincode?: boolean;
}

/**
 * Every field is a required text with the same limit, given as the string '100'.
 */
function formField(name: string, label: string): FormField {
  return { name, label, type: 'text', required: true, options: [], maxLength: '100' };
}

export const ADDRESS_FIELDS: readonly AddressFormField[] = [
  { field: formField('houseNumber', 'House Number'), shown: 'House Number' },
  { field: formField('street', 'Street'), shown: 'Street' },
  { field: formField('city', 'City'), shown: 'City', fed: 'city' },
  { field: formField('district', 'District'), shown: 'District', fed: 'district' },
  { field: formField('state', 'State'), shown: 'State', fed: 'state' },
  { field: formField('postCode', 'PostCode'), shown: 'PostCOde', fed: 'postCode', pincode: true },
  { field: formField('country', 'Country'), shown: 'Country', fed: 'country' },
];

/**
 * The names differ in one place: the form's postCode is the record's postcode.
 */
const RECORD_KEY: Record<FedName, keyof LocationRecord> = {
  city: 'city',
  district: 'district',
  state: 'state',
  postCode: 'postcode',
  country: 'country',
};

/**
 * A number becomes text, so 411001 gives '411001'. Other types give undefined, which lets the
 * caller choose between keeping the shown value and emptying it.
 */
function partOf(record: LocationRecord, name: FedName): string | undefined {
  const value = record[RECORD_KEY[name]];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/**
 * Checks the shape before the reply is handed to ownGeocodedLocation. Only the first result is
 * looked at, and an empty results array fails because its first entry is undefined.
 */
function hasComponents(reply: unknown): boolean {
  if (!isJsonObject(reply) || !Array.isArray(reply.results)) return false;
  const first: unknown = reply.results[0];
  return isJsonObject(first) && Array.isArray(first.address_components);
}

/**
 * The address form: the seven fields' last reports, the values the own
 * position and the pincode lookup put into the fed fields, and "SUBMIT".
 */
export function useAddAddress() {
  const navigation = useNavigation();
  const request = useRequest();
  const { busy, press } = useOnePress();
  const [addAddress] = useAddAddressMutation();
  const [getLocationFromPin] = useGetLocationFromPinMutation();
  // A ref, so a report causes no render and late callbacks still read the newest values.
  const values = useRef<AddressFieldValue[]>([]);
  const [fed, setFed] = useState<Partial<Record<FedName, string>>>({});
  const dialog = useDialog();
  // Once the user has asked the pincode lookup, the device's place may no longer fill the form.
  const lookups = useRef(0);

  // Reads through the ref, so even the copy captured by the mount effect sees current entries. A
  // missing, undefined or null value gives '', while the number 0 gives '0'.
  const valueOf = (name: string): string => {
    const value = values.current.find((entry) => entry.name === name)?.value;
    return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
  };

  // Keeps one entry per name: the first report appends it, later ones replace its value in place,
  // so the order is that of first reports.
  const handleChildComponentData = useCallback((data: FilledFormField) => {
    const at = values.current.findIndex((entry) => entry.name === data.name);
    if (at < 0) values.current = [...values.current, { name: data.name, value: data.value }];
    else
      values.current = values.current.map((entry, i) => (i === at ? { ...entry, value: data.value } : entry));
  }, []);

  useEffect(() => {
    // Goes false on unmount and is tested after each wait, so an answer that comes late sets no
    // state.
    let live = true;
    const reverseGeocodeCurrentPosition = async () => {
      const answer = await deviceLocation.getCurrentPosition();
      // An answer without a position, such as a refused permission, ends the prefill without a
      // message.
      if (!live || !('position' in answer)) return;
      const { latitude, longitude } = answer.position.coords;
      const reply = await geocoding.reverseGeocode(latitude, longitude);
      const record = hasComponents(reply) ? ownGeocodedLocation(reply) : null;
      // Tested again after the second wait, because the user may have left or started a lookup
      // while the geocoder was answering.
      if (!live || record === null || lookups.current > 0) return;
      // A late place fills only what the user has left empty.
      setFed((shown) => {
        const next = { ...shown };
        for (const { fed: name } of ADDRESS_FIELDS) {
          // House number and street have no fed name and are skipped, as is a field for which the
          // user has already reported text.
          if (name === undefined || valueOf(name) !== '') continue;
          const part = partOf(record, name);
          // A part the record lacks leaves the shown value as it was.
          if (part !== undefined) next[name] = part;
        }
        return next;
      });
    };
    reverseGeocodeCurrentPosition().catch((failure: unknown) => log.warn('address prefill failed', failure));
    return () => {
      live = false;
    };
  }, []);

  const handleFetchPincode = (pincode: string) => {
    // The count is never reset, so a single lookup shuts out the device's place for good, even
    // when that lookup fails.
    lookups.current += 1;
    // The typed postcode stays; the other fed fields wait for the lookup's answer.
    setFed((shown) => ({ ...shown, city: '', district: '', state: '', country: '' }));
    void request
      .send('pincode', () => getLocationFromPin({ pincode }), {
        fallback: INVALID_PINCODE,
        label: 'pincode lookup',
      })
      .then((outcome) => {
        // A failed request and a body without a usable location both end as undefined and show the
        // same error. The four fields stay cleared in that case.
        const record = outcome.ok ? locationFromPincodeOffice(outcome.data.body) : undefined;
        if (record === undefined) {
          dialog.showError(INVALID_PINCODE);
          return;
        }
        // Missing parts become '', so the fields hold only what this pincode gave. The spread
        // keeps postCode, which the lookup does not set.
        setFed((shown) => ({
          ...shown,
          city: partOf(record, 'city') ?? '',
          district: partOf(record, 'district') ?? '',
          state: partOf(record, 'state') ?? '',
          country: partOf(record, 'country') ?? '',
        }));
      });
  };

  // Runs through press from useOnePress, whose busy flag goes out as sending.
  const handleSubmit = () =>
    press(async () => {
      if (values.current.length === 0) return;
      // Spaces alone count as empty: '  ' trims to '', so the alert shows and nothing is sent.
      if (valueOf('houseNumber').trim() === '' || valueOf('street').trim() === '') {
        dialogs.alert(FIELDS_EMPTY, undefined, [{ text: 'OK' }]);
        return;
      }
      const data = addressBody(values.current);
      const outcome = await request.send('add', () => addAddress({ data }), {
        fallback: ADDRESS_NOT_ADDED,
        withoutCredential: 'tell',
        label: 'address',
      });
      if (!outcome.ok) {
        // Only a missing credential shows its own message; every other problem shows the fixed
        // text.
        dialog.showError(
          outcome.problem.kind === 'no-credential' ? outcome.problem.message : ADDRESS_NOT_ADDED,
        );
        return;
      }
      // A reply without a message still opens the success dialog, with an empty text.
      dialog.showSuccess(backendMessage(outcome.data) ?? '');
    });

  return {
    fields: ADDRESS_FIELDS,
    // Gives undefined for a field that is not fed or not yet filled, whereas '' means the lookup
    // has cleared it.
    fedValue: (name: FedName | undefined) => (name === undefined ? undefined : fed[name]),
    handleChildComponentData,
    handleFetchPincode,
    handleSubmit,
    sending: busy,
    dialog,
    // The dialog is closed first, so it is not left open on this screen when the list is shown.
    leaveForList: () => {
      dialog.close();
      navigateTo(navigation, 'ListAddress');
    },
  };
}
