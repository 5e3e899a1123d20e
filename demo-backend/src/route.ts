import type { IncomingMessage } from 'node:http';

import type { DemoUser } from './data';
import type { UploadedPart } from './multipart';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What a handler answers; `reply.ts` builds these. */
export interface Reply {
  status: number;
  contentType: string;
  body: string | Buffer;
  headers?: Record<string, string>;
}

export interface RequestContext {
  method: HttpMethod;
  /** Path as sent, without the query. */
  path: string;
  /** Values of the pattern's `:name` segments, percent-decoded. */
  params: Record<string, string>;
  query: Record<string, string | string[]>;
  /** Header names lower-cased; repeated headers joined with ", ". */
  headers: Record<string, string>;
  /**
   * JSON value when the body parses as JSON, the raw text otherwise, a record of
   * field names for multipart forms (file parts summarised), null when empty.
   */
  body: unknown;
  /** The file parts of a multipart body with their bytes, by field name. */
  files: Record<string, UploadedPart[]>;
  /** The signed-in user; set on routes with `auth: true`. */
  user: DemoUser | undefined;
  /** Address of this server as the client reached it, ending in "/". */
  baseUrl: string;
  /** Turns a server-relative path such as "media/logo.png" into an absolute address. */
  absoluteUrl(relativePath: string): string;
  raw: IncomingMessage;
}

export interface RouteDefinition {
  method: HttpMethod;
  /** Path pattern; a segment ":name" matches any one segment. A leading "/" is optional. */
  path: string;
  /** The `slug` header must name the demo tenant. */
  slug: boolean;
  /** `Authorization: Bearer <token>` must carry a known user's token. */
  auth: boolean;
  /** Control routes of the demo itself: not written to the request log. */
  internal?: boolean;
  handler(ctx: RequestContext): Reply | Promise<Reply>;
}
