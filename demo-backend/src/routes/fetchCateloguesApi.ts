/*
 * Lists the product catalogues and serves their documents. The list gives absolute links for each
 * image and file, and the second route finds a catalogue again by such a file path.
 */
import { db } from '../data';
import { pdfDocument } from '../pdfDocument';
import { notFound, ok } from '../reply';
import { queryText, wholeNumber } from '../requestFields';
import type { RouteDefinition } from '../route';

export const fetchCateloguesApi: RouteDefinition[] = [
  {
    // productCatalogue: the app joins the query with "&&", which reads as the same two keys.
    method: 'GET',
    path: '/api/tenant/eCatalogue',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const offset = wholeNumber(queryText(ctx, 'offset')) ?? 0;
      // Without a limit the rest of the list follows: offset 2 of 5 catalogues gives 3, while
      // total stays 5.
      const limit = wholeNumber(queryText(ctx, 'limit')) ?? db.catalogues.length;
      const list = db.catalogues.slice(offset, offset + limit).map((c) => ({
        name: c.name,
        image: ctx.absoluteUrl(c.image),
        files: c.files.map((f) => ctx.absoluteUrl(f)),
      }));
      return ok({ data: list, total: db.catalogues.length }, 'Catalogues');
    },
  },
  {
    // The catalogues' PDF files.
    method: 'GET',
    path: '/catalogue/:file',
    slug: false,
    auth: false,
    handler: (ctx) => {
      // The stored paths carry the "catalogue/" prefix, so it is put back before an exact match.
      // The document is generated from the catalogue's name, not read from disk.
      const wanted = `catalogue/${ctx.params.file ?? ''}`;
      const catalogue = db.catalogues.find((c) => c.files.includes(wanted));
      if (catalogue === undefined) return notFound();
      return {
        status: 200,
        contentType: 'application/pdf',
        body: pdfDocument(catalogue.name, 'Vemo product catalogue - demo document'),
      };
    },
  },
];
