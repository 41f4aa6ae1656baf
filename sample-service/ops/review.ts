import { reviews } from '../data';
import type { Handler } from '../types';

// The review prompt's answer or feedback. It carries no nonce; the service keeps each one
// (texts capped) for the team to read, and tests read them from `state.reviews`.

const MAX_TEXT = 5000;

const appReviewRequest: Handler = (ctx) => {
  const field = (name: string) => (ctx.form.get(name) ?? '').slice(0, MAX_TEXT);
  reviews(ctx.state).push({
    user: ctx.user?.user_login ?? null,
    name: field('name'),
    email: field('email'),
    request_text: field('request_text'),
    enjoy_app: field('enjoy_app'),
    at: Date.now(),
  });
  return { json: { email_sent: true } };
};

export const actions: Record<string, Handler> = {
  quorvane_app_review_request: appReviewRequest,
};
