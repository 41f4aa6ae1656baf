// The forms as the service receives them: a loopback server parses each multipart body.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import busboy from 'busboy';

/**
 * Filled in once the server has a port. The `mock` prefix matters: Jest lifts the `jest.mock` call
 * above the imports and lets its factory refer to a variable of the file only when the name starts
 * this way.
 */
let mockOrigin = '';
// `serviceOrigin` is a function, so the origin is read at each call; a plain value would be fixed
// before the port is known.
jest.mock('@/config', () => ({ config: {}, serviceOrigin: () => mockOrigin }));

import type { UnknownAction } from 'redux';
import { store, startStore, watchActions, storeDucks } from './store';
import { getStatesTopicsNonces, getBills, getLoginNonceData } from './screenDucks';

const storeBills = storeDucks.getBills;

interface Received {
  method: string;
  url: string;
  contentType: string;
  accept: string;
  /**
   * Pairs rather than a map, because the tests check the order of the fields and names that
   * repeat, such as `states[]`.
   */
  fields: [string, string][];
}

/**
 * Shared by the tests and not emptied between them, so a test reads the entry added after its own
 * starting length.
 */
const received: Received[] = [];
let server: http.Server;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const entry: Received = {
      method: req.method ?? '',
      url: req.url ?? '',
      contentType: req.headers['content-type'] ?? '',
      accept: String(req.headers.accept ?? ''),
      fields: [],
    };
    // Stored before the body is parsed; the parser then adds the fields to this same object.
    received.push(entry);
    const reply = () => {
      res.setHeader('Content-Type', 'application/json');
      res.end('{"ok":true}');
    };
    if (req.method !== 'POST') return reply();
    const parser = busboy({ headers: req.headers });
    parser.on('field', (name, value) => entry.fields.push([name, value]));
    // Answering only when the parser has closed means the fields are complete before the reply can
    // reach the client.
    parser.on('close', reply);
    req.pipe(parser);
  });
  // Port 0 lets the system pick a free one, which `address()` then tells. It is known only after
  // listening has begun, so the origin must be set after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mockOrigin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  startStore();
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** Dispatches `action` and resolves when its reply (or failure) action has been dispatched. */
function roundTrip(action: UnknownAction, replyTypes: string[]): Promise<Received> {
  const before = received.length;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no reply')), 5000);
    // Watching starts before the dispatch, so a reply cannot slip past. Actions of other types,
    // the request itself included, are ignored.
    const stop = watchActions((a) => {
      if (!replyTypes.includes(a.type)) return;
      stop();
      clearTimeout(timer);
      // Two new entries would mean the action was sent twice, and none that the exchange ended
      // before it reached the server.
      if (received.length !== before + 1) reject(new Error('expected one request'));
      else resolve(received[before]);
    });
    store.dispatch(action);
  });
}

const session = getStatesTopicsNonces;
/**
 * A failure counts as an end too, so a failed exchange goes on to the checks at once instead of
 * running into the timer.
 */
const postReplies = [session.PARSE_POST_REQUEST, session.POST_REQUEST_ERROR];

