import { db } from '../data';
import { ok } from '../reply';
import type { RouteDefinition } from '../route';

export const faqApi: RouteDefinition[] = [
  {
    // fetchAllfaqs: a POST, sent without a body.
    method: 'POST',
    path: '/api/tenant/faqs',
    slug: true,
    auth: true,
    handler: () => ok({ faqList: db.faqs, total: db.faqs.length }, 'FAQ'),
  },
];
