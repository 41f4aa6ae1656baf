/*
 * Drives the sign-in and sign-up screens in a browser, then compares what the page shows with what
 * it posted to the sample service. Tests start at the root address, act through the small helpers
 * below and wait for a visible result. After that they read the recorded requests with
 * service.posts, whose fields are name and value pairs in the order sent. That order matters: a
 * recorded list is read once and does not wait, so the screen check before it is what gives the
 * request time to arrive.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, fieldValues, refusedWith, test } from './fixtures';
import { tap, typeInto } from './person';
import { sideMenu } from './sideMenu';

// Signing in and out, and signing up past the verification check, as a person would.

async function logIn(page: Page, username: string, password: string) {
  await typeInto(page.getByLabel('E-mail or Username'), username);
  // Label lookup matches parts of a label by default, so "Password" would also find "Confirm
  // Password" wherever the sign-up form is mounted.
  await typeInto(page.getByLabel('Password', { exact: true }), password);
  await tap(page.getByRole('button', { name: 'Log In' }));
}

async function openSignUp(page: Page) {
  await page.goto('/');
  await tap(page.getByText('Sign up', { exact: true }));
  await expect(page.getByText('Welcome to Quorvane')).toBeVisible();
}

/**
 * The keys of values are the labels on the form. They must match exactly, because "Password" is
 * also a part of "Confirm Password" and "Username" a part of "E-mail or Username".
 */
async function fillSignUp(page: Page, values: Record<string, string>) {
  for (const [label, value] of Object.entries(values)) {
    // The sign-in form stays mounted under the sign-up screen: fill the visible field.
    await typeInto(page.getByLabel(label, { exact: true }).filter({ visible: true }), value);
  }
}

/**
 * Keyed by field label for fillSignUp. Tests spread this record and override one key, which leaves
 * the other fields valid, so the changed one alone explains the outcome.
 */
const NEW_USER = {
  'First Name': 'Nia',
  'Last Name': 'Quill',
  Email: 'nia@example.org',
  Username: 'nia',
  Password: 'nia-pass-4',
  'Confirm Password': 'nia-pass-4',
};

test('the demo user signs in and reaches the main stack', async ({ page, service }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
  await expectAccessible(page);
  await logIn(page, 'demo', 'demo-pass-1');
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  const [login] = service.posts('quorvane_ajax_login');
  expect(fieldValues(login.fields, 'username')).toEqual(['demo']);
  expect(fieldValues(login.fields, 'write_response_to')).toEqual(['login_result']);
  // The root switched because the session record now names the user's states.
  expect(service.posts('quorvane_get_states_nonces_topics').at(-1)?.user).toBe('demo');
  await expect(page.getByText('demo-pass-1')).toHaveCount(0);
});

test('the menu asks for the profile once, with a login nonce from after the sign-in', async ({
  page,
  service,
}) => {
  const PROFILE = 'quorvane_ajax_get_user_profile';
  const refused: string[] = [];
  // Listens before the first navigation, since responses that came earlier are not reported again.
  // A call refused with 403 and then repeated would still leave the right menu on screen; this
  // list exposes it.
  page.on('response', (response) => {
    if (response.url().endsWith('/wp-admin/admin-ajax.php') && response.status() === 403) {
      refused.push(response.url());
    }
  });
  await page.goto('/');
  await logIn(page, 'demo', 'demo-pass-1');
  await tap(page.getByRole('button', { name: 'Menu' }).locator('visible=true'));
  const menu = sideMenu(page);
  await expect(menu.getByText('demo', { exact: true })).toBeVisible();
  await expect(menu.getByText('demo@example.org')).toBeVisible();

  const [login] = service.posts('quorvane_ajax_login');
  const profiles = service.posts(PROFILE);
  expect(profiles).toHaveLength(1);
  // The nonce posted with the login belongs to the signed-out visitor. An equal value here would
  // mean that the profile was asked for with the old one.
  expect(fieldValues(profiles[0].fields, 'security')).not.toEqual(
    fieldValues(login.fields, 'security'),
  );
  expect(refused).toEqual([]);
});

