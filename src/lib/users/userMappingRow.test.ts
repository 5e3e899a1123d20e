/*
 * Pins the full mapping row built from a signed-in user and a freshly registered one, including
 * which of the two fills the mapped_ keys.
 */
import { userMappingRow } from './userMappingRow';

describe('userMappingRow', () => {
  it('maps the new user to the signed-in one, with the type id as a number', () => {
    const signedIn = {
      id: 102,
      user_type_id: 3,
      user_type: 'distributor',
      name: 'Meena',
      mobile: '9812345678',
      token: 't',
    };
    const registered = {
      id: 140,
      user_type_id: '2',
      user_type: 'retailer',
      name: 'Kiran',
      mobile: '9000000002',
    };
    // The comparison covers the whole object, so the token of the signed-in record must not leak
    // into the row, and the text '2' must arrive as the number 2.
    expect(userMappingRow(signedIn, registered)).toEqual({
      user_type: 'distributor',
      user_type_id: 3,
      app_user_id: 102,
      app_user_name: 'Meena',
      app_user_mobile: '9812345678',
      mapped_user_type: 'retailer',
      mapped_user_type_id: 2,
      mapped_app_user_id: 140,
      mapped_app_user_name: 'Kiran',
      mapped_app_user_mobile: '9000000002',
    });
  });
});
