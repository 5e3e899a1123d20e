import { db } from '../data';
import { ok } from '../reply';
import { queryText } from '../requestFields';
import type { RouteDefinition } from '../route';

export const ProductCategoryApi: RouteDefinition[] = [
  {
    // getProductLevel: the tree from its root ("heirarchy" as the backend spells it).
    method: 'GET',
    path: '/api/tenant/heirarchy/level',
    slug: true,
    auth: true,
    handler: (ctx) => ok(queryText(ctx, 'level') === '1' ? db.hierarchy : [], 'Product hierarchy'),
  },
];
