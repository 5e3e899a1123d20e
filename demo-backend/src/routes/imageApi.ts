import { randomBytes } from 'node:crypto';

import { db } from '../data';
import type { UploadedPart } from '../multipart';
import { fail, notFound, ok } from '../reply';
import type { RouteDefinition } from '../route';

// Uploads stay in memory, the oldest dropped first. A stored file is served
// under its generated name only (not guessable from the counter alone), with
// the type its bytes show.
const MAX_UPLOADS = 200;
const STORED_NAME = /^upload-[0-9]{1,9}-[0-9a-f]{8}\.(png|jpg|bin)$/;

function sniff(data: Buffer): { contentType: string; extension: string } {
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { contentType: 'image/png', extension: 'png' };
  }
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff)
    return { contentType: 'image/jpeg', extension: 'jpg' };
  return { contentType: 'application/octet-stream', extension: 'bin' };
}

let counter = 0;

function store(part: UploadedPart, ownerId: number): string {
  counter += 1;
  const { contentType, extension } = sniff(part.data);
  const name = `upload-${counter}-${randomBytes(4).toString('hex')}.${extension}`;
  db.uploads.push({ name, contentType, data: part.data, ownerId });
  if (db.uploads.length > MAX_UPLOADS) db.uploads.splice(0, db.uploads.length - MAX_UPLOADS);
  return name;
}

function serve(name: string | undefined) {
  const upload =
    name !== undefined && STORED_NAME.test(name) ? db.uploads.find((u) => u.name === name) : undefined;
  if (upload === undefined) return notFound();
  return {
    status: 200,
    contentType: upload.contentType,
    body: upload.data,
    headers: { 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'private, max-age=3600' },
  };
}

export const imageApi: RouteDefinition[] = [
  {
    // uploadSingleFile: one file part; the reply's shape follows its name.
    method: 'POST',
    path: 'api/file/single',
    slug: false,
    auth: true,
    handler: (ctx) => {
      const names = Object.keys(ctx.files);
      const parts = names.flatMap((name) => ctx.files[name] ?? []);
      if (parts.length !== 1) return fail(400, 'Send exactly one file');
      const [name] = names;
      if (name !== 'images' && name !== 'image')
        return fail(400, 'The file part must be named "images" or "image"');
      const stored = store(parts[0] as UploadedPart, ctx.user?.id ?? 0);
      return name === 'images'
        ? ok([{ filename: stored }], 'File uploaded')
        : ok({ fileLink: ctx.absoluteUrl(`uploads/${stored}`) }, 'File uploaded');
    },
  },
  {
    // uploadMultipleFiles
    method: 'POST',
    path: 'api/file/multiple',
    slug: false,
    auth: true,
    handler: (ctx) => {
      const parts = Object.values(ctx.files).flat();
      if (parts.length === 0 || parts.length > 10) return fail(400, 'Send one to ten files');
      return ok(
        parts.map((part) => ({ filename: store(part, ctx.user?.id ?? 0) })),
        'Files uploaded',
      );
    },
  },
  {
    // getImages: a stored file by name, for a signed-in user.
    method: 'GET',
    path: 'api/app/images/:fileName',
    slug: false,
    auth: true,
    handler: (ctx) => serve(ctx.params.fileName),
  },
  {
    // The links that image uploads answer with, for pictures shown in the app.
    method: 'GET',
    path: '/uploads/:fileName',
    slug: false,
    auth: false,
    handler: (ctx) => serve(ctx.params.fileName),
  },
];
