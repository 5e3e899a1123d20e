/*
 * Checks the long seeded histories and the override endpoint that replaces the reply of a chosen
 * route. The ledger tests read scans, points, shares and returned codes through the app API and
 * check their size, order, repeatability and date filtering. The override tests register a reply
 * through `/__demo/override`, then call the ordinary route and watch when the replacement applies
 * and when it stops. Overrides last until a reset or until their count is used up, so the tests
 * that depend on them reset first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { LEDGER_TOKENS } from '../src/seeds/ledgerHistory';
import { appCaller, resetDemo } from './appCalls';
import { backendForThisFile } from './support';

const backend = backendForThisFile();
const call = appCaller(backend);

/**
 * `status` comes either as text or as a number, and the checks below use strict comparison: a
 * payout is '2' while a reverted debit is 0.
 */
interface Row {
  id: number;
  cause: { type: string };
  points: number;
  status: string | number;
  is_reverted: boolean;
  created_at: string;
  product_name?: string;
}

/**
 * Counts distinct months by the first seven characters, so the stamps must begin with YYYY-MM.
 */
const months = (stamps: string[]) => new Set(stamps.map((s) => s.slice(0, 7))).size;

/**
 * Sends the spec unchecked, so that malformed ones reach the endpoint too.
 */
async function override(spec: object) {
  return backend.call('/__demo/override', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(spec),
  });
}

describe('long ledgers', () => {
  it('give the retailer hundreds of scans and ledger rows over several months, newest first', async () => {
    await resetDemo(backend);
    const scans = await call<{ data: { scanned_at: string }[]; total: number }>(
      '/api/app/qrScanHistory/?user_type_id=2&app_user_id=104&limit=1000',
      { token: LEDGER_TOKENS.retailer },
    );
    const stamps = scans.reply.body?.data.map((s) => s.scanned_at) ?? [];
    assert.ok((scans.reply.body?.total ?? 0) >= 300, `total ${scans.reply.body?.total}`);
    assert.ok(months(stamps) >= 7);
    // Sorting text gives time order because the stamps put the larger units first. The copy is
    // needed since sort works in place and would otherwise reorder the list being checked.
    assert.deepEqual(stamps, [...stamps].sort().reverse());

    const ledger = await call<{ data: Row[] }>('/api/app/userPointsEnteries?id=104&limit=1000&offset=0', {
      token: LEDGER_TOKENS.retailer,
    });
    const rows = ledger.reply.body?.data ?? [];
    assert.ok(rows.length >= 300);
    assert.ok(
      rows.some((r) => r.status === '2' && !r.is_reverted),
      'a payout',
    );
    assert.ok(
      rows.some((r) => r.status === 0 && r.points < 0 && r.is_reverted),
      'a reverted debit',
    );
    assert.ok(rows.every((r) => ['scan', 'redemption'].includes(r.cause.type)));
  });

  it('give the distributor the shares of those scans and the codes it took back', async () => {
    const shared = await call<{ data: Row[]; total: string }>(
      '/api/app/extraPoint/105?limit=100&offset=0&type=points_sharing',
      { token: LEDGER_TOKENS.distributor },
    );
    assert.equal(shared.reply.body?.data.length, 100);
    // The page is filled to its limit of 100 while the total counts beyond it. This total arrives
    // as text, hence the conversion.
    assert.ok(Number(shared.reply.body?.total) > 100);
    const returned = await call<{ points_on_product: number; barcode: string }[]>('/api/app/return-barcode', {
      token: LEDGER_TOKENS.distributor,
    });
    assert.ok((returned.reply.body?.length ?? 0) > 0);
    assert.ok(returned.reply.body?.every((r) => r.barcode.startsWith('VMH') && r.points_on_product > 0));
  });

  it('give the benchmark dealer exactly two thousand regular rows', async () => {
    const ledger = await call<{ data: Row[]; total: number }>(
      '/api/app/userPointsEnteries?id=106&limit=5000&offset=0',
      { token: LEDGER_TOKENS.bench },
    );
    // The limit of 5000 lies above the total, so one page holds the whole ledger and both counts
    // must be 2000.
    assert.equal(ledger.reply.body?.total, 2000);
    assert.equal(ledger.reply.body?.data.length, 2000);
  });

  it('are the same after every reset', async () => {
    // Returns the rows as text, so ids, stamps and even field order must survive the reset, for
    // the first 50 rows.
    const read = async () =>
      JSON.stringify(
        (
          await call('/api/app/userPointsEnteries?id=104&limit=50&offset=0', {
            token: LEDGER_TOKENS.retailer,
          })
        ).reply.body,
      );
    const before = await read();
    await resetDemo(backend);
    assert.equal(await read(), before);
  });

  it('narrow the point ledger to the days of a date filter, both ends included', async () => {
    const all = await call<{ data: Row[] }>('/api/app/userPointsEnteries?id=104&limit=1000&offset=0', {
      token: LEDGER_TOKENS.retailer,
    });
    // Takes the fourth and eleventh distinct days as bounds, so the ledger must cover at least
    // eleven days. Days lie on both sides of the range, which lets the filter show that it cuts at
    // each end.
    const days = [...new Set(all.reply.body?.data.map((r) => r.created_at.slice(0, 10)))].sort();
    const [from, to] = [days[3] as string, days[10] as string];
    const narrowed = await call<{ data: Row[]; total: number }>(
      `/api/app/userPointsEnteries?id=104&limit=1000&offset=0&from_date=${from}&to_date=${to}`,
      { token: LEDGER_TOKENS.retailer },
    );
    // Repeats the filter on the full list with both bounds included. YYYY-MM-DD texts compare in
    // date order, and comparing ids in sequence also checks that filtering keeps the order.
    const expected = all.reply.body?.data.filter((r) => {
      const day = r.created_at.slice(0, 10);
      return day >= from && day <= to;
    });
    assert.deepEqual(
      narrowed.reply.body?.data.map((r) => r.id),
      expected?.map((r) => r.id),
    );
    // Two empty lists would be equal too, so the range must hold some rows.
    assert.ok((expected?.length ?? 0) > 0);
    const refused = await call('/api/app/userPointsEnteries?id=104&limit=1000&offset=0&from_date=May', {
      token: LEDGER_TOKENS.retailer,
    });
    assert.equal(refused.status, 400);
  });
});

