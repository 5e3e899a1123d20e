import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { recordsIn } from '../../api/request/checkedList';
import { useRequest } from '../../api/request/useRequest';
import { useDeleteAddressMutation, useGetAllAddressMutation } from '../../api/UserAddressApi';
import { useDialog } from '../../components/ui';
import { navigateTo } from '../../navigation/navigation';
import { addressSelection, sameAddress } from '../../lib/redemption/addressSelection';
import { NO_ADDRESS_CHOSEN } from '../../lib/redemption/giftRoadTexts';
import { useAppDispatch } from '../../state/hooks';
import { addAddress } from '../../state/redemptionAddressSlice';
import type { AddressRecord } from '../../types/AddressRecord';
import { useOnFocusChange } from './useOnFocusChange';

export const DELETE_FAILED = "Address can't be deleted";

function hasId(record: AddressRecord): boolean {
  return typeof record.id === 'number' || (typeof record.id === 'string' && record.id !== '');
}

/**
 * The delivery addresses: the list, reloaded on every focus change and after
 * each deletion; the tick, which stays with the address it was put on; and
 * "Select", which hands on only the ticked address.
 */
export function useListAddress() {
  const navigation = useNavigation();
  const request = useRequest();
  const dispatch = useAppDispatch();
  const [getAllAddress] = useGetAllAddressMutation();
  const [deleteAddress] = useDeleteAddressMutation();
  const [list, setList] = useState<AddressRecord[] | undefined>(undefined);
  const [ticked, setTicked] = useState<AddressRecord | undefined>(undefined);
  const dialog = useDialog();
  const [listFailure, setListFailure] = useState<string | null>(null);
  // The first list decides the first choice; later lists only keep or lose it.
  const chosenOnce = useRef(false);
  const deleting = useRef(new Set<string>());

  const fetchAddresses = useCallback(() => {
    void request
      .send('list', () => getAllAddress(), {
        fallback: 'The addresses could not be loaded',
        label: 'address list',
      })
      .then((outcome) => {
        setListFailure(outcome.ok ? null : outcome.problem.message);
        if (!outcome.ok) return;
        setList(recordsIn<AddressRecord>(outcome.data, 'body', 'address list').filter(hasId));
      });
  }, [request, getAllAddress]);

  useOnFocusChange(fetchAddresses);

  // The tick follows the address: after a reload it is on the same address
  // wherever it now stands, and on none when that address is gone.
  const index =
    list === undefined || ticked === undefined ? -1 : list.findIndex((a) => sameAddress(a, ticked));
  const current = index < 0 || list === undefined ? undefined : list[index];

  useEffect(() => {
    if (list === undefined || chosenOnce.current || list.length === 0) return;
    chosenOnce.current = true;
    setTicked(list[0]);
  }, [list]);

  useEffect(() => {
    if (current !== undefined) dispatch(addAddress(addressSelection(current, index)));
  }, [current, index, dispatch]);

  const choose = (record: AddressRecord) => {
    chosenOnce.current = true;
    setTicked(record);
  };

  const remove = (record: AddressRecord) => {
    const key = String(record.id);
    if (deleting.current.has(key)) return;
    deleting.current.add(key);
    void request
      .send(`delete ${key}`, () => deleteAddress({ data: record }), {
        fallback: DELETE_FAILED,
        label: 'address deletion',
      })
      .then((outcome) => {
        deleting.current.delete(key);
        if (!outcome.ok) dialog.showError(outcome.problem.message);
        fetchAddresses();
      });
  };

  const handleSelect = () => {
    if (current === undefined) {
      dialog.showError(NO_ADDRESS_CHOSEN);
      return;
    }
    dispatch(addAddress(addressSelection(current, index)));
    navigateTo(navigation, 'OtpVerification', { type: 'Gift' });
  };

  return {
    list: list ?? [],
    /** The list request failed and no list is shown: what to say, and the request again. */
    failure:
      listFailure !== null && (list ?? []).length === 0
        ? { message: listFailure, onRetry: fetchAddresses }
        : null,
    isTicked: (record: AddressRecord) => current !== undefined && sameAddress(record, current),
    dialog,
    choose,
    remove,
    handleSelect,
    handleAdd: () => navigateTo(navigation, 'AddAddress'),
  };
}
