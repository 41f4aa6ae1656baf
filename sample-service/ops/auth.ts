/*
 * Handles accounts and sign-in, keeping device keys, verification tokens, e-mail records and push
 * devices in one object inside the service state. A password sign-in hands out a device-key id and
 * a nonce; registerFaceId uses both to attach a public key, and only then can faceIdLogin accept
 * texts signed by that device. Registration starts at the test widget, whose token registerUser
 * accepts for one account and marks with the new username; sendActivationEmail then takes the same
 * token for that user alone. Handlers check the nonce before they read the rest of the form.
 */
import {
  createPublicKey,
  randomBytes,
  scryptSync,
  timingSafeEqual,
  verify,
  type KeyObject,
} from 'node:crypto';
import { BAD_NONCE, type Context, type Handler, type Reply, type User } from '../types';

// Sign-in by password or device key, registration with the test verification
// widget, the activation e-mail, push-token registration and the lost-password page.

/** A device key enrolment: the id the app stores, the user it signs in, and its public key. */
interface DeviceKey {
  /**
   * Also the key of this entry in device_keys.
   */
  login_id: string;
  user_id: string;
  /**
   * Absent until registerFaceId stores it, and device sign-in is refused until then. It is kept as
   * the base64 text received and parsed again at each sign-in.
   */
  public_key?: string;
  /** Signed texts already used, so a captured signature cannot be replayed. */
  used: string[];
}

interface IssuedToken {
  token: string;
  issued_at: number;
  /** The user name registered with it; the activation e-mail may then reuse it. */
  username?: string;
}

interface AuthState {
  device_keys: Record<string, DeviceKey>;
  recaptcha_tokens: Record<string, IssuedToken>;
  /**
   * The handlers append a record here for each activation e-mail.
   */
  activation_emails: { login: string; email: string; at: number }[];
  push_devices: {
    user_id: string;
    push_notification_code: string;
    device_code: string;
    device_type: string;
  }[];
}

/** Lost with every reset, as it lives beside the fixtures in the service state. */
function authState(ctx: Context): AuthState {
  const state = ctx.state as Record<string, unknown>;
  // Made on first use; later calls return the same object, so handlers save by changing it in
  // place.
  if (!state.auth) {
    state.auth = {
      device_keys: {},
      recaptcha_tokens: {},
      activation_emails: [],
      push_devices: [],
    } satisfies AuthState;
  }
  return state.auth as AuthState;
}

/** How long a signed device-key text and a verification token stay good. */
const SIGNATURE_WINDOW_S = 300;
/**
 * In milliseconds, as it is compared with differences of Date.now(): 30 minutes are 1,800,000. The
 * signature window above is in seconds, like the time in the signed text.
 */
const TOKEN_LIFETIME_MS = 30 * 60 * 1000;

/**
 * A missing field reads as "", so one emptiness test covers both absent and blank input.
 */
const field = (ctx: Context, name: string): string => ctx.form.get(name) ?? '';

function equalText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first. They
  // are byte lengths, which can differ for texts with equally many characters.
  return x.length === y.length && timingSafeEqual(x, y);
}

