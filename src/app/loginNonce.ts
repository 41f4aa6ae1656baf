import type { GenericSliceState } from '../store/QuorvaneAPIDuck';

/** Whether a reply record holds at least one key (a bare number, null or text holds none). */
export function hasKeys(value: unknown): boolean {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

/** The login nonce that the login-nonce slice holds, or nothing before one has arrived. */
export function loginNonceOf(slice: GenericSliceState | undefined): string | undefined {
  const nonces = slice?.json_results;
  if (typeof nonces !== 'object' || nonces === null) return undefined;
  const nonce = (nonces as { quorvane_ajax_login_nonce?: unknown }).quorvane_ajax_login_nonce;
  return typeof nonce === 'string' ? nonce : undefined;
}
