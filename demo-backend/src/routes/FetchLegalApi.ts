import { db } from '../data';
import { fail, notFound, ok } from '../reply';
import type { Reply, RouteDefinition } from '../route';
import { queryText } from '../requestFields';
import type { LegalDocumentSeed } from '../seeds/startup';

function withAddresses(doc: LegalDocumentSeed, absoluteUrl: (path: string) => string): LegalDocumentSeed {
  return { ...doc, files: doc.files.map((file) => absoluteUrl(file)) };
}

// A one-page PDF naming the document, so the app's viewer has something real to open.
function documentPdf(title: string): Buffer {
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 20 Tf 72 760 Td (${text}) Tj 0 -32 Td /F1 11 Tf (Vemo loyalty program - demo document) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(pdf));
    pdf += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf);
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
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
      const wanted = `legal/${ctx.params.file ?? ''}`;
      const doc = db.legalDocuments.find((d) => d.files.includes(wanted));
      if (doc === undefined) return notFound();
      return { status: 200, contentType: 'application/pdf', body: documentPdf(doc.title) };
    },
  },
];
