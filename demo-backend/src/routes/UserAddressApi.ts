/*
 * Adds, lists and deletes the signed-in user's addresses, and moves the chosen mark, status '1',
 * among them. Adding clears the mark from the user's earlier addresses and gives it to the new
 * one; deleting the chosen address hands it to the first one left.
 */
import { db } from '../data';
import { nextId } from '../ledger';
import { fail, ok } from '../reply';
import { bodyRecord, textOf, wholeNumber } from '../requestFields';
import type { RouteDefinition } from '../route';
import type { AddressSeed } from '../seeds/redemption';

const PINCODE = /^[1-9][0-9]{5}$/;

/**
 * Drops the owner's id from a copy, leaving the stored address whole.
 */
function record(a: AddressSeed) {
  const { app_user_id: _owner, ...shown } = a;
  return shown;
}

export const UserAddressApi: RouteDefinition[] = [
  {
    // addAddress: the new address becomes the chosen one.
    method: 'POST',
    path: '/api/app/address',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const user = ctx.user;
      if (user === undefined) return fail(401, 'Invalid JWT');
      const body = bodyRecord(ctx) ?? {};
      const line = textOf(body.address);
      // Text made only of commas and spaces, such as ", , ", counts as no address.
      if (line === undefined || line.replace(/[,\s]/g, '') === '') return fail(400, 'Enter the address');
      const pincode = textOf(body.pincode);
      if (pincode !== undefined && !PINCODE.test(pincode))
        return fail(400, 'Enter a valid six-digit pincode');
      // This runs after the checks, so a refused request keeps the old choice, and before the
      // push, so the new address keeps its mark.
      for (const a of db.addresses) if (a.app_user_id === user.id) a.status = '0';
      const address: AddressSeed = {
        id: nextId(db.addresses),
        app_user_id: user.id,
        address: line,
        city: textOf(body.city) ?? '',
        district: textOf(body.district) ?? '',
        state: textOf(body.state) ?? '',
        pincode: pincode ?? '',
        status: '1',
      };
      db.addresses.push(address);
      return ok(record(address), 'Address added successfully');
    },
  },
  {
    // getAllAddress
    method: 'GET',
    path: '/api/app/address',
    slug: true,
    auth: true,
    handler: (ctx) => ok(db.addresses.filter((a) => a.app_user_id === ctx.user?.id).map(record), 'Addresses'),
  },
  {
    // deleteAddress: the id in the path decides; the record in the body is not needed.
    method: 'DELETE',
    path: '/api/app/address/:id',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const user = ctx.user;
      const id = wholeNumber(ctx.params.id);
      // The owner is part of the search, so another user's address gets the same 404 as an unknown
      // id.
      const index = db.addresses.findIndex((a) => a.id === id && a.app_user_id === user?.id);
      if (user === undefined || index < 0) return fail(404, 'No such address');
      const [removed] = db.addresses.splice(index, 1);
      // The search follows the splice, so the removed address cannot be its own successor.
      // Deleting a chosen 5 passes the mark to a remaining 3; deleting an unchosen 3 changes no
      // mark.
      const next = db.addresses.find((a) => a.app_user_id === user.id);
      if (removed?.status === '1' && next !== undefined) next.status = '1';
      return ok(null, 'Address deleted');
    },
  },
];
