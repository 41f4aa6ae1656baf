import type { Context, Handler, Reply, User } from '../types';
import { hashPassword, passwordMatches } from './auth';
import { REFUSED, userOperation } from './guards';

// The signed-in user's profile, its change from the missing-state form and the settings page
// (name, password), and logout. All of them carry the login nonce.

const FREQUENCIES = ['Mon-Fri', 'Once a week', 'Never'];
const MAX_NAME = 100;

/** What a password change with a wrong old password, or differing new ones, answers. */
export const WRONG_PASSWORD: Reply = { text: 'The password could not be changed.', status: 400 };
const WRONG_OLD_PASSWORD: Reply = {
  ...WRONG_PASSWORD,
  refusal: 'Your old password is not correct.',
};
const NEW_PASSWORDS_DIFFER: Reply = {
  ...WRONG_PASSWORD,
  refusal: 'The new password and its confirmation are not the same.',
};

const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

const allStates = (ctx: Context) =>
  (ctx.state.states as { all_states: Record<string, string> }).all_states;

/**
 * The profile as the app sees it; the password and internal ids never leave the service.
 * `state` is the home state as the profile forms send it back: the code, a blank and the name.
 */
export function userProfile(ctx: Context, user: User) {
  const home = user.user_states[0] ?? '';
  return {
    user_login: user.user_login,
    user_email: user.user_email,
    display_name: user.display_name,
    first_name: user.first_name ?? '',
    last_name: user.last_name ?? '',
    user_states: user.user_states,
    state: home ? `${home} ${allStates(ctx)[home] ?? ''}`.trim() : '',
    zip: text(user.zip, ''),
    state_email_frequency: text(user.state_email_frequency, 'Mon-Fri'),
    congress_email_frequency: text(user.congress_email_frequency, 'Never'),
  };
}

const getUserProfile = userOperation('quorvane_ajax_login_nonce', (ctx, user): Reply => ({
  json: userProfile(ctx, user),
}));

/** A password change is asked for by any of its three fields; all three must then agree. */
function passwordChange(ctx: Context, user: User): { refused?: Reply; next?: string } {
  const [old, pass1, pass2] = ['old_pass', 'pass1', 'pass2'].map((name) => ctx.form.get(name));
  if (old === undefined && pass1 === undefined && pass2 === undefined) return {};
  if (!passwordMatches(user, old ?? '')) return { refused: WRONG_OLD_PASSWORD };
  if (!pass1 || pass1 !== pass2) return { refused: NEW_PASSWORDS_DIFFER };
  return { next: pass1 };
}

/**
 * `state` comes as the code, a blank and the name ("AK Alaska"); it becomes the home state,
 * the first of `user_states`, in place of the missing one. Every field is checked before any
 * is stored, so a bad value changes nothing.
 */
const editUserProfile = userOperation('quorvane_ajax_login_nonce', (ctx, user): Reply => {
  const stateField = ctx.form.get('state');
  const code = stateField?.trim().split(/\s+/)[0]?.toUpperCase();
  if (stateField !== undefined && (!code || code === 'US' || !(code in allStates(ctx)))) {
    return REFUSED;
  }
  const name = ctx.form.get('display_name')?.trim();
  if (name !== undefined && (name === '' || name.length > MAX_NAME)) return REFUSED;
  const frequencies = ['state_email_frequency', 'congress_email_frequency'] as const;
  for (const key of frequencies) {
    const value = ctx.form.get(key);
    if (value !== undefined && !FREQUENCIES.includes(value)) return REFUSED;
  }
  const password = passwordChange(ctx, user);
  if (password.refused) return password.refused;
  if (password.next !== undefined) {
    user.password = hashPassword(password.next);
    // Logins are bound to the old password: every one of them ends, this one included.
    ctx.service.endSessionsOf(user.id);
  }
  if (name !== undefined) user.display_name = name;
  if (code) user.user_states = [code, ...user.user_states.slice(1).filter((s) => s !== code)];
  for (const key of frequencies) {
    const value = ctx.form.get(key);
    if (value !== undefined) user[key] = value;
  }
  const zip = ctx.form.get('zip');
  if (zip !== undefined) user.zip = zip.slice(0, 20);
  return { json: userProfile(ctx, user) };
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
