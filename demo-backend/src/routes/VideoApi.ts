import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { db } from '../data';
import { notFound, ok } from '../reply';
import { queryText } from '../requestFields';
import type { RouteDefinition } from '../route';

// The video page's clip: six seconds of a test pattern, 160 × 90, H.264 in
// MP4 (made once with ffmpeg's test source; about 9 KB), so the player has a
// real clip without a network.
const SAMPLE_CLIP = 'sample-clip.mp4';
let clip: Buffer | undefined;
const clipBytes = (): Buffer => (clip ??= readFileSync(join(__dirname, '..', '..', 'assets', SAMPLE_CLIP)));

export const VideoApi: RouteDefinition[] = [
  {
    // getAppVideo: every video, or those of one type ("tutorial").
    method: 'GET',
    path: '/api/tenant/appVideo',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const type = queryText(ctx, 'type');
      return ok(type === undefined ? db.videos : db.videos.filter((v) => v.type === type), 'Videos');
    },
  },
  {
    method: 'GET',
    path: '/video/:file',
    slug: false,
    auth: false,
    handler: (ctx) => {
      if (ctx.params.file !== SAMPLE_CLIP) return notFound();
      return {
        status: 200,
        contentType: 'video/mp4',
        body: clipBytes(),
        headers: { 'Cache-Control': 'public, max-age=3600' },
      };
    },
  },
];
