// Random replies of every shape, mixed with requests, into every slice: nothing throws, and no
// failure erases results already held.
import fc from 'fast-check';
import type { UnknownAction } from 'redux';
import { makeDuckSet, type SliceName } from './ducks';
import { GetBillsDuck } from './GetBillsDuck';
import { GetLegislatorDetailBillsDuck } from './GetLegislatorDetailBillsDuck';
import { GetRegsDuck } from './GetRegsDuck';
import type { ListSliceState } from './listDuck';
import { type QuorvaneAPIDuck, type GenericSliceState } from './QuorvaneAPIDuck';
import { rootReducer } from './store';

/**
 * One set of ducks serves both tests. The reducers are handed their state explicitly, so no run
 * depends on what an earlier one left behind.
 */
const ducks = makeDuckSet();
type ListDuck = GetBillsDuck | GetRegsDuck | GetLegislatorDetailBillsDuck;

/**
 * '1' and 1 become the same property name once used as an object key, so the short pool makes
 * collisions frequent; the empty and missing values test records that have no usable key.
 */
const key = fc.constantFrom<unknown>('1', '2', 1, 2, 'R1', '', undefined, null, 'x');
const target = fc.constantFrom<unknown>(
  'my_tracked_bills',
  'whip_list_details',
  'calendar_results',
  'bill_details',
  '',
  undefined,
  7,
);
/**
 * fc.anything adds what JSON cannot carry, such as undefined and NaN.
 */
const anyValue = fc.oneof(fc.jsonValue(), fc.anything());

/**
 * Empty requiredKeys lets each field be absent altogether, which is a different case from a field
 * present with the value undefined.
 */
const note = fc.record(
  { bill_list_id: key, note_text: fc.string(), commenter_name: fc.string() },
  { requiredKeys: [] },
);
const record = fc.record(
  {
    id: key,
    identifier_code: key,
    title: fc.string(),
    notes: fc.oneof(fc.array(note, { maxLength: 3 }), fc.string(), fc.constant(undefined)),
    currently_tracking: fc.boolean(),
  },
  { requiredKeys: [] },
);
const member = fc.record(
  {
    leg_id: key,
    leg_name: fc.constantFrom<unknown>('Ann', '', undefined, 3),
    vote: fc.string(),
    note: fc.string(),
  },
  { requiredKeys: [] },
);
const records = fc.oneof(fc.array(record, { maxLength: 4 }), anyValue);
/**
 * The list under `bills` may come bare and empty, wrapped in an object under `bills` or `regs`, or
 * as something else entirely.
 */
const entry = fc.record(
  {
    bills: fc.oneof(
      fc.constant([]),
      fc.record({ bills: records }),
      fc.record({ regs: records }),
      anyValue,
    ),
    regs: fc.oneof(fc.record({ regs: records }), anyValue),
    legislators: fc.oneof(fc.array(member, { maxLength: 3 }), anyValue),
  },
  { requiredKeys: [] },
);
/**
 * The tag field mixes '[]', valid JSON text, strings that mostly do not parse, and values that are
 * not text at all.
 */
const payload = fc.oneof(
  fc.record(
    {
      action: fc.constantFrom<unknown>(
        'quorvane_x',
        'quorvane_get_states_nonces_topics',
        undefined,
        3,
      ),
      get_parameters: fc.oneof(fc.string(), fc.constant(undefined)),
      write_response_to: target,
      strict_json: fc.constantFrom<unknown>(false, true, 'false', undefined),
      selectedPage: fc.constantFrom<unknown>(undefined, 0, 1, '1', 2, '3', '', 'x', null),
      id: key,
      identifier_code: key,
      bill_list_id: key,
      note: anyValue,
      selected: fc.oneof(fc.array(record, { maxLength: 2 }), anyValue),
      client_by_client_tags_for_app: fc.oneof(fc.constant('[]'), fc.json(), fc.string(), anyValue),
      leg_id: key,
      leg_name: fc.constantFrom<unknown>('Ann', '', undefined),
      leg_vote: fc.constantFrom<unknown>('yes', '', undefined, 4),
      leg_note: fc.constantFrom<unknown>('n', '', 'delete_me', undefined),
    },
    { requiredKeys: [] },
  ),
  anyValue,
);
const response = fc.oneof(
  fc.constantFrom('success', 'success_add_commenter_info', '', '-1'),
  fc.string(),
  anyValue,
);
const receivedAt = fc.oneof(fc.integer({ min: 0 }), fc.constant(undefined));

