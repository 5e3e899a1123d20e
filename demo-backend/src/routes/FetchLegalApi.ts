/*
 * Serves legal documents by type or by id, and their files as PDF replies. The stored file entries
 * are paths such as "legal/terms.pdf": the two lookups send them out as absolute addresses, while
 * the file route matches the stored form to find the document. The tenant's add and delete routes
 * answer 403 whatever they are sent.
 */
import { db } from '../data';
import { pdfDocument } from '../pdfDocument';
import { fail, notFound, ok } from '../reply';
import type { Reply, RouteDefinition } from '../route';
import { queryText } from '../requestFields';
import type { LegalDocumentSeed } from '../seeds/startup';

/**
 * Builds a copy instead of editing the record. Writing absolute addresses back into
 * db.legalDocuments would break the file route, which compares against the stored paths.
 */
function withAddresses(doc: LegalDocumentSeed, absoluteUrl: (path: string) => string): LegalDocumentSeed {
  return { ...doc, files: doc.files.map((file) => absoluteUrl(file)) };
}

// Legal documents belong to the tenant; app users may read them but not change them.
const tenantOnly = (): Reply => fail(403, 'Only the tenant can change legal documents');

export const FetchLegalApi: RouteDefinition[] = [
  {
    // fetchLegals: read on the sign-in screens, before a token exists.
    method: 'GET',
    path: '/api/app/legal',
    slug: true,
    auth: false,
    handler: (ctx) => {
      const type = queryText(ctx, 'type');
      const docs = db.legalDocuments.filter((doc) => doc.type === type);
      return ok({ data: docs.map((doc) => withAddresses(doc, ctx.absoluteUrl)) }, 'Legal documents fetched');
    },
  },
  {
    // fetchLegalByLegalId
    method: 'GET',
    path: '/api/tenant/legal',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const id = queryText(ctx, 'id');
      // Ids are compared as text, so "07" does not find document 7.
      const doc = db.legalDocuments.find((d) => String(d.id) === id);
      return doc === undefined
        ? notFound()
        : ok(withAddresses(doc, ctx.absoluteUrl), 'Legal document fetched');
    },
  },
  // uploadlegal, deleteLegal
  { method: 'POST', path: '/api/tenant/legal/add', slug: true, auth: true, handler: tenantOnly },
  {
    method: 'DELETE',
    path: '/api/tenant/legal/delete/:legalId',
    slug: true,
    auth: true,
    handler: tenantOnly,
  },
  {
    // The documents' files.
    method: 'GET',
    path: '/legal/:file',
    slug: false,
    auth: false,
    handler: (ctx) => {
      // The stored paths have no leading slash, hence "legal/" here. A name that no document lists
      // ends in a 404.
      const wanted = `legal/${ctx.params.file ?? ''}`;
      const doc = db.legalDocuments.find((d) => d.files.includes(wanted));
      if (doc === undefined) return notFound();
      return {
        status: 200,
        contentType: 'application/pdf',
        body: pdfDocument(doc.title, 'Vemo loyalty program - demo document'),
      };
    },
  },
];
