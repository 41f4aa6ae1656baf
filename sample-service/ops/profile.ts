import type { Handler, Reply, User } from '../types';
import { REFUSED, userOperation } from './guards';

// The signed-in user's profile, its change from the missing-state form, and logout. All
// three carry the login nonce.

const FREQUENCIES = ['Mon-Fri', 'Once a week', 'Never'];

const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** The profile as the app sees it; the password and internal ids never leave the service. */
export function userProfile(user: User) {
  return {
    user_login: user.user_login,
    user_email: user.user_email,
    display_name: user.display_name,
    first_name: user.first_name ?? '',
    last_name: user.last_name ?? '',
    user_states: user.user_states,
    zip: text(user.zip, ''),
    state_email_frequency: text(user.state_email_frequency, 'Mon-Fri'),
    congress_email_frequency: text(user.congress_email_frequency, 'Never'),
  };
}

const getUserProfile = userOperation('quorvane_ajax_login_nonce', (_ctx, user): Reply => ({
  json: userProfile(user),
}));

/**
 * `state` comes as the code, a blank and the name ("AK Alaska"); it becomes the home state,
 * the first of `user_states`, in place of the missing one. Every field is checked before any
 * is stored, so a bad value changes nothing.
 */
const editUserProfile = userOperation('quorvane_ajax_login_nonce', (ctx, user): Reply => {
  const allStates = (ctx.state.states as { all_states: Record<string, string> }).all_states;
  const stateField = ctx.form.get('state');
  const code = stateField?.trim().split(/\s+/)[0]?.toUpperCase();
  if (stateField !== undefined && (!code || code === 'US' || !(code in allStates))) return REFUSED;
  const frequencies = ['state_email_frequency', 'congress_email_frequency'] as const;
  for (const key of frequencies) {
    const value = ctx.form.get(key);
    if (value !== undefined && !FREQUENCIES.includes(value)) return REFUSED;
  }
  if (code) user.user_states = [code, ...user.user_states.slice(1).filter((s) => s !== code)];
  for (const key of frequencies) {
    const value = ctx.form.get(key);
    if (value !== undefined) user[key] = value;
  }
  const zip = ctx.form.get('zip');
  if (zip !== undefined) user.zip = zip.slice(0, 20);
  return { json: userProfile(user) };
});

const logout = userOperation('quorvane_ajax_login_nonce', (ctx): Reply => {
  ctx.signIn(null);
  return { json: { loggedout: true } };
});

export const actions: Record<string, Handler> = {
  quorvane_ajax_get_user_profile: getUserProfile,
  quorvane_ajax_edit_user_profile: editUserProfile,
  quorvane_ajax_logout: logout,
};
