import { db } from '../data';
import { ok } from '../reply';
import type { RouteDefinition } from '../route';

export const AppMembershipApi: RouteDefinition[] = [
  {
    // getActiveMembership: a POST without a body; the user's tier, or null.
    method: 'POST',
    path: '/api/app/membership/active',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const tierId = db.activeTiers[String(ctx.user?.id)] ?? null;
      const tier = db.membershipTiers.find((t) => t.id === tierId) ?? null;
      return ok(tier, tier === null ? 'No active membership' : 'Active membership fetched');
    },
  },
  {
    // getMembership: every tier of the program.
    method: 'GET',
    path: '/api/app/membership',
    slug: true,
    auth: true,
    handler: () => ok(db.membershipTiers, 'Membership tiers fetched'),
  },
];
