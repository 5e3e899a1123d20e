import { productOf, productRecord } from '../codeRecords';
import { ok } from '../reply';
import { queryText } from '../requestFields';
import type { RouteDefinition } from '../route';

export const productApi: RouteDefinition[] = [
  {
    // getProductData: a POST without a body; an unknown product gives an empty list.
    method: 'POST',
    path: '/api/tenant/productPoints',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const product = productOf(queryText(ctx, 'product_code'));
      return ok(
        { products: product === undefined ? [] : [productRecord(product, ctx.absoluteUrl)] },
        'Product points',
      );
    },
  },
];
