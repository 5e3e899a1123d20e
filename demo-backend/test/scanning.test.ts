/*
 * Drives the code-scanning endpoints of the demo backend over its API, from verifying a label to
 * claiming a warranty or a scratch code. Requests go through barScan, qrVerify or the plain call
 * helper, mostly with the dealer's token and sometimes the distributor's. Many tests repeat a
 * request to show whether the first one left a record. The figures and codes expected come from
 * the seeded data in db, which some tests also read directly to find ids or count scans.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { db, DEMO_TOKENS } from '../src/data';
import { appCaller, resetDemo } from './appCalls';
import { backendForThisFile } from './support';

const backend = backendForThisFile();
const call = appCaller(backend);
const { dealer, distributor } = DEMO_TOKENS;

interface Entry {
  id: number;
  qr_id: number;
  unique_code: string;
  status?: string;
  qr_status?: string;
}

/**
 * The two scan endpoints take the same body, so the distributor's tests reuse this with another
 * path and token.
 */
const barScan = (token: string, code: string, path = 'api/app/barCodeScan') =>
  call<Entry>(path, {
    method: 'POST',
    token,
    body: { unique_code: code, platform_id: 1, scanned_by_name: 'Ravi Sharma' },
  });

const qrVerify = (code: string) =>
  call<{ qr: Entry }>('api/tenant/qr/verify', { method: 'POST', token: dealer, body: { unique_code: code } });

// Tests record scans, warranties and claims, while expectations such as a history total of 16
// presuppose the seeded state. Without this reset, the result of one test would depend on those
// run before it.
beforeEach(() => resetDemo(backend));

describe('code verification', () => {
  it('accepts a fresh bar code once, records the scan, and refuses it as a repeat with 409', async () => {
    const first = await barScan(dealer, 'VMB1001');
    assert.equal(first.status, 200);
    assert.equal(first.reply.body?.status, '1');
    assert.equal(first.reply.body?.unique_code, 'VMB1001');
    // An identical request now meets the record left by the first, which is what turns 200 into
    // 409.
    const again = await barScan(dealer, 'VMB1001');
    assert.equal(again.status, 409);
    assert.equal(again.reply.message, 'This code is already scanned');
  });

  for (const [code, replyStatus] of [
    ['VMB3001', 201],
    ['VMB3002', 202],
  ] as const) {
    // 201 and 202 lie in the success range yet mean refusal here. A client therefore has to look
    // at the exact status or at the body's status "2"; testing for any 2xx would let these codes
    // through.
    it(`refuses ${code} with body status "2" and reply status ${replyStatus}, recording nothing`, async () => {
      const answer = await barScan(dealer, code);
      assert.equal(answer.status, replyStatus);
      assert.equal(answer.reply.status, replyStatus);
      assert.equal(answer.reply.body?.status, '2');
      // Repeating the scan gives the same status instead of the 409 of a repeat, which shows that
      // the first attempt stored nothing.
      assert.equal((await barScan(dealer, code)).status, replyStatus);
    });
  }

  it('answers an unknown code with the error text the scanner shows', async () => {
    const answer = await barScan(dealer, 'NOPE-1');
    assert.equal(answer.status, 404);
    // The text sits under Error.error, outside the usual reply fields, so the raw JSON is read
    // here.
    assert.equal(typeof (answer.json as { Error: { error: string } }).Error.error, 'string');
  });

  it('lets a distributor take back only what its own dealers scanned', async () => {
    // Four outcomes follow: VMB2001 is taken back with 200, VMB1002 gets reply status 201 with
    // qr_status "1", VMB2003 gets 409, and a dealer's token gets 403.
    const returnable = await barScan(distributor, 'VMB2001', 'api/app/barCodeScan/distributorScan');
    assert.equal(returnable.status, 200);
    assert.equal(returnable.reply.body?.qr_status, '2');
    const unscanned = await barScan(distributor, 'VMB1002', 'api/app/barCodeScan/distributorScan');
    assert.equal(unscanned.reply.status, 201);
    assert.equal(unscanned.reply.body?.qr_status, '1');
    const returned = await barScan(distributor, 'VMB2003', 'api/app/barCodeScan/distributorScan');
    assert.equal(returned.status, 409);
    // VMB2001 has already been taken back above, yet the dealer receives 403 and not 409: the
    // caller's role decides before the state of the code does.
    const notDistributor = await barScan(dealer, 'VMB2001', 'api/app/barCodeScan/distributorScan');
    assert.equal(notDistributor.status, 403);
  });

  it('verifies QR codes: "1" for a fresh one, "2" with 201 for a scanned one, a refusal for a bad one', async () => {
    assert.equal((await qrVerify('VMQ1001')).reply.body?.qr.qr_status, '1');
    // A scanned label still returns its entry, with 201 both as HTTP status and inside the reply.
    // The expired and flagged labels below return success false and no body at all.
    const scanned = await qrVerify('VMQ2001');
    assert.deepEqual(
      [
        scanned.status,
        scanned.reply.status,
        scanned.reply.body?.qr.qr_status,
        scanned.reply.body?.qr.unique_code,
      ],
      [201, 201, '2', 'VMQ2001'],
    );
    const expired = await qrVerify('VMQ3001');
    assert.deepEqual([expired.status, expired.reply.success, expired.reply.body], [410, false, undefined]);
    const flagged = await qrVerify('VMQ3002');
    assert.deepEqual([flagged.status, flagged.reply.success, flagged.reply.body], [403, false, undefined]);
    // VMB1001 is a valid bar code, but QR verification does not know it and answers 404.
    assert.equal((await qrVerify('VMB1001')).status, 404);
  });

  it('answers "2" for a QR label once it has been recorded as scanned', async () => {
    assert.equal((await qrVerify('VMQ1004')).reply.body?.qr.qr_status, '1');
    // The history endpoint wants the numeric id of the code, not its printed text, so the id is
    // looked up in db. Verifying alone does not mark a label; this call is what moves qr_status
    // from "1" to "2".
    await call('api/tenant/qrScanHistory/add', {
      method: 'POST',
      token: dealer,
      body: { qr_id: db.codes.find((c) => c.unique_code === 'VMQ1004')?.id },
    });
    assert.equal((await qrVerify('VMQ1004')).reply.body?.qr.qr_status, '2');
  });

  it('gives the product with its points per user type, and an empty list for an unknown product', async () => {
    // The product and user type travel in the query string although the method is POST, and no
    // body is sent.
    const known = await call<{ products: Record<string, unknown>[] }>(
      '/api/tenant/productPoints/?product_code=VM-FAN-1200&user_type=dealer',
      { method: 'POST', token: dealer },
    );
    assert.equal(known.reply.body?.products[0]?.dealer_points, 100);
    assert.equal(known.reply.body?.products[0]?.category_id, 4);
    assert.match(String((known.reply.body?.products[0]?.images as string[])[0]), /^http:.*\.png$/);
    const unknown = await call<{ products: unknown[] }>(
      '/api/tenant/productPoints/?product_code=XX&user_type=dealer',
      { method: 'POST', token: dealer },
    );
    assert.deepEqual(unknown.reply.body?.products, []);
  });
});

