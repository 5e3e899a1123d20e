/*
 * Lists the codes the signed-in user has returned, joining each return with its product and its
 * code.
 */
import { productOf } from '../codeRecords';
import { db } from '../data';
import { page } from '../ledgerRecords';
import { ok } from '../reply';
import type { RouteDefinition } from '../route';

export const ReturnPointListApi: RouteDefinition[] = [
  {
    // getReturnPointList: the token's own returned codes.
    method: 'GET',
    path: '/api/app/return-barcode',
    slug: true,
    auth: true,
    handler: (ctx) => {
      // Each row is copied with its time repeated as created_at, the date field that ledger rows
      // carry into page; the reply sends only `time`.
      const rows = db.returns
        .filter((r) => r.app_user_id === ctx.user?.id)
        .map((r) => ({ ...r, created_at: r.time }));
      return ok(
        page(rows).map((r) => ({
          product_name: productOf(r.product_code)?.name,
          product_code: r.product_code,
          barcode: db.codes.find((c) => c.id === r.qr_id)?.unique_code,
          time: r.time,
          points_on_product: r.points_on_product,
        })),
        'Returned codes',
      );
    },
  },
];
