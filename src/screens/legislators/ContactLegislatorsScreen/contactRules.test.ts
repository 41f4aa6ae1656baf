/*
 * Checks the contact form's rules as plain functions, without rendering or a store: where Next and
 * Back lead, what the look-up posts, and how the signature and recipient names are formed. Each
 * case starts from a blank form and sets only the fields that matter to it.
 */
import {
  backStep,
  contactNonce,
  lookUpPayload,
  nextStep,
  recipientNames,
  signature,
  type ContactForm,
} from './contactRules';

/**
 * `over` is spread last so that its values win; `form({})` is a blank first page.
 */
const form = (over: Partial<ContactForm>): ContactForm => ({
  page: 0,
  name: '',
  email: '',
  confirming_email: '',
  phone_number: '',
  address: '',
  ...over,
});

describe('Next', () => {
  // The last column is the page after one press. Two blank e-mails count as equal. `as const`
  // keeps `page` a literal, since a plain number would not fit `0 | 1 | 2`.
  it.each([
    ['one word, equal e-mails', { name: 'Ada', email: 'a@b', confirming_email: 'a@b' }, 0],
    ['two words, equal e-mails', { name: 'Ada L', email: 'a@b', confirming_email: 'a@b' }, 1],
    ['two words, both e-mails empty', { name: 'Ada L' }, 1],
    ['two words, different e-mails', { name: 'Ada L', email: 'a@b', confirming_email: 'a@c' }, 0],
    ['page 1 without a chosen address', { page: 1 as const }, 1],
    ['page 1 with a chosen address', { page: 1 as const, address: '1 Main St' }, 2],
    ['page 2', { page: 2 as const, address: '1 Main St' }, 2],
  ])('%s', (_case, over, page) => {
    expect(nextStep(form(over)).page).toBe(page);
  });

  it('sends the look-up only when leaving page 1', () => {
    expect(nextStep(form({ page: 1, address: 'x' })).lookUp).toBe(true);
    // The address is still filled in on page 2, yet another Next must not send it again.
    expect(nextStep(form({ page: 2, address: 'x' })).lookUp).toBe(false);
  });
});

describe('Back', () => {
  // The stack matters only on page 0; from pages 1 and 2 Back leads to the page before, whatever
  // the stack holds.
  it.each([
    [2, true, 1],
    [1, false, 0],
    [0, true, 'bill page'],
    [0, false, 'back'],
  ] as const)('page %s, bill page in stack %s → %s', (page, inStack, step) => {
    expect(backStep(page, inStack)).toBe(step);
  });
});

describe('look-up and message', () => {
  it('posts the address with state "mo" and the contact nonce', () => {
    const nonce = contactNonce({ bill: {}, user_and_nonces: { contactreps_nonce: 'n1' } });
    // Compared as entries because `toEqual` on objects ignores the order of keys, and the order
    // counts here.
    expect(Object.entries(lookUpPayload('1 Main St, Austin TX', nonce))).toEqual([
      ['action', 'quorvane_find_legislators_by_address'],
      ['address', '1 Main St, Austin TX'],
      ['state', 'mo'],
      ['security', 'n1'],
      ['write_response_to', 'contact_legislators'],
    ]);
    // Missing bill details give an empty nonce instead of throwing.
    expect(contactNonce(undefined)).toBe('');
  });

  it('ends the signature of a citizen without phone with the e-mail and an empty line', () => {
    expect(signature(form({ name: 'Ada L', address: '1 Main St', email: 'a@b.org' }))).toBe(
      'Sincerely, \nAda L\n\n1 Main St\na@b.org\n',
    );
  });

  it('names recipients only from a list reply', () => {
    // The entry `{ x: 1 }` has no `_os_data`, so its name comes out empty and is dropped.
    expect(recipientNames([{ _os_data: { full_name: 'Tom' } }, { x: 1 }])).toEqual(['Tom']);
    expect(recipientNames({ error: 'x' })).toEqual([]);
  });
});