describe('scan history', () => {
  it('lists one’s own scans newest first with the total of all, and a sub-user’s for the distributor', async () => {
    const page = await call<{ data: Entry[]; total: number }>(
      'api/app/qrScanHistory/?user_type_id=1&app_user_id=101&limit=5',
      { token: dealer },
    );
    // The total counts every matching scan, not the page: with limit=5 the page holds 5 entries
    // while the total stays 16.
    assert.equal(page.reply.body?.total, 16);
    assert.equal(page.reply.body?.data.length, 5);
    assert.equal(page.reply.body?.data[0]?.unique_code, 'VMB2002');
    // The distributor may read the history of user 101, and a from_date far in the past filters
    // nothing out, so the total is again 16. Here the date is a full encoded timestamp; the next
    // request uses a bare date.
    const bySubUser = await call<{ total: number }>(
      'api/app/qrScanHistory/?user_type_id=1&app_user_id=101&from_date=2000-01-01T00%3A00%3A00.000Z',
      { token: distributor },
    );
    assert.equal(bySubUser.reply.body?.total, 16);
    const none = await call<{ data: Entry[]; total: number }>(
      'api/app/qrScanHistory/?user_type_id=1&app_user_id=101&from_date=2999-01-01',
      { token: dealer },
    );
    assert.deepEqual([none.reply.body?.data, none.reply.body?.total], [[], 0]);
    // Access does not run the other way: a dealer asking for user 102 of type 3 is refused.
    const foreign = await call('api/app/qrScanHistory/?user_type_id=3&app_user_id=102', { token: dealer });
    assert.equal(foreign.status, 403);
  });
});

