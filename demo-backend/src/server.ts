/*
 * Runs the demo backend as a plain Node HTTP server: startServer builds the router, listens, and
 * resolves with the address once the port is known. Each request passes through handle in a fixed
 * order: preflight, path parsing, route match, body reading, logging, prepared replies, then the
 * 404, 405, slug and token checks, and last the route's handler. A request that is refused by
 * those checks has therefore already been logged. Routes marked internal skip both the log and the
 * prepared replies. Replies made here leave through send, while preflights are answered on their
 * own.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { addOriginHeader, answerPreflight } from './cors';
import { db, findUserByToken } from './data';
import { groupPairs, setOwn } from './ownRecord';
import { parseBody } from './parseBody';
import { BodyTooLargeError, readBody } from './readBody';
import { fail, invalidJwt, notFound } from './reply';
import { replyOverrides } from './replyOverrides';
import { requestLog } from './requestLog';
import type { Reply, RequestContext, RouteDefinition } from './route';
import { Router } from './router';
import * as routeGroups from './routes/index';

export interface StartOptions {
  /** 0 picks a free port. */
  port: number;
  host?: string;
  /** Routes added beside the route files, e.g. by a test. */
  extraRoutes?: RouteDefinition[];
}

export interface RunningServer {
  port: number;
  /** Root address, ending in "/": what the app takes as its base URL. */
  url: string;
  close(): Promise<void>;
}

function headerRecord(req: IncomingMessage): Record<string, string> {
  const record: Record<string, string> = {};
  // Node already lower-cases the names and joins most repeats; set-cookie stays a list.
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) setOwn(record, name, Array.isArray(value) ? value.join(', ') : value);
  }
  return record;
}

// A Host header is what the client says; only a plain host[:port] is echoed into addresses.
const HOST_PATTERN = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

function baseUrlOf(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host;
  return host !== undefined && HOST_PATTERN.test(host) ? `http://${host}/` : fallback;
}

/**
 * The scheme matches in any letter case and the token may hold no spaces: "bearer  abc" gives
 * "abc", while a missing header or another scheme gives undefined.
 */
function bearerToken(authorization: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  return match?.[1];
}

function send(res: ServerResponse, reply: Reply): void {
  addOriginHeader(res);
  res.statusCode = reply.status;
  res.setHeader('Content-Type', reply.contentType);
  for (const [name, value] of Object.entries(reply.headers ?? {})) res.setHeader(name, value);
  // The length must count bytes, not characters, or a body with non-ASCII text would be cut short.
  res.setHeader('Content-Length', Buffer.byteLength(reply.body));
  res.end(reply.body);
}

async function handle(
  router: Router,
  req: IncomingMessage,
  res: ServerResponse,
  ownUrl: () => string,
): Promise<void> {
  if (req.method === 'OPTIONS') {
    answerPreflight(req, res);
    return;
  }

  // Only the path and query of the request line matter; a target such as "//x/y"
  // must stay a path and not be read as a host name.
  const target = req.url ?? '/';
  let url: URL;
  try {
    // The placeholder host only makes the target parse: "//x/y" keeps the pathname "//x/y", and
    // "a/b" becomes "/a/b".
    url = new URL(`http://placeholder${target.startsWith('/') ? '' : '/'}${target}`);
  } catch {
    return send(res, fail(400, 'Bad request target'));
  }
  const method = (req.method ?? 'GET').toUpperCase();
  const headers = headerRecord(req);
  const query = groupPairs(url.searchParams);
  const match = router.match(method, url.pathname);
  // Matching comes before the body is read, so that a failed read also knows whether to log.
  const internal = match.kind === 'found' && match.route.internal === true;

  let raw: Buffer;
  try {
    raw = await readBody(req);
  } catch (error) {
    if (!internal) requestLog.add({ method, path: url.pathname, query, headers, body: null });
    if (error instanceof BodyTooLargeError) {
      send(res, fail(413, 'Request body too large'));
      // stop reading the rest of an oversized upload
      res.once('finish', () => req.destroy());
    } else {
      // For any other read error the connection is dropped without a reply.
      req.destroy();
    }
    return;
  }
  const { body, files } = parseBody(raw, headers['content-type']);
  if (!internal) requestLog.add({ method, path: url.pathname, query, headers, body });

  // Taken before the match is judged, so a prepared reply can also answer a path without a route,
  // or a call without a token.
  const canned = internal ? undefined : replyOverrides.take(method, url.pathname, query);
  if (canned !== undefined) return send(res, canned);

  if (match.kind === 'none') return send(res, notFound());
  if (match.kind === 'wrongMethod') {
    return send(res, { ...fail(405, 'Method Not Allowed'), headers: { Allow: match.allowed.join(', ') } });
  }

  const { route, params } = match;
  if (route.slug && headers.slug !== db.tenant.slug) {
    return send(res, fail(400, 'Invalid slug: the slug header must name this tenant'));
  }
  const user = route.auth ? findUserByToken(bearerToken(headers.authorization) ?? '') : undefined;
  if (route.auth && user === undefined) return send(res, invalidJwt());

  const baseUrl = baseUrlOf(req, ownUrl());
  const ctx: RequestContext = {
    method: route.method,
    path: url.pathname,
    params,
    query,
    headers,
    body,
    files,
    user,
    baseUrl,
    absoluteUrl: (relativePath) => new URL(relativePath.replace(/^\/+/, ''), baseUrl).toString(),
    raw: req,
  };
  try {
    // The await must stay inside the try, or a rejected handler would miss the 500 reply below.
    send(res, await route.handler(ctx));
  } catch (error) {
    process.stderr.write(`demo backend: ${method} ${url.pathname} failed: ${String(error)}\n`);
    send(res, fail(500, 'Internal Server Error'));
  }
}

export function startServer(options: StartOptions): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const router = new Router(Object.values(routeGroups).flat());
  router.add(...(options.extraRoutes ?? []));

  const server = createServer();
  // Filled in only once the server listens, so handle gets a function that reads it per request
  // instead of a copy of the empty start value.
  let ownUrl = '';
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    handle(router, req, res, () => ownUrl).catch((error: unknown) => {
      process.stderr.write(`demo backend: ${String(error)}\n`);
      // Once headers are out a second status cannot be sent, so the connection is cut instead.
      if (!res.headersSent) send(res, fail(500, 'Internal Server Error'));
      else res.destroy();
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => {
      server.off('error', reject);
      // With options.port 0 the real port is known only now, from the listening socket.
      const { port } = server.address() as AddressInfo;
      // An IPv6 host needs brackets in a URL: "::1" becomes "[::1]".
      const shownHost = host.includes(':') ? `[${host}]` : host;
      ownUrl = `http://${shownHost}:${port}/`;
      resolve({
        port,
        url: ownUrl,
        close: () =>
          new Promise<void>((done, failed) => {
            server.close((error) => (error ? failed(error) : done()));
            // keep-alive connections of browsers and fetch would hold close() open
            server.closeAllConnections();
          }),
      });
    });
  });
}
