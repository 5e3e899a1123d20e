/*
 * Registers warranties for scanned products, reports and lists them, and serves the card as a PDF.
 * Activation walks from the user's scan to its code and on to the product, and the product's
 * warranty_months sets the end date. The other handlers read the same db.warranties, and the card
 * address that warrantyRecord builds is answered by the last route here.
 */
import { codeById, productOf } from '../codeRecords';
import { db } from '../data';
import { DAY_MS } from '../seeds/scanning';
import type { WarrantySeed } from '../seeds/scanning';
import { nextId } from '../ledger';
import { pdfDocument } from '../pdfDocument';
import { fail, notFound, ok } from '../reply';
import { bodyRecord, textOf, wholeNumber } from '../requestFields';
import type { RouteDefinition } from '../route';

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** A warranty as the list shows it. */
export function warrantyRecord(w: WarrantySeed, absoluteUrl: (path: string) => string) {
  // A warranty may outlive its product's entry: the name is then undefined and the images null,
  // while the rest of the record still comes out.
  const product = productOf(w.product_code);
  return {
    id: w.id,
    product_name: product?.name,
    product_code: w.product_code,
    product_images: product === undefined ? null : product.images.map(absoluteUrl),
    created_at: w.created_at,
    end_date: w.end_date,
    status: w.status,
    warranty_pdf: absoluteUrl(`warranty-card/${w.id}.pdf`),
    description: w.description,
  };
}

export const ActivateWarrantyApi: RouteDefinition[] = [
  {
    // activateWarranty: one warranty per scanned product, from the user's own scan.
    method: 'POST',
    path: '/api/app/warranty/add',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const user = ctx.user;
      if (user === undefined) return fail(401, 'Invalid JWT');
      const body = bodyRecord(ctx) ?? {};
      // Here qr_id is the id of a scan record, not of a code; scan.qr_id leads on to the code and
      // its product. A scan of another user is treated as not found, and a miss at any step is
      // answered by the one check below.
      const scan = db.scans.find((s) => s.id === wholeNumber(body.qr_id) && s.app_user_id === user.id);
      const code = codeById(scan?.qr_id);
      const product = productOf(code?.product_code);
      if (scan === undefined || product === undefined)
        return fail(404, 'Scan the product before activating its warranty');
      // The client names the product as well, and it must agree with the one reached through the
      // scan.
      if (wholeNumber(body.product_id) !== product.product_id)
        return fail(400, 'The product does not match the scanned code');
      if (product.warranty_months === 0) return fail(400, 'This product carries no warranty');
      // One warranty per scan, whatever the status of the existing one.
      if (db.warranties.some((w) => w.scan_id === scan.id)) {
        return fail(409, 'The warranty of this product is already registered');
      }
      const start = textOf(body.warranty_start_date);
      if (start === undefined || !DATE.test(start) || Date.parse(start) > Date.now()) {
        return fail(400, 'Enter the date of purchase');
      }
      // Anything that is not an array counts as no invoice and is refused.
      const images = Array.isArray(body.warranty_image) ? body.warranty_image : [];
      if (images.length === 0) return fail(400, 'Attach the invoice');
      // created_at holds the date of purchase, not the moment of registration. The end date turns
      // months into whole days: 12 months give 12 * 30.44 = 365.28, rounded to 365, so a purchase
      // on 2023-01-01 ends on 2024-01-01. Parsing a plain date and toISOString both work in UTC,
      // so the server's time zone does not shift the day.
      const warranty: WarrantySeed = {
        id: nextId(db.warranties),
        app_user_id: user.id,
        scan_id: scan.id,
        product_code: product.product_code,
        customer_name: textOf(body.name) ?? user.name,
        customer_phone: textOf(body.phone) ?? user.mobile,
        created_at: new Date(Date.parse(start)).toISOString(),
        end_date: new Date(Date.parse(start) + Math.round(product.warranty_months * 30.44) * DAY_MS)
          .toISOString()
          .slice(0, 10),
        status: '1',
        description: '',
        secondary_data: Array.isArray(body.secondary_data) ? body.secondary_data : [],
      };
      db.warranties.push(warranty);
      return ok(warrantyRecord(warranty, ctx.absoluteUrl), 'Warranty activated successfully');
    },
  },
  {
    // checkWarranty: whether the code's product already has a warranty.
    method: 'POST',
    path: '/api/app/warranty/status',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const qrId = wholeNumber(bodyRecord(ctx)?.qr_id);
      // The number may be a scan's id or a code's id, unlike in activation, where it must be a
      // scan's. A warranty counts whichever user registered it.
      const warranty = db.warranties.find((w) => {
        const scan = db.scans.find((s) => s.id === w.scan_id);
        return scan !== undefined && (scan.id === qrId || scan.qr_id === qrId);
      });
      return ok({ registered: warranty !== undefined, status: warranty?.status ?? null }, 'Warranty status');
    },
  },
  {
    // getWarrantyByAppUserId: the user is the token's.
    method: 'GET',
    path: '/api/app/warranty',
    slug: true,
    auth: true,
    // Without a signed-in user the comparison is with undefined, which fits no warranty, so the
    // list is empty.
    handler: (ctx) =>
      ok(
        db.warranties
          .filter((w) => w.app_user_id === ctx.user?.id)
          .map((w) => warrantyRecord(w, ctx.absoluteUrl)),
        'Warranties',
      ),
  },
  {
    // The warranty card behind "Download Warranty".
    method: 'GET',
    path: '/warranty-card/:file',
    slug: false,
    auth: false,
    handler: (ctx) => {
      // The name must be one to nine digits and ".pdf": "12.pdf" looks up warranty 12, while
      // "12.pdf.x" captures nothing.
      const id = wholeNumber(/^(\d{1,9})\.pdf$/.exec(ctx.params.file ?? '')?.[1]);
      const warranty = db.warranties.find((w) => w.id === id);
      if (warranty === undefined) return notFound();
      const product = productOf(warranty.product_code);
      return {
        status: 200,
        contentType: 'application/pdf',
        body: pdfDocument(
          `Warranty card ${warranty.id}`,
          `${product?.name ?? warranty.product_code}, valid till ${warranty.end_date}`,
        ),
      };
    },
  },
];
