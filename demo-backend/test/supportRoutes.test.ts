/*
 * Builds one test for each pairing of a route with an unusable body, 5 routes by 5 bodies making
 * 25 tests, and expects status 400 from each. The tests are registered while the file loads, but
 * the requests go out later, when the shared backend is up.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { DEMO_TOKENS } from '../src/data';
import { resetDemo } from './appCalls';
import { backendForThisFile } from './support';

const backend = backendForThisFile();
const { dealer } = DEMO_TOKENS;

beforeEach(() => resetDemo(backend));

// Every support route that takes a body refuses one it cannot read.
const ROUTES: { path: string; token?: string }[] = [
  { path: '/api/tenant/supportQueries/add', token: dealer },
  { path: '/api/tenant/supportQueries', token: dealer },
  { path: '/api/tenant/issue/add', token: dealer },
  { path: '/api/app/feedback/add', token: dealer },
  { path: '/api/open/bookAp/add' },
];

/**
 * The bodies fail at different stages: nothing to parse, text that does not parse, JSON that is
 * not an object, and an object without any fields.
 */
const BODIES: [string, string | undefined][] = [
  ['no body', undefined],
  ['an empty object', '{}'],
  ['malformed JSON', '{"type": "KYC", '],
  ['a list', '[1, 2]'],
  ['a bare text', '"hello"'],
];

describe('support routes refuse what they cannot read', () => {
  for (const { path, token } of ROUTES) {
    for (const [what, body] of BODIES) {
      it(`${path} answers 400 to ${what}`, async () => {
        const headers: Record<string, string> = { slug: '11', 'Content-Type': 'application/json' };
        // A route listed without a token gets no Authorization header at all, rather than the text
        // "Bearer undefined".
        if (token !== undefined) headers.Authorization = `Bearer ${token}`;
        const answer = await backend.call(path, { method: 'POST', headers, body });
        assert.equal(answer.status, 400);
      });
    }
  }
});
