import type { RequestPayload } from '@/store/protocol';
import { fieldText, isRecord } from '@/lib/values';

// The contact form's page rules, its look-up and its prefilled message.

export interface ContactForm {
  page: 0 | 1 | 2;
  name: string;
  email: string;
  confirming_email: string;
  phone_number: string;
  address: string;
}

/** The page Next leads to, and whether it sends the look-up; one page at most per press. */
export function nextStep(form: ContactForm): { page: ContactForm['page']; lookUp: boolean } {
  if (form.page === 0) {
    const ok = form.name.includes(' ') && form.email === form.confirming_email;
    return { page: ok ? 1 : 0, lookUp: false };
  }
  if (form.page === 1) {
    return form.address !== '' ? { page: 2, lookUp: true } : { page: 1, lookUp: false };
  }
  return { page: 2, lookUp: false };
}

/** Where Back leads: the previous page, else the bill page in the stack, else simply back. */
export function backStep(
  page: ContactForm['page'],
  billPageInStack: boolean,
): ContactForm['page'] | 'bill page' | 'back' {
  if (page > 0) return (page - 1) as ContactForm['page'];
  return billPageInStack ? 'bill page' : 'back';
}

/** The signature the message box starts with. */
export function signature(form: ContactForm): string {
  return `Sincerely, \n${form.name}\n\n${form.address}\n${form.email}\n${form.phone_number}`;
}

/** The look-up post, its fields in the order the service expects; the state is always "mo". */
export function lookUpPayload(address: string, nonce: unknown): RequestPayload {
  return {
    action: 'quorvane_find_legislators_by_address',
    address,
    state: 'mo',
    security: fieldText(nonce),
    write_response_to: 'contact_legislators',
  };
}

/** The contact nonce of the bill details held under `bill_details`. */
export function contactNonce(billDetails: unknown): string {
  const nonces = isRecord(billDetails) ? billDetails.user_and_nonces : undefined;
  return isRecord(nonces) ? fieldText(nonces.contactreps_nonce) : '';
}

/** The names of the look-up reply, only when it is a list. */
export function recipientNames(reply: unknown): string[] {
  if (!Array.isArray(reply)) return [];
  return reply
    .filter(isRecord)
    .map((entry) => fieldText(asOsData(entry).full_name))
    .filter((name) => name !== '');
}

function asOsData(entry: Record<string, unknown>): Record<string, unknown> {
  return isRecord(entry._os_data) ? entry._os_data : {};
}