describe('reply overrides', () => {
  it('answer one route with the reply given, matching the query values named, until reset', async () => {
    await resetDemo(backend);
    const workflow = {
      success: true,
      status: 200,
      message: 'ok',
      body: [{ program: ['Wheel'], workflow_id: 9 }],
    };
    // The method is in lower case and the path lacks its leading slash; the calls below must match
    // all the same.
    assert.equal(
      (
        await override({
          method: 'get',
          path: 'api/admin/workflow',
          query: { user_type_id: '2' },
          body: workflow,
        })
      ).status,
      200,
    );
    // Requests also carry `tenant_id`, which the override does not name. Only the named query
    // values have to match.
    const ask = (typeId: string) =>
      call<{ program: string[] }[]>(`/api/admin/workflow?tenant_id=11&user_type_id=${typeId}`, {
        token: LEDGER_TOKENS.retailer,
      });
    assert.deepEqual((await ask('2')).reply.body?.[0]?.program, ['Wheel']);
    // Asked twice because an override without `times` is not used up by its first match.
    assert.deepEqual((await ask('2')).reply.body?.[0]?.program, ['Wheel']);
    assert.notDeepEqual((await ask('1')).reply.body?.[0]?.program, ['Wheel']);

    const log = (await backend.call('/__demo/requests')).json as { path: string }[];
    // Two overridden answers and one ordinary one make three entries, so overridden requests are
    // logged as well.
    assert.equal(log.filter((r) => r.path === '/api/admin/workflow').length, 3);

    await resetDemo(backend);
    assert.notDeepEqual((await ask('2')).reply.body?.[0]?.program, ['Wheel']);
  });

  it('refuse a request the given number of times only', async () => {
    await resetDemo(backend);
    // The path ends in a slash and the request's does not, yet they match. With `times: 1` the
    // first call gets the 401 and the second reaches the real route.
    await override({
      method: 'GET',
      path: '/api/app/extraPoint/104/',
      query: { type: 'registration_bonus' },
      status: 401,
      body: { success: false, status: 401, message: 'Invalid JWT' },
      times: 1,
    });
    const bonus = () =>
      call('/api/app/extraPoint/104?limit=100&offset=0&type=registration_bonus', {
        token: LEDGER_TOKENS.retailer,
      });
    const first = await bonus();
    assert.deepEqual([first.status, first.reply.message], [401, 'Invalid JWT']);
    // A replaced reply needs the CORS header too, or a browser client could not read the 401.
    assert.equal(first.headers.get('access-control-allow-origin') !== null, true);
    assert.equal((await bonus()).status, 200);
  });

  it('take only a method, a path, texts as query values, a status and a count', async () => {
    // Each spec breaks one rule: no method, an unknown method, no path, a number as query value, a
    // status below 100, and a count of zero.
    for (const spec of [
      { path: '/x' },
      { method: 'FETCH', path: '/x' },
      { method: 'GET' },
      { method: 'GET', path: '/x', query: { a: 1 } },
      { method: 'GET', path: '/x', status: 99 },
      { method: 'GET', path: '/x', times: 0 },
    ]) {
      assert.equal((await override(spec)).status, 400, JSON.stringify(spec));
    }
  });
});
