import type { IncomingMessage, ServerResponse } from 'node:http';

// The app runs in a browser on another origin (the web build), so every reply
// must allow any origin, and preflights must let the custom `slug` header and
// `Authorization` through. A "*" in Allow-Headers does not cover Authorization,
// hence the requested names are echoed back.
const DEFAULT_ALLOWED_HEADERS = 'slug, Authorization, Content-Type';
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

export function addOriginHeader(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
}

export function answerPreflight(req: IncomingMessage, res: ServerResponse): void {
  const requested = req.headers['access-control-request-headers'];
  addOriginHeader(res);
  res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS);
  res.setHeader(
    'Access-Control-Allow-Headers',
    typeof requested === 'string' && requested.trim() !== '' ? requested : DEFAULT_ALLOWED_HEADERS,
  );
  res.setHeader('Access-Control-Max-Age', '600');
  res.setHeader('Vary', 'Access-Control-Request-Headers');
  res.statusCode = 204;
  res.end();
}
