/*
 * Checks how Router picks a route for a method and path. One router, built from a small fixed list
 * of routes, serves the whole table of match cases. Each case names either the pattern and
 * parameters expected, or the kind of miss. The closing test then tries to add a clashing route to
 * that same router and expects a throw.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ok } from '../src/reply';
import type { HttpMethod, RouteDefinition } from '../src/route';
import { Router } from '../src/router';

const route = (method: HttpMethod, path: string): RouteDefinition => ({
  method,
  path,
  slug: false,
  auth: false,
  handler: () => ok(path),
});

/**
 * The gift route with ':id' is registered before the literal 'list', yet GET gift/list must find
 * the literal one. A matcher that took the first registered fit would fail that case.
 */
const router = new Router([
  route('GET', '/api/app/appUserDashboard/'),
  route('GET', 'api/tenant/appBanner'),
  route('GET', '/api/admin/vendorTheme/form/:slug/:type'),
  route('GET', '/api/admin/vendorTheme/form/:slug/:type/:formId'),
  route('GET', '/api/app/gift/:id'),
  route('GET', '/api/app/gift/list'),
  route('POST', '/api/app/gift/:id'),
]);

describe('router', () => {
  const cases: {
    method: string;
    path: string;
    /**
     * Set for a hit, together with params; a miss sets kind instead, and the loop returns right
     * after checking it.
     */
    pattern?: string;
    params?: Record<string, string>;
    kind?: string;
  }[] = [
    { method: 'GET', path: '/api/app/appUserDashboard', pattern: '/api/app/appUserDashboard/', params: {} },
    { method: 'GET', path: '/api/tenant/appBanner/', pattern: 'api/tenant/appBanner', params: {} },
    {
      method: 'GET',
      path: '/api/admin/vendorTheme/form/11/sales%20team',
      pattern: '/api/admin/vendorTheme/form/:slug/:type',
      params: { slug: '11', type: 'sales team' },
    },
    {
      method: 'GET',
      path: '/api/admin/vendorTheme/form/11/dealer/7',
      pattern: '/api/admin/vendorTheme/form/:slug/:type/:formId',
      params: { slug: '11', type: 'dealer', formId: '7' },
    },
    { method: 'GET', path: '/api/app/gift/list', pattern: '/api/app/gift/list', params: {} },
    { method: 'GET', path: '/api/app/gift/42', pattern: '/api/app/gift/:id', params: { id: '42' } },
    { method: 'post', path: '/api/app/gift/list', pattern: '/api/app/gift/:id', params: { id: 'list' } },
    { method: 'DELETE', path: '/api/app/gift/42', kind: 'wrongMethod' },
    { method: 'GET', path: '/api/admin/vendorTheme/form/11//7', kind: 'none' },
    { method: 'GET', path: '/api/app/gift/%E0%A4%A', kind: 'none' },
    { method: 'GET', path: '/api/app/gift', kind: 'none' },
  ];
  for (const c of cases) {
    it(`${c.method} ${c.path}`, () => {
      const match = router.match(c.method, c.path);
      if (c.kind !== undefined) {
        assert.equal(match.kind, c.kind);
        return;
      }
      assert.equal(match.kind, 'found');
      if (match.kind !== 'found') return;
      assert.equal(match.route.path, c.pattern);
      // Strict deep equality also compares prototypes, so params is spread into a plain object
      // first.
      assert.deepEqual({ ...match.params }, c.params);
    });
  }

  it('refuses a second route for the same method and path shape', () => {
    // Neither the parameter's name nor the trailing slash tells two routes apart: ':giftId/'
    // collides with ':id' under GET. A different method does, so PUT and GET may share a path.
    assert.throws(() => router.add(route('GET', '/api/app/gift/:giftId/')), /clashes/);
    assert.doesNotThrow(
      () => new Router([route('PUT', '/api/app/gift/:id'), route('GET', '/api/app/gift/:id')]),
    );
  });
});