/** New accounts keep a salted hash; the seeded fixture users carry their test password. */
export function hashPassword(password: string): string {
  // The salt goes into scrypt as this hex text, not as the 16 bytes behind it, and passwordMatches
  // has to pass it in the same form. Hex contains no colon, so the stored text splits cleanly into
  // three parts.
  const salt = randomBytes(16).toString('hex');
  return `scrypt:${salt}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function passwordMatches(user: User, password: string): boolean {
  const stored = user.password;
  // The prefix decides how the stored text is read: a salted hash, or a password to compare
  // directly.
  if (stored.startsWith('scrypt:')) {
    const [, salt, hash] = stored.split(':');
    const given = scryptSync(password, salt, 32);
    const expected = Buffer.from(hash, 'hex');
    return given.length === expected.length && timingSafeEqual(given, expected);
  }
  return equalText(stored, password);
}

/** The user's device-key id, made on the first sign-in and kept from then on. */
function loginIdFor(ctx: Context, user: User): string {
  const keys = authState(ctx).device_keys;
  // Entries are keyed by login id, so the user's entry is found by searching the values. Each user
  // has at most one.
  const found = Object.values(keys).find((k) => k.user_id === user.id);
  if (found) return found.login_id;
  const login_id = `${user.id}-${randomBytes(8).toString('hex')}`;
  keys[login_id] = { login_id, user_id: user.id, used: [] };
  return login_id;
}

/** The reply of an accepted sign-in, read on the new session that the sign-in opened. */
function loggedIn(ctx: Context, user: User, viaDeviceKey: boolean): Reply {
  // Must run before the reply is built: registerFaceId checks login_nonce in a later request, so
  // the nonce has to belong to the session opened here.
  ctx.signIn(user);
  return {
    json: {
      message: 'success',
      loggedin: true,
      message_long: '',
      face_id: viaDeviceKey,
      login_id: loginIdFor(ctx, user),
      login_nonce: ctx.nonce('quorvane_register_face_id'),
    },
  };
}

const NOT_ACTIVATED =
  'Your account is not activated yet. Please follow the link in your activation e-mail first.';

const login: Handler = (ctx) => {
  if (!ctx.nonceOk('quorvane_ajax_login_nonce')) return BAD_NONCE;
  const user = ctx.service.findUser(field(ctx, 'username'));
  // An unknown user and a wrong password get the same reply, so it does not tell which names
  // exist.
  if (!user || !passwordMatches(user, field(ctx, 'password'))) {
    return { json: { message: 'wrong_credentials', loggedin: false, message_long: '' } };
  }
  // Tested after the password, so only someone who knows it learns that the account is inactive.
  // The strict comparison lets users without the field sign in.
  if (user.activated === false) {
    return { json: { message: 'not_activated', loggedin: false, message_long: NOT_ACTIVATED } };
  }
  return loggedIn(ctx, user, false);
};

/** Public keys come as base64 DER: SubjectPublicKeyInfo (Android) or PKCS#1 (iOS). */
function parsePublicKey(text: string): KeyObject | null {
  // Buffer.from skips characters that are not base64 instead of failing, so they are turned away
  // here. An empty text fails the pattern too.
  if (!/^[A-Za-z0-9+/=\s]+$/.test(text)) return null;
  const der = Buffer.from(text, 'base64');
  for (const type of ['spki', 'pkcs1'] as const) {
    try {
      // Throws when the bytes do not fit the encoding, which is how the loop moves on to the
      // second one. A readable key that is not RSA also ends in null.
      const key = createPublicKey({ key: der, format: 'der', type });
      if (key.asymmetricKeyType === 'rsa') return key;
    } catch {
      // try the next encoding
    }
  }
  return null;
}

const registerFaceId: Handler = (ctx) => {
  if (!ctx.user || !ctx.nonceOk('quorvane_register_face_id')) return BAD_NONCE;
  const entry = authState(ctx).device_keys[field(ctx, 'login_id')];
  // The id must belong to the signed-in user; otherwise one user could attach a key to another's
  // account.
  if (!entry || entry.user_id !== ctx.user.id) {
    return { json: { message: 'error', message_long: 'This sign-in id belongs to no account.' } };
  }
  const publicKey = field(ctx, 'public_key');
  if (!parsePublicKey(publicKey)) {
    return { json: { message: 'error', message_long: 'The device key could not be read.' } };
  }
  // With one entry per user, enrolling a second device replaces the first one's key, and the first
  // device can no longer sign in with its own.
  entry.public_key = publicKey;
  entry.used = [];
  return { json: { message: 'success', message_long: '', login_id: entry.login_id } };
};

const DEVICE_KEY_REFUSED =
  'We could not confirm this device. Please log in with your password and set it up again.';

const faceIdLogin: Handler = (ctx) => {
  if (!ctx.nonceOk('quorvane_ajax_login_nonce')) return BAD_NONCE;
  const refused: Reply = {
    json: { message: 'device_key_refused', loggedin: false, message_long: DEVICE_KEY_REFUSED },
  };
  const entry = authState(ctx).device_keys[field(ctx, 'login_id')];
  const key = entry?.public_key ? parsePublicKey(entry.public_key) : null;
  if (!entry || !key) return refused;
  // The signed text is "<login id>__<unix seconds>": it must name this id and be recent.
  const payload = field(ctx, 'payload');
  // The id part is greedy, so the split falls at the last "__" before the digits: "7-ab12__5000"
  // gives the id "7-ab12" and the time 5000.
  const match = /^(.+)__(\d{1,12})$/.exec(payload);
  if (!match || match[1] !== entry.login_id) return refused;
  // The absolute difference tolerates a device clock that runs ahead as well as one behind. A text
  // signed at 5000 is accepted up to 5300 and refused after that.
  if (Math.abs(Date.now() / 1000 - Number(match[2])) > SIGNATURE_WINDOW_S) return refused;
  if (entry.used.includes(payload)) return refused;
  let valid = false;
  try {
    // The signature has to cover the exact UTF-8 bytes of the payload field, so the app must send
    // the text just as it signed it.
    valid = verify(
      'sha256',
      Buffer.from(payload),
      key,
      Buffer.from(field(ctx, 'signature'), 'base64'),
    );
  } catch {
    valid = false;
  }
  if (!valid) return refused;
  // Recorded only once the signature has proved good, so a failed attempt does not use up the
  // text.
  entry.used.push(payload);
  const user = ctx.state.users.find((u) => u.id === entry.user_id);
  if (!user) return refused;
  return loggedIn(ctx, user, true);
};

/** A verification token issued by the test widget, still good. */
function validToken(ctx: Context, token: string): IssuedToken | undefined {
  const issued = authState(ctx).recaptcha_tokens[token];
  // Unknown and expired tokens look the same to callers. The result is the stored entry itself,
  // which lets registerUser mark it.
  if (!issued || Date.now() - issued.issued_at > TOKEN_LIFETIME_MS) return undefined;
  return issued;
}

const registerUser: Handler = (ctx) => {
  if (!ctx.nonceOk('quorvane_new_user_submit_nonce')) return BAD_NONCE;
  const refuse = (message_long: string): Reply => ({ json: { message: 'error', message_long } });
  const token = validToken(ctx, field(ctx, 'recaptcha'));
  // A token that already carries a username has made its account. The refusals below leave it
  // unmarked, so a corrected form can be sent again with the same token until it expires.
  if (!token || token.username) return refuse('The verification check failed. Please try again.');
  const first_name = field(ctx, 'first_name');
  const last_name = field(ctx, 'last_name');
  const email = field(ctx, 'email').trim();
  const username = field(ctx, 'username').trim();
  const password = field(ctx, 'password');
  // E-mail and username were trimmed above, so blanks alone count as missing there; names and
  // password are taken as typed.
  if (!first_name || !last_name || !email || !username || !password) {
    return refuse('Please fill out all fields.');
  }
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
    return refuse('Please enter a valid e-mail address.');
  if (ctx.service.findUser(username)) return refuse('That username is already taken.');
  if (ctx.service.findUser(email)) return refuse('An account with that e-mail address exists.');
  // The id follows from the number of users: with 4 present, the new one gets "1005". While
  // activated is false, login answers not_activated.
  const user: User = {
    id: String(1000 + ctx.state.users.length + 1),
    user_login: username,
    user_email: email,
    password: hashPassword(password),
    display_name: `${first_name} ${last_name}`,
    first_name,
    last_name,
    user_states: [''],
    user_state_combos: [],
    user_topics: [],
    activated: false,
  };
  ctx.state.users.push(user);
  // Ties the token to this account: it can register no other, and sendActivationEmail accepts it
  // for this user.
  token.username = username;
  authState(ctx).activation_emails.push({ login: username, email, at: Date.now() });
  return { json: { message: 'success', message_long: '' } };
};

const sendActivationEmail: Handler = (ctx) => {
  if (!ctx.nonceOk('quorvane_new_user_submit_nonce')) return BAD_NONCE;
  const login = field(ctx, 'login');
  const token = validToken(ctx, field(ctx, 'recaptcha'));
  const user = ctx.service.findUser(login);
  // A token that has registered nobody has no username and fails here too. Case is ignored on both
  // sides of the comparison.
  if (!token || !user || token.username?.toLowerCase() !== user.user_login.toLowerCase()) {
    return { json: { message: 'error', message_long: 'The activation e-mail could not be sent.' } };
  }
  // An account that is already active still gets the success reply, but no e-mail is recorded.
  if (user.activated === false) {
    authState(ctx).activation_emails.push({ login, email: user.user_email, at: Date.now() });
  }
  return { json: { message: 'success', message_long: '' } };
};

const updatePushCodes: Handler = (ctx) => {
  if (!ctx.user) return { text: '0' };
  const device = {
    user_id: ctx.user.id,
    push_notification_code: field(ctx, 'push_notification_code'),
    device_code: field(ctx, 'device_code'),
    device_type: field(ctx, 'device_type'),
  };
  if (!device.push_notification_code || !['ios', 'android'].includes(device.device_type)) {
    return { text: '0' };
  }
  // Drops earlier entries with the same push code before adding the new one. A phone that changes
  // from one user to another thus stays listed once, under the user who registered it last.
  const devices = authState(ctx).push_devices.filter(
    (d) => d.push_notification_code !== device.push_notification_code,
  );
  devices.push(device);
  authState(ctx).push_devices = devices;
  return { text: 'success' };
};

const lostPasswordPage: Handler = () => ({
  text: `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Lost password</title></head>
<body style="font-family: sans-serif; padding: 16px">
<h1>Lost your password?</h1>
<p>Enter your e-mail address or username. You will receive a link to create a new password.</p>
<form method="get" action="/lostpassword/">
<label>E-mail or Username <input name="user_login" autocomplete="username"></label>
<button type="submit">Get New Password</button>
</form>
</body></html>`,
});

// The test verification widget: the small part of the grecaptcha API the app uses (ready,
// render with sitekey and callback, reset). "I'm not a robot" asks the service for a token.
const WIDGET_SCRIPT = `(function () {
  var widgets = [];
  function render(container, params) {
    var el = typeof container === 'string' ? document.getElementById(container) : container;
    var id = widgets.length;
    var box = document.createElement('button');
    box.type = 'button';
    box.textContent = "I'm not a robot";
    box.setAttribute('aria-label', "I'm not a robot");
    box.style.cssText = 'font-size:16px;padding:12px 18px;border:1px solid #ccc;border-radius:4px;background:#f9f9f9;cursor:pointer';
    box.addEventListener('click', function () {
      box.disabled = true;
      fetch('/sample-recaptcha/token?k=' + encodeURIComponent(params.sitekey || ''), { method: 'POST' })
        .then(function (r) { return r.json(); })
        .then(function (reply) {
          box.textContent = 'Verified';
          if (typeof params.callback === 'function') params.callback(reply.token);
        })
        .catch(function () {
          box.disabled = false;
          if (typeof params['error-callback'] === 'function') params['error-callback']();
        });
    });
    el.appendChild(box);
    widgets.push({ box: box });
    return id;
  }
  function reset(id) {
    var w = widgets[id || 0];
    if (w) { w.box.disabled = false; w.box.textContent = "I'm not a robot"; }
  }
  window.grecaptcha = {
    ready: function (fn) { setTimeout(fn, 0); },
    render: render,
    reset: reset,
  };
  var onload = /[?&]onload=([A-Za-z_$][\\w$]*)/.exec((document.currentScript || {}).src || '');
  if (onload && typeof window[onload[1]] === 'function') window[onload[1]]();
})();
`;

/**
 * Serves the widget script and the tokens its button asks for by POST; any other path or method
 * gets a 404.
 */
const recaptchaPages: Handler = (ctx) => {
  if (ctx.url.pathname === '/sample-recaptcha/api.js') {
    return { text: WIDGET_SCRIPT, headers: { 'Content-Type': 'text/javascript; charset=utf-8' } };
  }
  if (ctx.url.pathname === '/sample-recaptcha/token' && ctx.req.method === 'POST') {
    // Any site key that is not empty will do; it is not compared with a known one.
    if (!ctx.url.searchParams.get('k')) return { json: { error: 'no site key' }, status: 400 };
    // 24 random bytes become 32 characters that need no escaping in a URL. The token is also its
    // key in the state, where validToken looks it up.
    const token = randomBytes(24).toString('base64url');
    authState(ctx).recaptcha_tokens[token] = { token, issued_at: Date.now() };
    return { json: { token } };
  }
  return { text: 'Not found', status: 404 };
};

export const actions: Record<string, Handler> = {
  quorvane_ajax_login: login,
  quorvane_register_face_id: registerFaceId,
  quorvane_face_id_login: faceIdLogin,
  quorvane_register_user: registerUser,
  quorvane_send_user_activation_email: sendActivationEmail,
  quorvane_update_push_notification_codes: updatePushCodes,
};

export const pages: Record<string, Handler> = {
  '/lostpassword/': lostPasswordPage,
  '/sample-recaptcha/': recaptchaPages,
};
