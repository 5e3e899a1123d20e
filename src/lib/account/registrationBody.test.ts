/*
 * Checks how the fixed keys of each sender and the reported form fields merge into one
 * registration body. The table compares contents, where a later value replaces an earlier one of
 * the same name. The two tests after it cover what such a comparison passes over: the order of the
 * keys in the JSON text and a field name that has a special meaning in JavaScript.
 */
import { registrationBody } from './registrationBody';

/**
 * Carries its own name and mobile, so the rows can show them kept or replaced by a field.
 */
const basicInfo = {
  from: 'BasicInfo' as const,
  userType: 'dealer',
  userTypeId: 1,
  needsApproval: false,
  name: 'Ravi',
  mobile: '9876543210',
};
/**
 * Has no name or mobile of its own; in its row both come from the fields.
 */
const addUser = {
  from: 'AddUser' as const,
  addedBy: { name: 'Meena Agarwal', user_type_id: 3 },
  userType: 'retailer',
  userTypeId: 2,
};

describe('registrationBody', () => {
  it.each([
    [
      'BasicInfo: fixed keys, then the fields',
      basicInfo,
      [{ name: 'firm_name', value: 'Sharma Traders' }],
      {
        user_type: 'dealer',
        user_type_id: 1,
        is_approved_needed: false,
        name: 'Ravi',
        mobile: '9876543210',
        firm_name: 'Sharma Traders',
      },
    ],
    [
      'BasicInfo: a field named "name" or "mobile" replaces the fixed key',
      basicInfo,
      [
        { name: 'name', value: 'Ravi Kumar' },
        { name: 'mobile', value: '9000000001' },
      ],
      {
        user_type: 'dealer',
        user_type_id: 1,
        is_approved_needed: false,
        name: 'Ravi Kumar',
        mobile: '9000000001',
      },
    ],
    [
      'AddUser: its own fixed keys, the added-by pair from the signed-in user',
      addUser,
      [
        { name: 'name', value: 'Kiran' },
        { name: 'mobile', value: '9000000002' },
      ],
      {
        is_approved_needed: true,
        is_online_verification: false,
        added_through: 'app',
        added_by_name: 'Meena Agarwal',
        added_by_id: 3,
        user_type_id: 2,
        user_type: 'retailer',
        name: 'Kiran',
        mobile: '9000000002',
      },
    ],
    [
      'a later report of a field replaces the earlier one',
      basicInfo,
      [
        { name: 'city', value: 'Pune' },
        { name: 'city', value: 'Nagpur' },
      ],
      {
        ...{
          user_type: 'dealer',
          user_type_id: 1,
          is_approved_needed: false,
          name: 'Ravi',
          mobile: '9876543210',
        },
        city: 'Nagpur',
      },
    ],
  ])('%s', (_what, sender, fields, expected) => {
    // toEqual ignores key order, so the order has its own test below.
    expect(registrationBody(sender, fields)).toEqual(expected);
  });

  it('keeps the fixed keys first in the JSON text', () => {
    const text = JSON.stringify(registrationBody(basicInfo, [{ name: 'email', value: 'r@x.in' }]));
    expect(text).toBe(
      '{"user_type":"dealer","user_type_id":1,"is_approved_needed":false,"name":"Ravi","mobile":"9876543210","email":"r@x.in"}',
    );
  });

  it('sends a template field named "__proto__" as a key, without touching the body’s shape', () => {
    // Assigning to body['__proto__'] would swap the object's prototype; Object.fromEntries defines
    // an own key instead.
    const body = registrationBody(basicInfo, [{ name: '__proto__', value: { is_admin: true } }]);
    expect(Object.getPrototypeOf(body)).toBe(Object.prototype);
    // Had the value become the prototype, is_admin would be found here by inheritance.
    expect((body as { is_admin?: unknown }).is_admin).toBeUndefined();
    // The path is an array so that '__proto__' is looked up as a plain key, which JSON.parse also
    // creates as an own one.
    expect(JSON.parse(JSON.stringify(body))).toHaveProperty(['__proto__', 'is_admin'], true);
  });
});