describe('warranty and genuineness', () => {
  // Verifies a label, then records its scan, and returns the stored scan. In that entry id
  // identifies the scan and qr_id the code; the tests below need both, so mixing them up would
  // address the wrong record.
  async function recordQr(code: string): Promise<Entry> {
    const verified = await qrVerify(code);
    const added = await call<Entry>('api/tenant/qrScanHistory/add', {
      method: 'POST',
      token: dealer,
      body: {
        qr_id: verified.reply.body?.qr.id,
        user_type_id: 1,
        user_type: 'dealer',
        platform_id: '2',
        scanned_by_name: 'Ravi Sharma',
      },
    });
    assert.equal(added.status, 200);
    return added.reply.body as Entry;
  }

  it('activates a warranty once, lists it, serves its card, and takes one claim', async () => {
    const scan = await recordQr('VMQ1002');
    const activation = {
      name: 'Kiran Rao',
      phone: '9000011111',
      warranty_start_date: '2026-05-02',
      warranty_image: ['invoice-1.png'],
      user_type_id: 1,
      user_type: 'dealer',
      product_id: 12,
      form_template_id: '"2"',
      platform_id: '2',
      secondary_data: [],
      qr_id: scan.id,
    };
    const done = await call<{ id: number; warranty_pdf: string }>('/api/app/warranty/add', {
      method: 'POST',
      token: dealer,
      body: activation,
    });
    assert.equal(done.status, 200);
    assert.equal(
      (await call('/api/app/warranty/add', { method: 'POST', token: dealer, body: activation })).status,
      409,
    );

    const list = await call<{ id: number; status: string }[]>('/api/app/warranty', { token: dealer });
    assert.ok(list.reply.body?.some((w) => w.id === done.reply.body?.id && w.status === '1'));
    // The reply holds a full address, but backend.call takes a path, so only the pathname is
    // passed. If the address were missing, the URL constructor would throw and fail the test.
    const card = await backend.call(new URL(done.reply.body?.warranty_pdf ?? '').pathname);
    assert.equal(card.headers.get('content-type'), 'application/pdf');
    assert.equal(card.bytes.subarray(0, 5).toString(), '%PDF-');

    const claim = {
      warranty_id: String(done.reply.body?.id),
      description: 'Tank leaks',
      images: ['w.png'],
      platform_id: 2,
      platform: 'android',
    };
    const claimed = await call<{ claim_date: string }>('/api/app/warrantyclaim/add', {
      method: 'POST',
      token: dealer,
      body: claim,
    });
    assert.match(claimed.reply.body?.claim_date ?? '', /^\d{4}-\d{2}-\d{2}$/);
    // The same claim sent again is refused, so a warranty carries one claim at a time.
    assert.equal(
      (await call('/api/app/warrantyclaim/add', { method: 'POST', token: dealer, body: claim })).status,
      409,
    );
  });

  it('accepts the scratch code printed on the product, once', async () => {
    const scan = await recordQr('VMQ1003');
    // This sends the code's id as qr_id, whereas the claim below sends the scan's id under the
    // same parameter name. The two endpoints expect different ids.
    const check = () => call(`api/tenant/genunityclaim/check?qr_id=${scan.qr_id}`, { token: dealer });
    assert.equal((await check()).reply.body, null);
    const scratch = db.codes.find((c) => c.id === scan.qr_id)?.scratch_code;
    const claim = (scratch_code: string) =>
      call(`api/tenant/genunityclaim/add?qr_id=${scan.id}`, {
        method: 'POST',
        token: dealer,
        body: {
          scratch_code,
          app_user_id: 101,
          user_type_id: 1,
          user_type: 'dealer',
          product_id: scan.id,
          platform_id: 1,
        },
      });
    // A wrong scratch code leaves the claim open: after this 400 the right code still gets 200,
    // and only then does a further try get 409.
    assert.equal((await claim('0000')).status, 400);
    assert.equal((await claim(scratch ?? '')).status, 200);
    assert.notEqual((await check()).reply.body, null);
    assert.equal((await claim(scratch ?? '')).status, 409);
  });

  it('keeps the seeded claim of the scanned 900 mm fan and serves the products with their videos', async () => {
    const fan900 = db.codes.find((c) => c.unique_code === 'VMQ2001');
    const claimed = await call(`api/tenant/genunityclaim/check?qr_id=${fan900?.id}`, { token: dealer });
    assert.notEqual(claimed.reply.body, null);
    const products = async (code: string) =>
      (
        await call<{ products: { video?: string }[] }>(
          `/api/tenant/productPoints/?product_code=${code}&user_type=dealer`,
          { method: 'POST', token: dealer },
        )
      ).reply.body?.products[0];
    assert.match((await products('VM-FAN-1200'))?.video ?? '', /^https:\/\//);
    // A product without a video lacks the field, where the fan has an https address.
    assert.equal((await products('VM-LED-09W'))?.video, undefined);
  });

  it('refuses the expired and the counterfeit QR label without recording a scan', async () => {
    // Counting the scans before and after both refusals proves that verifying a bad label adds
    // none.
    const scans = db.scans.length;
    const expired = await qrVerify('VMQ3001');
    assert.equal(expired.status, 410);
    assert.equal(expired.reply.message, 'This code has expired');
    const counterfeit = await qrVerify('VMQ3002');
    assert.equal(counterfeit.status, 403);
    assert.match(counterfeit.reply.message ?? '', /counterfeit/);
    assert.equal(db.scans.length, scans);
  });
});