/**
 * Action types are looked up on the duck by built names: a GetRegsDuck yields REQUEST_REGS and
 * TRACK_REG_REQUEST, the other two REQUEST_BILLS and TRACK_BILL_REQUEST. A name the duck lacks
 * would give an undefined type, and the endsWith call in `isFailure` would then throw.
 */
function listActions(duck: ListDuck): fc.Arbitrary<UnknownAction> {
  const d = duck as unknown as Record<string, string>;
  const plural = duck instanceof GetRegsDuck ? 'REGS' : 'BILLS';
  const singular = duck instanceof GetRegsDuck ? 'REG' : 'BILL';
  const recordsKey = duck instanceof GetRegsDuck ? 'regs' : 'bills';
  // Each role stands for three action types, ending in _REQUEST, _RESPONSE and _ERROR, so a role
  // added here joins all three groups.
  const postRoles = [
    `TRACK_${singular}`,
    `UNTRACK_${singular}`,
    'ADD_NOTE',
    `ADD_${singular}_TO_LIST`,
    'WHIP_LIST_DETAIL',
  ];
  const requestTypes = [
    `REQUEST_${plural}`,
    `REQUEST_HEARING_${plural}`,
    ...postRoles.map((r) => `${r}_REQUEST`),
  ];
  const errorTypes = [
    `REQUEST_${plural}_ERROR`,
    `REQUEST_HEARING_${plural}_ERROR`,
    ...postRoles.map((r) => `${r}_ERROR`),
  ];
  // The five branches are equally likely, so the single record-receiving type comes up as often as
  // all seven request types together, and later actions usually find records already held.
  return fc.oneof(
    fc.record({ type: fc.constantFrom(...requestTypes.map((t) => d[t])), payload }),
    fc.record({ type: fc.constantFrom(...errorTypes.map((t) => d[t])), payload: anyValue }),
    fc.record({
      type: fc.constant(d[`RECEIVE_${plural}`]),
      payload,
      [recordsKey]: records,
      nonces: anyValue,
      pagination: fc.oneof(
        fc.record({ page: fc.constantFrom<unknown>(1, '1', 2, '2', 'x') }),
        anyValue,
      ),
      receivedAt,
    }),
    fc.record({
      type: fc.constant(d[`RECEIVE_HEARING_${plural}`]),
      payload,
      json: fc.oneof(fc.array(entry, { maxLength: 3 }), anyValue),
      receivedAt,
    }),
    fc.record({
      type: fc.constantFrom(...postRoles.map((r) => d[`${r}_RESPONSE`])),
      payload,
      response,
    }),
  ) as fc.Arbitrary<UnknownAction>;
}

/**
 * Only the plaintext types draw from `response`, with its likely status words; the parsed types
 * take any value. In the error branch `error` and `receivedAt` may be missing, but `type` stays
 * required because the checks read it.
 */
function genericActions(duck: QuorvaneAPIDuck): fc.Arbitrary<UnknownAction> {
  return fc.oneof(
    fc.record({ type: fc.constantFrom(duck.MAKE_GET_REQUEST, duck.MAKE_POST_REQUEST), payload }),
    fc.record({
      type: fc.constantFrom(duck.PARSE_GET_REQUEST, duck.PARSE_POST_REQUEST),
      payload,
      response: anyValue,
      receivedAt,
    }),
    fc.record({
      type: fc.constantFrom(duck.PARSE_GET_REQUEST_PLAINTEXT, duck.PARSE_POST_REQUEST_PLAINTEXT),
      payload,
      response,
      receivedAt,
    }),
    fc.record(
      {
        type: fc.constantFrom(duck.GET_REQUEST_ERROR, duck.POST_REQUEST_ERROR),
        payload: anyValue,
        error: fc.oneof(fc.string(), anyValue),
        receivedAt,
      },
      { requiredKeys: ['type', 'payload'] },
    ),
  );
}

