import type { Context } from '../types';

/** The track nonce that similar-bill replies carry; the track operation accepts it too. */
export const COMPARISON_TRACK_NONCE = 'trackbill_nonce:comparison';

/** The nonces a bill or regulation list reply carries for its cards; none when signed out. */
export function listNonces(ctx: Context): Record<string, string> {
  if (!ctx.user) return {};
  return {
    trackbill_nonce: ctx.nonce('trackbill_nonce'),
    note_on_bill_nonce: ctx.nonce('note_on_bill_nonce'),
    add_bill_list_nonce: ctx.nonce('add_bill_list_nonce'),
  };
}
