/*
 * Hands out the state and topic lists together with nonces for later posts. Both handlers only
 * read state, and every nonce comes from `ctx.nonce`, which derives it from the current session's
 * id and user. Nonces fetched before a sign-in therefore stop matching once `signIn` replaces the
 * session.
 */
import type { Context, GetRoute, Handler, Reply } from '../types';

interface StatesFixture {
  all_states: Record<string, string>;
  default_topics: { topic_name: string; topic_description: string }[];
}

const statesFixture = (ctx: Context) => ctx.state.states as StatesFixture;

/** The session record: signed out, it carries no `user_states`. */
const getStatesNoncesTopics: Handler = (ctx): Reply => {
  const { all_states, default_topics } = statesFixture(ctx);
  if (!ctx.user) {
    return { json: { all_states, default_topics, nonces: {} } };
  }
  // A user record may lack topics until `addTopics` stores them, so the optional lists fall back
  // to empty ones.
  return {
    json: {
      user_states: ctx.user.user_states,
      all_states,
      user_state_combos: ctx.user.user_state_combos ?? [],
      user_topics: ctx.user.user_topics ?? [],
      default_topics,
      nonces: {
        session_nonce: ctx.nonce('session_nonce'),
        sponsor_nonce: ctx.nonce('sponsor_nonce'),
        addtopic_nonce: ctx.nonce('addtopic_nonce'),
        quorvane_professional_calendar_nonce: ctx.nonce('quorvane_professional_calendar_nonce'),
      },
    },
  };
};

const getLoginNonce: Handler = (ctx) => ({
  json: {
    quorvane_ajax_login_nonce: ctx.nonce('quorvane_ajax_login_nonce'),
    quorvane_new_user_submit_nonce: ctx.nonce('quorvane_new_user_submit_nonce'),
  },
});

export const actions: Record<string, Handler> = {
  quorvane_get_states_nonces_topics: getStatesNoncesTopics,
  quorvane_get_login_nonce: getLoginNonce,
};

export const getRoutes: GetRoute[] = [];