describe('generic posts (list-aware rule)', () => {
  it.each([
    [
      'the seven-field payload',
      {
        action: 'quorvane_share',
        'states[]': ['CA', 'NY'],
        user_emails_to_share: [],
        public: true,
        count: 2,
        nothing: null,
      },
      [
        ['action', 'quorvane_share'],
        ['states[]', 'CA'],
        ['states[]', 'NY'],
        ['user_emails_to_share', ''],
        ['public', 'true'],
        ['count', '2'],
        ['nothing', 'null'],
      ],
    ],
    [
      'a "[" key with an empty list sends no field',
      { action: 'a', 'tags[]': [] },
      [['action', 'a']],
    ],
    [
      'two texts without "[" make one field',
      { action: 'a', codes: ['a', 'b'] },
      [
        ['action', 'a'],
        ['codes', 'a,b'],
      ],
    ],
    [
      'records with different members send just their members',
      {
        action: 'a',
        user_emails_to_share: [
          { bill_list_id: '3', shared_with_email: 'a@example.org', rights: 'noedit' },
          { shared_with_email: 'b@example.org', user_list_code: 'c9' },
        ],
      },
      [
        ['action', 'a'],
        ['user_emails_to_share[0][bill_list_id]', '3'],
        ['user_emails_to_share[0][shared_with_email]', 'a@example.org'],
        ['user_emails_to_share[0][rights]', 'noedit'],
        ['user_emails_to_share[1][shared_with_email]', 'b@example.org'],
        ['user_emails_to_share[1][user_list_code]', 'c9'],
      ],
    ],
    [
      'client keys travel as ordinary fields',
      { action: 'a', write_response_to: 'alert_result', strict_json: false },
      [
        ['action', 'a'],
        ['write_response_to', 'alert_result'],
        ['strict_json', 'false'],
      ],
    ],
  ])('%s', async (_name, payload, fields) => {
    const got = await roundTrip(session.makePostRequest(payload), postReplies);
    expect(got.method).toBe('POST');
    expect(got.url).toBe('/wp-admin/admin-ajax.php');
    expect(got.accept).toBe('application/json');
    // The boundary differs between requests, so only its presence is matched.
    expect(got.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(got.fields).toEqual(fields);
  });
});

describe('typed duck posts', () => {
  it('a list save (tag-list rule) leaves out `selected` and sends "[" keys once per element', async () => {
    const got = await roundTrip(
      getBills.addBillToListRequest({
        action: 'quorvane_add_remove_bill_tags',
        id: 4,
        'tags_to_add[]': ['5', '6'],
        'tags_to_remove[]': [],
        selected: [{ bill_list_id: '5' }],
        shares: [{ a: 1 }, { a: 2 }],
        client_by_client_tags_for_app: '[]',
      }),
      [storeBills.ADD_BILL_TO_LIST_RESPONSE, storeBills.ADD_BILL_TO_LIST_ERROR],
    );
    // `tags_to_remove[]` is empty and so leaves no trace, while `shares` has no "[" in its key and
    // becomes one field: each object as JSON, joined by a comma without enclosing brackets.
    expect(got.fields).toEqual([
      ['action', 'quorvane_add_remove_bill_tags'],
      ['id', '4'],
      ['tags_to_add[]', '5'],
      ['tags_to_add[]', '6'],
      ['shares', '{"a":1},{"a":2}'],
      ['client_by_client_tags_for_app', '[]'],
    ]);
  });

  it('a track post (plain rule) sends every key once, a list joined', async () => {
    const got = await roundTrip(
      getBills.trackBillRequest({
        action: 'quorvane_track_bill',
        id: 4,
        'tags_to_add[]': ['track'],
        security: 'n',
      }),
      [storeBills.TRACK_BILL_RESPONSE, storeBills.TRACK_BILL_ERROR],
    );
    expect(got.fields).toEqual([
      ['action', 'quorvane_track_bill'],
      ['id', '4'],
      ['tags_to_add[]', 'track'],
      ['security', 'n'],
    ]);
  });

  it('a GET sends nothing but the URL, get_parameters appended as built', async () => {
    const got = await roundTrip(
      session.makeGetRequest({
        get_parameters: 'ca/2027/bills/12?x=%2F',
        write_response_to: 'bill_details',
      }),
      [session.PARSE_GET_REQUEST, session.GET_REQUEST_ERROR],
    );
    // The `%2F` arrives still encoded, which shows the text was neither decoded nor encoded again
    // on its way.
    expect(got).toMatchObject({
      method: 'GET',
      url: '/json-api/ca/2027/bills/12?x=%2F',
      fields: [],
    });
    // `write_response_to` named the slice key, and the value is the server's fixed answer parsed
    // from JSON.
    expect(store.getState().getStatesTopicsNonces.bill_details).toEqual({ ok: true });
  });
});

it('the direct post uses the plain rule and hands back the pending reply', async () => {
  const before = received.length;
  const response = await getLoginNonceData.generic_request_for_debugging({
    action: 'quorvane_update_push_notification_codes',
    'codes[]': ['a', 'b'],
    device_type: 'ios',
  });
  expect(await response.json()).toEqual({ ok: true });
  // `codes[]` arrives as one joined field here, where the list-aware rule would send one field for
  // each of the two codes.
  expect(received[before].fields).toEqual([
    ['action', 'quorvane_update_push_notification_codes'],
    ['codes[]', 'a,b'],
    ['device_type', 'ios'],
  ]);
});
