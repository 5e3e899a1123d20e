/*
 * Tells whether an app version reaches the minimum held in db. Both are split into number lists
 * and compared part by part.
 */
import { db } from '../data';
import { fail, ok } from '../reply';
import type { RouteDefinition } from '../route';
import { bodyRecord } from '../requestFields';

/** "1.10.0" -> [1, 10, 0]; undefined for anything but dotted numbers. */
function versionParts(text: unknown): number[] | undefined {
  // One to four parts of up to six digits each, so "1.2.3.4.5" and "1.2-beta" give undefined.
  if (typeof text !== 'string' || !/^[0-9]{1,6}(\.[0-9]{1,6}){0,3}$/.test(text)) return undefined;
  return text.split('.').map(Number);
}

/**
 * Compares as numbers, with missing parts as 0: 1.10 beats 1.9 because 10 > 9, and 1.2 equals
 * 1.2.0, which counts as enough.
 */
function atLeast(version: number[], minimum: number[]): boolean {
  for (let i = 0; i < Math.max(version.length, minimum.length); i += 1) {
    const a = version[i] ?? 0;
    const b = minimum[i] ?? 0;
    if (a !== b) return a > b;
  }
  return true;
}

export const minVersionApi: RouteDefinition[] = [
  {
    // checkVersionSupport: asked at every start, signed in or not.
    method: 'POST',
    path: '/api/tenant/app-versions/check',
    slug: true,
    auth: false,
    handler: (ctx) => {
      const version = versionParts(bodyRecord(ctx)?.version);
      if (version === undefined) return fail(400, 'version must be a dotted version number');
      // If the stored minimum cannot be parsed, [0] stands in and every version passes.
      const supported = atLeast(version, versionParts(db.minimumAppVersion) ?? [0]);
      return ok({ data: supported }, supported ? 'Version supported' : 'Version not supported');
    },
  },
];
