/*
 * Validates a feedback text and its rating, then appends them to db.feedback with the sender's id
 * and the time; a refusal stores nothing.
 */
import { db } from '../data';
import { fail, ok } from '../reply';
import { bodyRecord, textOf } from '../requestFields';
import type { RouteDefinition } from '../route';

export const FeedbackApi: RouteDefinition[] = [
  {
    // addFeedback: a rating "1" to "5" as text and the words.
    method: 'POST',
    path: '/api/app/feedback/add',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const body = bodyRecord(ctx) ?? {};
      const feedback = textOf(body.feedback);
      const rating = body.rating;
      // A text of 2000 characters still passes, 2001 is refused.
      if (feedback === undefined || feedback.length > 2000) return fail(400, 'Write your feedback');
      // The text "4" passes; the number 4 and the text "45" do not.
      if (typeof rating !== 'string' || !/^[1-5]$/.test(rating))
        return fail(400, 'Choose a rating from 1 to 5');
      db.feedback.push({
        app_user_id: ctx.user?.id,
        feedback,
        rating,
        platform: textOf(body.platform),
        at: new Date().toISOString(),
      });
      return ok(null, 'Thank you for your feedback');
    },
  },
];
