/*
 * Checks how a reply to a write is turned into a refusal or an acceptance, and how service markup
 * becomes one line of text. Throughout, undefined means not refused, while an empty object means
 * refused without a reason.
 */
import { htmlAsLine } from '@/lib/sanitizeHtml';
import {
  acceptsAnyReply,
  acceptsRecord,
  acceptsWords,
  judgeWrite,
  refusalOfReply,
} from './writeReply';

describe('the refusal a reply stands for', () => {
  // `toEqual` ignores properties that are undefined, so `{}` and `{ message: undefined }` count as
  // equal here; the rows do not tell them apart. A blank `data.message` is treated as none, which
  // is why " " falls through to "B".
  it.each([
    [
      'the error record with data.message',
      { success: false, data: { message: 'No.' } },
      { message: 'No.' },
    ],
    [
      'the error record with text data',
      { success: false, data: 'Not yours.' },
      { message: 'Not yours.' },
    ],
    [
      'the error record with a top message',
      { success: false, message: 'Gone.' },
      { message: 'Gone.' },
    ],
    [
      'data.message before message',
      { success: false, data: { message: 'A' }, message: 'B' },
      { message: 'A' },
    ],
    [
      'an empty data.message falls to message',
      { success: false, data: { message: ' ' }, message: 'B' },
      { message: 'B' },
    ],
    [
      'the error record without words',
      { success: false, data: { code: 3 } },
      { message: undefined },
    ],
    ['success as the text "false"', { success: 'false' }, { message: undefined }],
    ['"-1"', '-1', {}],
    ['"0" with blanks', ' 0\n', {}],
    ['the number -1', -1, {}],
    ['the error record as JSON text', '{"success":false,"data":"No."}', { message: 'No.' }],
    [
      'a markup message',
      { success: false, data: '<p>Bad <b>nonce</b> &amp; more</p>' },
      { message: 'Bad nonce & more' },
    ],
  ])('%s', (_name, reply, refusal) => {
    expect(refusalOfReply(reply)).toEqual(refusal);
  });

  // Text starting with "{" is parsed, and a parse failure is caught and gives undefined, so broken
  // JSON is left to the caller's `accepts`.
  it.each([
    ['a record', { success: true }],
    ['a record without success', { user_login: 'a' }],
    ['success', 'success'],
    ['a list', []],
    ['the number 1', 1],
    ['broken JSON text', '{"success":false'],
  ])('%s is no refusal', (_name, reply) => {
    expect(refusalOfReply(reply)).toBeUndefined();
  });
});

describe('judging a write by its outcome', () => {
  // The last column is undefined for an accepted write. A bare `true` is no refusal in itself, but
  // `acceptsRecord` turns it down, giving `{}`. The error record is refused before `accepts` is
  // asked, and so keeps its message "x".
  it.each([
    ['a record, by record', { kind: 'json', value: { a: 1 } }, acceptsRecord, undefined],
    ['a bare true, by record', { kind: 'json', value: true }, acceptsRecord, {}],
    [
      'the error record, by record',
      { kind: 'json', value: { success: false, data: 'x' } },
      acceptsRecord,
      { message: 'x' },
    ],
    ['success, by words', { kind: 'text', text: 'success' }, acceptsWords('success'), undefined],
    ['another word, by words', { kind: 'text', text: 'nope' }, acceptsWords('success'), {}],
    [
      'the error record, by words',
      { kind: 'json', value: { success: false } },
      acceptsWords('success'),
      { message: undefined },
    ],
    ['any JSON', { kind: 'json', value: [] }, acceptsAnyReply, undefined],
    ['a failed exchange', { kind: 'failed' }, acceptsAnyReply, {}],
    ['a superseded request', { kind: 'superseded' }, acceptsAnyReply, {}],
  ] as const)('%s', (_name, outcome, accepts, refusal) => {
    expect(judgeWrite(outcome, accepts)).toEqual(refusal);
  });
});

describe('a service text for an alert', () => {
  // Script content goes along with its tags, numeric entities are decoded, the trailing blank left
  // by `&nbsp;` is trimmed, and an unknown entity stays as written.
  it.each([
    ['<html><body><h1>Error</h1><p>Try later.</p></body></html>', 'Error Try later.'],
    ['<script>alert(1)</script>Denied', 'Denied'],
    ['Water &#38; Energy &#x27;ok&#x27; &nbsp;', "Water & Energy 'ok'"],
    ['&bogus; stays', '&bogus; stays'],
  ])('%j reads %j', (text, shown) => {
    expect(htmlAsLine(text)).toBe(shown);
  });
});
