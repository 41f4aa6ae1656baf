import type { Context, Handler, Reply, User } from '../types';
import { BAD_NONCE } from '../types';

/** What the service answers a signed-out session for an operation of a signed-in user. */
export const SIGNED_OUT: Reply = { text: '0', status: 400 };
/** What the service answers a request it cannot carry out (unknown record, bad value). */
export const REFUSED: Reply = {
  text: '0',
  status: 400,
  refusal: 'The request could not be carried out.',
};

/**
 * An operation of a signed-in user. Signed out it answers "0"; with a nonce name, a wrong or
 * missing value in `field` answers "-1" before anything is read or changed.
 */
export function userOperation(
  nonce: string | null,
  run: (ctx: Context, user: User) => Reply,
  field = 'security',
): Handler {
  return (ctx) => {
    if (!ctx.user) return SIGNED_OUT;
    if (nonce && !ctx.nonceOk(nonce, field)) return BAD_NONCE;
    return run(ctx, ctx.user);
  };
}

/** An operation that anyone may send, checked against its nonce. */
export function nonceOperation(nonce: string, run: (ctx: Context) => Reply): Handler {
  return (ctx) => (ctx.nonceOk(nonce) ? run(ctx) : BAD_NONCE);
}
