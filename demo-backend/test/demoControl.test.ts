import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appCaller, resetDemo } from './appCalls';
import { backendForThisFile } from './support';

const backend = backendForThisFile();
const call = appCaller(backend);

async function raiseMinimum(version: unknown) {
  return backend.call('/__demo/minimum-version', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ version }),
  });
}

async function verdictFor(version: string): Promise<unknown> {
  const answer = await call<{ data: boolean }>('/api/tenant/app-versions/check', {
    method: 'POST',
    body: { version },
  });
  return answer.reply.body?.data;
}

describe('demo control of the minimum version', () => {
  it('refuses older versions until the next reset, and stays out of the request log', async () => {
    await resetDemo(backend);
    assert.equal((await raiseMinimum('2.0.0')).status, 200);
    assert.equal(await verdictFor('1.0.0'), false);
    assert.equal(await verdictFor('2.0.0'), true);

    const log = (await backend.call('/__demo/requests')).json as { path: string }[];
    assert.deepEqual(
      log.map((entry) => entry.path),
      ['/api/tenant/app-versions/check', '/api/tenant/app-versions/check'],
    );

    await resetDemo(backend);
    assert.equal(await verdictFor('1.0.0'), true);
  });

  it('takes only a dotted version number', async () => {
    for (const version of ['', 'latest', 2, '1..0']) {
      assert.equal((await raiseMinimum(version)).status, 400, String(version));
    }
  });
});
