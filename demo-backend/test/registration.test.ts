/*
 * Checks the two things a registration form depends on: the field templates served for each user
 * type, and the pincode lookup that finds the post offices. Templates are fetched through the
 * `call` helper and reduced to kinds or names. The lookup goes through `backend.call` directly,
 * because its answer is a bare array and the test also needs the response headers. These are
 * reads, so no reset is needed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appCaller } from './appCalls';
import { backendForThisFile } from './support';

const backend = backendForThisFile();
const call = appCaller(backend);

interface Field {
  name: string;
  type: string;
  required: boolean;
  options?: string[];
}

describe('registration templates', () => {
  for (const userType of ['dealer', 'distributor']) {
    it(`${userType}: a field of every kind the form draws, with the mobile row and a PAN`, async () => {
      const form = await call<{ template: Record<string, Field> }>(
        `api/admin/vendorTheme/form/11/${userType}`,
        {
          slug: false,
        },
      );
      // The keys of the template are ignored; each field carries its own `name`. A missing
      // template becomes an empty list, which then fails on the first kind looked for.
      const fields = Object.values(form.reply.body?.template ?? {});
      const kinds = new Set(fields.map((f) => f.type));
      for (const kind of ['text', 'number', 'date', 'file', 'select']) assert.ok(kinds.has(kind), kind);
      const names = fields.map((f) => f.name);
      for (const name of [
        'name',
        'mobile',
        'email',
        'pincode',
        'city',
        'district',
        'state',
        'pan',
        'gstin',
      ]) {
        assert.ok(names.includes(name), name);
      }
      const select = fields.find((f) => f.type === 'select');
      // A select with fewer than two options would offer no choice.
      assert.ok((select?.options ?? []).length > 1);
      assert.equal(fields.find((f) => f.name === 'pan')?.required, true);
    });
  }

  it('the distributor needs every identity and business field; the dealer only its PAN among them', async () => {
    // Gives the names of the required fields in template order. The comparisons below are exact,
    // so moving a field or changing its `required` flag breaks them.
    const required = async (userType: string) => {
      const form = await call<{ template: Record<string, Field> }>(
        `api/admin/vendorTheme/form/11/${userType}`,
        {
          slug: false,
        },
      );
      return Object.values(form.reply.body?.template ?? {})
        .filter((f) => f.required)
        .map((f) => f.name);
    };
    assert.deepEqual(await required('dealer'), ['name', 'mobile', 'firm_name', 'pincode', 'pan']);
    assert.deepEqual(await required('distributor'), [
      'name',
      'mobile',
      'email',
      'firm_name',
      'business_type',
      'established_on',
      'pincode',
      'pan',
      'gstin',
      'shop_photo',
    ]);
  });
});

describe('postal pincode lookup stand-in', () => {
  it('answers a known pincode with its offices in the public service’s shape, with CORS', async () => {
    const answer = await backend.call('/api/pincode/110001');
    assert.equal(answer.status, 200);
    // Without this header a browser would not let a page from another origin read the answer.
    assert.equal(answer.headers.get('access-control-allow-origin'), '*');
    const [result] = answer.json as { Status: string; PostOffice: Record<string, string>[] }[];
    assert.equal(result.Status, 'Success');
    const { District, State, Country, Region } = result.PostOffice[0];
    assert.deepEqual([District, State, Country, Region], ['Central Delhi', 'Delhi', 'India', 'Delhi']);
  });

  // One well-formed but unknown code, one with five digits, and "constructor", a name every plain
  // object inherits: looking it up by bare key would find a function instead of nothing.
  for (const pincode of ['999999', '12345', 'constructor']) {
    it(`answers "${pincode}" with no office`, async () => {
      const answer = await backend.call(`/api/pincode/${pincode}`);
      // A failed lookup is still a 200; the caller has to read `Status` and expect `PostOffice` to
      // be null.
      assert.equal(answer.status, 200);
      assert.deepEqual(answer.json, [{ Message: 'No records found', Status: 'Error', PostOffice: null }]);
    });
  }
});