test('a wrong password shows the message and the form again', async ({ page }) => {
  await page.goto('/');
  await logIn(page, 'demo', 'not-the-password');
  await expect(page.getByText("Couldn't log in")).toBeVisible();
  await expect(
    page.getByText(/^Wrong username or password\. If you don't have an account yet/),
  ).toBeVisible();
  await expectAccessible(page);
  await expect(page.getByLabel('E-mail or Username')).toHaveValue('demo');
  // The failed login must leave the user outside the main stack, whose sign is the Menu button.
  await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(0);
});

test('the lost-password page opens in the document viewer', async ({ page }) => {
  await page.goto('/');
  await tap(page.getByText('Forgot password'));
  await expect(page.getByText(/\/lostpassword\/$/)).toBeVisible();
});

test('sign-up with passwords that differ shows its error and sends nothing', async ({
  page,
  service,
  browserErrors,
}) => {
  // The sign-up screen's logout, 2000 ms in, is not served to a signed-out caller.
  browserErrors.allow(refusedWith(400));
  await openSignUp(page);
  await expectAccessible(page);
  await fillSignUp(page, { ...NEW_USER, 'Confirm Password': 'something-else' });
  await tap(page.getByRole('button', { name: 'Sign Up' }));
  await expect(page.getByText('Password Match Error')).toBeVisible();
  await expect(
    page.getByText('Your password and confirmed password do not match. Please try again.'),
  ).toBeVisible();
  // The passwords are compared before the verification check opens, so neither that check nor a
  // registration request may appear.
  await expect(page.getByRole('button', { name: "I'm not a robot" })).toHaveCount(0);
  expect(service.posts('quorvane_register_user')).toHaveLength(0);
});

test('a verified sign-up reaches the activation notice, which resends the e-mail', async ({
  page,
  service,
  browserErrors,
}) => {
  browserErrors.allow(refusedWith(400));
  await openSignUp(page);
  await fillSignUp(page, NEW_USER);
  await tap(page.getByRole('button', { name: 'Sign Up' }));
  await expect(page.getByRole('button', { name: "I'm not a robot" })).toBeVisible();
  await expectAccessible(page);
  await tap(page.getByRole('button', { name: "I'm not a robot" }));
  await expect(page.getByText('Check your inbox')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);

  const [registration] = service.posts('quorvane_register_user');
  // Comparing the whole list of names fixes their order too, and fails on an extra field. The
  // confirmation password is compared on the form and is not sent.
  expect(registration.fields.map(([name]) => name)).toEqual([
    'action',
    'first_name',
    'last_name',
    'email',
    'username',
    'password',
    'recaptcha',
    'security',
    'write_response_to',
  ]);
  expect(fieldValues(registration.fields, 'password')).toEqual(['nia-pass-4']);
  const token = fieldValues(registration.fields, 'recaptcha')[0];
  // Proves two things: the account exists, since a missing user would give undefined instead of
  // false, and it still waits for activation.
  expect(service.findUser('nia')?.activated).toBe(false);

  await tap(page.getByRole('button', { name: 'Resend activation email' }));
  // The tap can return before the request reaches the service, so the count is polled before the
  // record is read.
  await expect.poll(() => service.posts('quorvane_send_user_activation_email').length).toBe(1);
  const [resend] = service.posts('quorvane_send_user_activation_email');
  expect(fieldValues(resend.fields, 'login')).toEqual(['nia']);
  // The resend reuses the token of the registration, so the person is not asked to pass the check
  // a second time.
  expect(fieldValues(resend.fields, 'recaptcha')).toEqual([token]);
  await expect(page.getByText(token)).toHaveCount(0);
  // Neither the token nor the nonce reaches the address bar or the history.
  expect(page.url()).not.toContain(token);
  expect(page.url()).not.toContain(fieldValues(registration.fields, 'security')[0]);
  expect(page.url()).not.toContain('nia');

  await tap(page.getByRole('link', { name: 'Sign in' }).filter({ visible: true }));
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
});

test('a refused sign-up stays on the form with the service message', async ({
  browserErrors,
  page,
  service,
}) => {
  browserErrors.allow(refusedWith(400));
  await openSignUp(page);
  // "robin" is an existing account, the one the last test signs in with, so the service refuses
  // the name after the check has passed.
  await fillSignUp(page, { ...NEW_USER, Username: 'robin' });
  await tap(page.getByRole('button', { name: 'Sign Up' }));
  await tap(page.getByRole('button', { name: "I'm not a robot" }));
  await expect(page.getByText('That username is already taken.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Check your inbox')).toHaveCount(0);
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue('nia@example.org');
  // One request in total: the refusal is shown and the registration is not sent again by itself.
  expect(service.posts('quorvane_register_user')).toHaveLength(1);
});

test('a user signs out and another signs in', async ({ page, service }) => {
  await page.goto('/');
  await logIn(page, 'demo', 'demo-pass-1');
  await tap(page.getByRole('button', { name: 'Menu' }));
  await tap(page.getByText('Log Out'));
  await tap(page.getByRole('button', { name: 'Yes' }));
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible({ timeout: 15_000 });

  await logIn(page, 'robin', 'robin-pass-2');
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  // The record now holds requests of both users, so the last one is taken; it must belong to the
  // second sign-in.
  expect(service.posts('quorvane_get_states_nonces_topics').at(-1)?.user).toBe('robin');
  await tap(page.getByRole('button', { name: 'Menu' }));
  // The menu has to show the new user's address, not a profile kept from the user who signed out.
  await expect(page.getByText('robin@example.org')).toBeVisible();
});