function isListDuck(duck: unknown): duck is ListDuck {
  return (
    duck instanceof GetBillsDuck ||
    duck instanceof GetRegsDuck ||
    duck instanceof GetLegislatorDetailBillsDuck
  );
}

function actionsFor(name: SliceName): fc.Arbitrary<UnknownAction> {
  const duck = ducks[name];
  return isListDuck(duck) ? listActions(duck) : genericActions(duck);
}

/**
 * Any state field not named here counts as a result, so a new flag that a failure may change has
 * to be added or the failure check will reject it.
 */
const FLAGS = new Set(['isFetching', 'isFetchingMore', 'updatingDuck', 'lastUpdated', 'error']);

/** What a slice holds apart from its flags: the parts a failure must leave as they are. */
function results(state: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(state).filter(([k]) => !FLAGS.has(k)));
}

/**
 * For list ducks the suffix decides, so an error type whose text did not end in _ERROR would
 * escape the check. Generic ducks are compared with their two exact error types.
 */
function isFailure(duck: unknown, type: string): boolean {
  if (isListDuck(duck)) return type.endsWith('_ERROR');
  const generic = duck as QuorvaneAPIDuck;
  return type === generic.GET_REQUEST_ERROR || type === generic.POST_REQUEST_ERROR;
}

describe('every slice reducer under random actions', () => {
  // The names come from the duck set itself, so a slice added there is tested without a change
  // here.
  it.each(Object.keys(ducks) as SliceName[])(
    '%s never throws and no failure erases results',
    (name) => {
      const duck = ducks[name];
      const reducer = duck.reducer as (s: unknown, a: UnknownAction) => Record<string, unknown>;
      // Each run folds up to 30 actions from a new initial state, and a failing sequence is shrunk
      // to a smaller one before it is reported. PROPERTY_RUNS, when set, replaces the default of
      // 150 runs.
      fc.assert(
        fc.property(fc.array(actionsFor(name), { maxLength: 30 }), (actions) => {
          let state = reducer(undefined, { type: '@@init' });
          for (const action of actions) {
            // This keeps a reference, not a copy, so the comparisons below rely on the reducer
            // returning a new object instead of changing the old one in place.
            const before = state;
            state = reducer(state, action);
            expect(typeof state).toBe('object');
            if (isFailure(duck, action.type)) expect(results(state)).toEqual(results(before));
            if (isListDuck(duck)) {
              // Records are replaced or added, never dropped.
              const recordsKey = duck instanceof GetRegsDuck ? 'regs' : 'bills';
              const held = Object.keys((before as ListSliceState)[recordsKey] as object);
              const now = Object.keys((state as ListSliceState)[recordsKey] as object);
              // Extra keys and a different order are accepted: held ['1'] against now ['2', '1']
              // passes, against ['2'] it fails. Contents are not compared, since a reply may
              // replace a record.
              expect(now).toEqual(expect.arrayContaining(held));
            } else if (action.type.endsWith('PLAINTEXT')) {
              // A plaintext reply may change `text_responses` and the flags and nothing else, so
              // that one field is taken out of both sides before comparing.
              const { text_responses: _a, ...kept } = results(state) as GenericSliceState;
              const { text_responses: _b, ...keptBefore } = results(before) as GenericSliceState;
              expect(kept).toEqual(keptBefore);
            }
          }
        }),
        { numRuns: Number(process.env.PROPERTY_RUNS ?? 150) },
      );
    },
  );

  it('the root reducer takes random actions of every slice without throwing', () => {
    // Actions of different slices are mixed in one sequence, so a reducer also meets types that
    // belong to other slices.
    const any = fc.oneof(...(Object.keys(ducks) as SliceName[]).map(actionsFor));
    fc.assert(
      fc.property(fc.array(any, { maxLength: 40 }), (actions) => {
        let state = rootReducer(undefined, { type: '@@init' });
        for (const action of actions) state = rootReducer(state, action);
        // 29 is the 28 slices of SLICE_REQUESTS plus `session`; adding or removing a slice means
        // changing this number.
        expect(Object.keys(state)).toHaveLength(29);
      }),
      { numRuns: Number(process.env.PROPERTY_RUNS ?? 100) },
    );
  });
});
