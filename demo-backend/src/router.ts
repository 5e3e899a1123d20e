/*
 * Turns route definitions into lists of literal and parameter segments, then resolves a request's
 * method and path against them. Definitions and request paths go through the same splitting, so
 * both sides agree on what a segment is. Adding a route refuses one whose method and shape are
 * already known, and matching relies on that: among the routes that fit a path, the position of
 * the literals alone decides the winner. The outcome is a tagged result, so the caller can tell an
 * unknown path from a known path with another method.
 */
import type { HttpMethod, RouteDefinition } from './route';

type Segment = { param: string } | { text: string };

interface CompiledRoute {
  route: RouteDefinition;
  segments: Segment[];
}

export type RouteMatch =
  | { kind: 'found'; route: RouteDefinition; params: Record<string, string> }
  /** The path exists, but not for this method. */
  | { kind: 'wrongMethod'; allowed: HttpMethod[] }
  | { kind: 'none' };

// "/a/b/", "a/b" and "/a/b" name the same resource: the app writes paths with
// and without a leading "/", and a few with a trailing one.
function splitPath(path: string): string[] {
  // Empty pieces go only at the two ends. "/a//b" keeps its inner one and becomes ["a", "", "b"],
  // so it does not pass for "/a/b"; "/" becomes an empty list.
  return path.split('/').filter((segment, index, all) => {
    const edge = index === 0 || index === all.length - 1;
    return !(edge && segment === '');
  });
}

function compile(route: RouteDefinition): CompiledRoute {
  // A lone ":" has no name to bind, so it stays literal text.
  const segments = splitPath(route.path).map((segment): Segment =>
    segment.startsWith(':') && segment.length > 1 ? { param: segment.slice(1) } : { text: segment },
  );
  return { route, segments };
}

/**
 * Parameter names are left out on purpose: "/a/:id" and "a/:name" both give "/a/:", because no
 * request could tell them apart. A literal ":" gives "/:" and stays distinct.
 */
function shapeOf(compiled: CompiledRoute): string {
  return compiled.segments.map((s) => ('param' in s ? ':' : `/${s.text}`)).join('/');
}

function matchSegments(segments: Segment[], parts: string[]): Record<string, string> | undefined {
  if (segments.length !== parts.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i += 1) {
    const segment = segments[i] as Segment;
    const part = parts[i] as string;
    if ('text' in segment) {
      if (segment.text !== part) return undefined;
      continue;
    }
    // A parameter needs a non-empty value, so "/a//b" does not match "/a/:id/b".
    if (part === '') return undefined;
    try {
      // Defining the property makes an own entry even for a name such as "__proto__", which plain
      // assignment would treat specially. Decoding happens after the split, so an encoded slash
      // stays inside the value and adds no segment.
      Object.defineProperty(params, segment.param, {
        value: decodeURIComponent(part),
        enumerable: true,
      });
    } catch {
      return undefined; // malformed percent-encoding names no resource
    }
  }
  return params;
}

/** Literal segments beat parameters, left to right, so "/a/list" wins over "/a/:id". */
function moreSpecific(a: CompiledRoute, b: CompiledRoute): boolean {
  // Both routes matched the same parts, so they have equally many segments and indexing b by a's
  // length is sound.
  for (let i = 0; i < a.segments.length; i += 1) {
    const aText = 'text' in (a.segments[i] as Segment);
    const bText = 'text' in (b.segments[i] as Segment);
    if (aText !== bText) return aText;
  }
  return false;
}

export class Router {
  private readonly routes: CompiledRoute[] = [];

  constructor(routes: Iterable<RouteDefinition> = []) {
    this.add(...routes);
  }

  /** Two definitions for one method and path shape are a mistake in a route file: fail at start-up. */
  add(...routes: RouteDefinition[]): void {
    // Routes are stored one by one, so those before a clashing one in the same call are already in
    // place when the error is thrown.
    for (const route of routes) {
      const compiled = compile(route);
      const clash = this.routes.find(
        (known) => known.route.method === route.method && shapeOf(known) === shapeOf(compiled),
      );
      if (clash !== undefined) {
        throw new Error(
          `route ${route.method} ${route.path} clashes with ${clash.route.method} ${clash.route.path}`,
        );
      }
      this.routes.push(compiled);
    }
  }

  match(method: string, path: string): RouteMatch {
    const wanted = method.toUpperCase();
    const parts = splitPath(path);
    let best: { compiled: CompiledRoute; params: Record<string, string> } | undefined;
    const allowed = new Set<HttpMethod>();
    for (const compiled of this.routes) {
      const params = matchSegments(compiled.segments, parts);
      if (params === undefined) continue;
      // The path fits but the method does not. These methods matter only if the loop ends without
      // a match for the wanted one.
      if (compiled.route.method !== wanted) {
        allowed.add(compiled.route.method);
        continue;
      }
      // No tie is possible here: two routes that fit the same parts with literals in the same
      // places have the same shape, which add refuses. Registration order therefore does not
      // affect the result.
      if (best === undefined || moreSpecific(compiled, best.compiled)) best = { compiled, params };
    }
    if (best !== undefined) return { kind: 'found', route: best.compiled.route, params: best.params };
    if (allowed.size > 0) return { kind: 'wrongMethod', allowed: [...allowed] };
    return { kind: 'none' };
  }
}
