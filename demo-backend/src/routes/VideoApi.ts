import { db } from '../data';
import { ok } from '../reply';
import { queryText } from '../requestFields';
import type { RouteDefinition } from '../route';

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
];
