/*
 * Covers what an app reads from the backend when it starts: user types, legal documents and the
 * version check before sign-in, then menus, banners, workflows, form templates and the sales
 * booster. Calls that pass no token show which reads are open to anyone. Several tests pin down
 * how "nothing there" is expressed, since it varies by endpoint between an empty list, a "Not
 * Found" message with 200, and a 404. The booster claim changes stored data, so its group resets
 * the demo first.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { DEMO_TOKENS } from '../src/data';
import { appCaller, resetDemo } from './appCalls';
import { backendForThisFile } from './support';

const backend = backendForThisFile();
const call = appCaller(backend);
const { dealer, distributor, sales } = DEMO_TOKENS;

describe('start-up reads', () => {
  it('lists the user types without a token, pictures as addresses', async () => {
    const types =
      await call<{ user_type: string; user_type_id: number; user_type_logo: string }[]>(
        '/api/app/appUserType/only',
      );
    assert.deepEqual(
      types.reply.body?.map((t) => [t.user_type, t.user_type_id]),
      [
        ['dealer', 1],
        ['retailer', 2],
        ['distributor', 3],
        ['sales', 4],
      ],
    );
    // The picture comes as a full address on the local backend; the pattern leaves the port open.
    assert.match(types.reply.body?.[0]?.user_type_logo ?? '', /^http:\/\/127\.0\.0\.1:\d+\/media\//);
  });

  it('answers each legal document type one level deeper, with a PDF behind the address', async () => {
    // The query says 'term-and-condition' while the file is named 'terms-and-conditions.pdf', so
    // the type cannot simply be turned into a file name. The list also sits in body.data, one
    // level deeper than in the other replies.
    const terms = await call<{ data: { files: string[] }[] }>('/api/app/legal?type=term-and-condition');
    const address = terms.reply.body?.data[0]?.files[0] ?? '';
    assert.match(address, /\/legal\/terms-and-conditions\.pdf$/);
    // A plain fetch of the returned address, without token or slug, shows that it can be opened as
    // it stands.
    const pdf = await fetch(address);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    assert.equal(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString(),
      '%PDF-',
    );
    const none = await call<{ data: unknown[] }>('/api/app/legal?type=cookies');
    assert.deepEqual(none.reply.body, { data: [] });
  });

  it('leaves legal documents to the tenant', async () => {
    const add = await call('/api/tenant/legal/add', { method: 'POST', token: dealer, body: { type: 'faq' } });
    assert.equal(add.status, 403);
  });

  // A version that is too old is a normal answer, 200 with false; only one that cannot be read,
  // such as '1.0.0-beta', is an error. Two parts are enough, as '2.3' shows, and the lowest
  // accepted version lies above 0.9.9 and no higher than 1.0.0.
  for (const [version, status, data] of [
    ['1.0.0', 200, true],
    ['2.3', 200, true],
    ['0.9.9', 200, false],
    ['1.0.0-beta', 400, undefined],
  ] as const) {
    it(`judges version ${version}`, async () => {
      const answer = await call<{ data: boolean }>('/api/tenant/app-versions/check', {
        method: 'POST',
        body: { version },
      });
      assert.equal(answer.status, status);
      assert.equal(answer.reply.body?.data, data);
    });
  }
});

describe('the signed-in bootstrap', () => {
  beforeEach(() => resetDemo(backend));

  it('gives each user type its own home menu, and the drawer menus of all types', async () => {
    // Reduces a home menu to its entry names, so that the menus of two user types can be compared
    // by token alone.
    const names = async (token: string) =>
      (
        await call<{ app_dashboard: { name: string }[] }>('/api/app/appUserDashboard/', { token })
      ).reply.body?.app_dashboard.map((e) => e.name) ?? [];
    assert.ok((await names(distributor)).includes('Add User'));
    assert.ok(!(await names(dealer)).includes('Add User'));
    // The drawer menus come for all four types at once, whoever asks; the caller has to pick its
    // own by user_type. The 11 in the path is the tenant, and another number gives 404.
    const menus = await call<{ user_type: string; app_menu: { icon: string }[] }[]>(
      '/api/admin/appUserMenu/11',
      { token: dealer },
    );
    assert.deepEqual(
      menus.reply.body?.map((m) => m.user_type),
      ['dealer', 'retailer', 'distributor', 'sales'],
    );
    assert.match(menus.reply.body?.[0]?.app_menu[0]?.icon ?? '', /^http:.*\/media\/menu-scan\.png$/);
    assert.equal((await call('/api/admin/appUserMenu/12', { token: dealer })).status, 404);
  });

  it('lists banners and the workflow of the asked user type', async () => {
    const banners = await call<{ image: string[] }[]>('api/tenant/appBanner', { token: dealer });
    assert.equal(banners.reply.body?.length, 3);
    const workflow = await call<{ program: string[]; workflow_id: number }[]>(
      'api/admin/workflow?tenant_id=11&user_type_id=4',
      { token: sales },
    );
    assert.deepEqual(workflow.reply.body?.[0]?.program, ['Genuinity']);
    // The user type is valid here, so the 404 comes from the unknown tenant.
    assert.equal(
      (await call('api/admin/workflow?tenant_id=99&user_type_id=1', { token: dealer })).status,
      404,
    );
  });

  it('answers an unknown token with 401 "Invalid JWT"', async () => {
    const answer = await call('/api/app/appUserDashboard/', { token: 'expired' });
    assert.deepEqual([answer.status, answer.reply.message], [401, 'Invalid JWT']);
  });
});

describe('form templates', () => {
  it('gives the warranty and profile forms; an unknown form type is an empty list', async () => {
    const warranty = await call<{ form_template_id: number; template: Record<string, { name: string }> }>(
      '/api/app/formTemplate/tenant/?form_type=2',
      { token: dealer },
    );
    assert.equal(warranty.reply.body?.form_template_id, 21);
    // every key of the activation that comes from the form has its field
    const names = Object.values(warranty.reply.body?.template ?? {}).map((f) => f.name);
    // The field name doubles as the assertion message, so a failure says which field is missing.
    for (const name of ['name', 'mobile', 'dop', 'invoice']) assert.ok(names.includes(name), name);
    // An unknown form type changes the shape of the body: an empty list where a known one gives an
    // object. Code reading form_template_id has to allow for that.
    const missing = await call('/api/app/formTemplate/tenant/?form_type=99', { token: dealer });
    assert.deepEqual(missing.reply.body, []);
  });

  it('gives the registration form of a type without slug or token, and "Not Found" as a reply for none', async () => {
    const dealerForm = await call<{ template: Record<string, { name: string }> }>(
      'api/admin/vendorTheme/form/11/dealer',
      {
        slug: false,
      },
    );
    assert.equal(dealerForm.status, 200);
    // Only the first two fields are compared, and their order counts; later ones may change
    // freely.
    assert.deepEqual(
      Object.values(dealerForm.reply.body?.template ?? {})
        .slice(0, 2)
        .map((f) => f.name),
      ['name', 'mobile'],
    );
    // No form for this type still means HTTP 200, so the message is what tells a client that there
    // is nothing to show.
    const salesForm = await call('api/admin/vendorTheme/form/11/sales', { slug: false });
    assert.deepEqual([salesForm.status, salesForm.reply.message], [200, 'Not Found']);
  });

  it('gives the sub-user and appointment forms by type and id', async () => {
    const subUser = await call<{ template: object }>('api/admin/vendorTheme/form/11/retailer/7', {
      slug: false,
    });
    assert.equal(subUser.reply.success, true);
    // With an id in the path, a missing form shows as success false and an empty list as body.
    const none = await call('api/admin/vendorTheme/form/11/sales/7', { slug: false });
    assert.deepEqual([none.reply.success, none.reply.body], [false, []]);
  });
});

describe('sales booster', () => {
  beforeEach(() => resetDemo(backend));

  it('runs for a dealer, whose claimable reward is claimed once', async () => {
    assert.equal((await call('/api/app/salesBooster/check', { token: dealer })).reply.status, 200);
    const history = await call<{ id: number; trigger_status: number }[]>('/api/app/salesBooster/history', {
      token: dealer,
    });
    // The history holds triggers in several states, and status 1 is the one that can be claimed.
    // The whole entry, not just its id, is then sent back as trigger.
    const claimable = history.reply.body?.find((t) => t.trigger_status === 1);
    assert.ok(claimable);
    const location = { district: 'N/A', state: 'N/A', city: 'N/A', pincode: 'N/A', lat: 'N/A', log: 'N/A' };
    const body = {
      trigger: claimable,
      ...location,
      platform_id: 1,
      platform: 'android',
      method_id: '1',
      method: 'android',
    };
    const first = await call<{ point_added: number }>('/api/app/salesBooster/claim', {
      method: 'POST',
      token: dealer,
      body,
    });
    assert.deepEqual([first.reply.status, first.reply.body?.point_added], [200, 50]);
    // The same body a second time gets 409, so the 50 points are added once.
    const again = await call('/api/app/salesBooster/claim', { method: 'POST', token: dealer, body });
    assert.equal(again.status, 409);
    // Somebody else's trigger cannot be claimed.
    const other = await call('/api/app/salesBooster/claim', { method: 'POST', token: distributor, body });
    assert.equal(other.status, 404);
  });

  // The HTTP status 202 counts as success, so a client does not treat it as a failed request,
  // while the status inside the reply differs from the 200 that a running booster gives.
  it('says with a 2xx other than 200 that none runs, so the sign-in goes on', async () => {
    const check = await call('/api/app/salesBooster/check', { token: sales });
    assert.equal(check.status, 202);
    assert.notEqual(check.reply.status, 200);
  });
});
