/*
 * Serves the campaigns meant for the user's type and collects campaign data sent by the app. The
 * two handlers share no state: one reads db.campaigns, the other appends to db.campaignData and
 * keeps that list bounded.
 */
import { db } from '../data';
import { fail, ok } from '../reply';
import type { RouteDefinition } from '../route';

export const CampaignApi: RouteDefinition[] = [
  {
    // getAppCampaign: the campaigns of the user's type; the app promotes the first.
    method: 'GET',
    path: '/api/tenant/appCampaigns/userType/id',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const type = ctx.user?.user_type ?? '';
      // The image path is made absolute on a copy, and the count is taken after the filter.
      const data = db.campaigns
        .filter((campaign) => campaign.user_types.includes(type))
        .map((campaign) => ({ ...campaign, image: ctx.absoluteUrl(campaign.image) }));
      return ok({ data, count: data.length }, 'Campaigns fetched');
    },
  },
  {
    // addCampaignData: kept, read by nobody.
    method: 'POST',
    path: '/api/app/appCampaignData/add',
    slug: true,
    auth: true,
    handler: (ctx) => {
      // The null test is needed because typeof null is "object". Arrays pass as well.
      if (typeof ctx.body !== 'object' || ctx.body === null)
        return fail(400, 'Send the campaign data as JSON');
      db.campaignData.push({ app_user_id: ctx.user?.id ?? 0, data: ctx.body, at: new Date().toISOString() });
      // Keeps the newest 500: the 501st entry makes the list one too long, and the splice removes
      // the oldest from the front.
      if (db.campaignData.length > 500) db.campaignData.splice(0, db.campaignData.length - 500);
      return ok(null, 'Campaign data added');
    },
  },
];
