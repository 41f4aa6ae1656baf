/*
 * Follows a push alert from its arrival to the page it opens, with the platform modules and the
 * navigation container mocked. The handlers are registered once and their callbacks captured, so
 * `deliver` plays an arriving message and `tap` plays a press on a notification. A tap ends in
 * `navigationRef.push`, in text kept in AsyncStorage under `notification_data` until
 * `openPendingAlert` reads it, or in a log line. Mocks and storage are shared, so they are cleared
 * and the main stack is put back before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { localNotifications } from '@/platform/localNotifications';
import type { LocalNotification } from '@/platform/localNotifications.types';
import { push } from '@/platform/push';
import type { PushMessage } from '@/platform/push.types';
import { initNotifications } from './initNotifications';
import { installPushHandlers } from './installPushHandlers';
import { navigationRef } from '@/navigation/navigationRef';
import { openPendingAlert } from './openPendingAlert';

jest.mock('@/platform/push', () => ({
  push: {
    deviceType: 'ios',
    onMessage: jest.fn(),
    onRegistrationError: jest.fn(),
    permissionStatus: jest.fn(),
    requestPermission: jest.fn(),
    getTokens: jest.fn(),
  },
}));
// `requestPermission` has to resolve true here, because `onMessageReceived` returns before
// `display` when it does not. These implementations survive `mockClear`, which wipes just the
// recorded calls.
jest.mock('@/platform/localNotifications', () => ({
  localNotifications: {
    requestPermission: jest.fn(() => Promise.resolve(true)),
    createChannel: jest.fn(() => Promise.resolve()),
    display: jest.fn(() => Promise.resolve()),
    onPress: jest.fn(),
  },
}));
// The root's navigation container, faked: which stack the root shows decides what can open.
// The container is faked; whether a route is reachable is still judged by the real rule.
jest.mock('@/navigation/navigationRef', () => {
  const { holdsRoute } = jest.requireActual('@/navigation/navigationRef');
  const ref = { isReady: jest.fn(), getRootState: jest.fn(), push: jest.fn() };
  return {
    navigationRef: ref,
    holdsRoute,
    canReach: (name: string) => ref.isReady() && holdsRoute(ref.getRootState(), name),
  };
});

/**
 * The three page names stand in the nested `routeNames` while just the drawer is mounted, so the
 * tests open pages that are registered but not yet on the stack.
 */
const MAIN_STACK = {
  routeNames: ['MainNavigator'],
  routes: [
    {
      name: 'MainNavigator',
      state: {
        routeNames: ['Drawer', 'BillDetailsScreen', 'HearingDetailsScreen', 'RegDetailsScreen'],
        routes: [{ name: 'Drawer' }],
      },
    },
  ],
};
const SIGNED_OUT = {
  routeNames: ['SignUpNavigator'],
  routes: [
    { name: 'SignUpNavigator', state: { routeNames: ['SignIn'], routes: [{ name: 'SignIn' }] } },
  ],
};

const nav = navigationRef as unknown as Record<'isReady' | 'getRootState' | 'push', jest.Mock>;
const display = localNotifications.display as jest.Mock;

/**
 * Null stands for a container that is not ready yet. The return values hold until the next call,
 * so a test can switch the root halfway through.
 */
function showRoot(state: object | null) {
  nav.isReady.mockReturnValue(state !== null);
  nav.getRootState.mockReturnValue(state ?? undefined);
}

let deliver: (message: PushMessage) => void;
let tap: (data: Record<string, unknown>) => void;

// Both installers run before the recorded calls are read, since `mock.calls[0]` exists only once a
// handler has been registered.
beforeAll(() => {
  installPushHandlers();
  initNotifications();
  deliver = (push.onMessage as jest.Mock).mock.calls[0][0];
  tap = (localNotifications.onPress as jest.Mock).mock.calls[0][0];
});

beforeEach(async () => {
  display.mockClear();
  nav.push.mockClear();
  await AsyncStorage.clear();
  showRoot(MAIN_STACK);
});

/**
 * A zero timeout fires after the queued promise callbacks and those they queue in turn, so work
 * that hands back no promise can finish before the checks.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** A push message arrives and is shown; resolves with the local notification it became. */
async function arrive(data: Record<string, unknown>): Promise<LocalNotification> {
  deliver({ notification: { title: 'Bill update', body: 'AB 101 moved' }, data });
  await settle();
  expect(display).toHaveBeenCalledTimes(1);
  return display.mock.calls[0][0];
}

// The text waiting under `notification_data`; none and the empty text both mean none waits.
const stored = async () => (await AsyncStorage.getItem('notification_data')) ?? '';

describe('a push message', () => {
  it('becomes a local notification on the quorvane channel with a copy of its data', async () => {
    const shown = await arrive({ alert_type: 'bill', state: 'CA', id: 'CA1' });
    // A partial match, because `onMessageReceived` adds the year of arrival to the data as an
    // extra key.
    expect(shown).toMatchObject({
      title: 'Bill update',
      body: 'AB 101 moved',
      channelId: 'quorvane',
      data: { alert_type: 'bill', state: 'CA', id: 'CA1' },
    });
    expect(localNotifications.createChannel).toHaveBeenCalledWith('quorvane', 'Quorvane');
  });

  it('without a notification part is not shown', async () => {
    deliver({ notification: null, data: { alert_type: 'bill', state: 'CA', id: 'CA1' } });
    await settle();
    expect(display).not.toHaveBeenCalled();
  });
});

describe('a tapped alert', () => {
  // Each row gives the alert data, the route and its exact params. States come out in lower case,
  // and `datetime_utc` becomes `date_utc` with its text unchanged in either date format.
  it.each([
    [
      { alert_type: 'bill', state: 'CA', id: 'CA20252026AB101' },
      'BillDetailsScreen',
      { state: 'ca', year: '2026', id: 'CA20252026AB101' },
    ],
    [
      {
        alert_type: 'event',
        state: 'TX',
        committee_name: 'Water & Power',
        datetime_utc: '2026-12-31 15:00:00',
      },
      'HearingDetailsScreen',
      { state: 'tx', committee_name: 'Water & Power', date_utc: '2026-12-31 15:00:00' },
    ],
    [
      {
        alert_type: 'event',
        state: 'NY',
        committee_name: 'Rules',
        datetime_utc: '2026-12-31T15:00:00+00:00',
      },
      'HearingDetailsScreen',
      { state: 'ny', committee_name: 'Rules', date_utc: '2026-12-31T15:00:00+00:00' },
    ],
    [
      { alert_type: 'regulation', state: 'us', identifier_code: 'CA-2025-014' },
      'RegDetailsScreen',
      { state: 'us', identifier_code: 'CA-2025-014' },
    ],
  ])('%j opens its page once, on the main stack', async (data, route, params) => {
    // Arrives on New Year's Eve, tapped after midnight: a bill opens in the year it arrived.
    jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 59), doNotFake: ['setTimeout'] });
    const shown = await arrive(data);
    // Six minutes later the local year is 2027, so a year read at the tap would give '2027'
    // instead of the expected '2026'.
    jest.setSystemTime(new Date(2027, 0, 1, 0, 5));
    tap(shown.data);
    jest.useRealTimers();
    // Checked without waiting: with the main stack showing, the page is pushed within the tap
    // itself.
    expect(nav.push.mock.calls).toEqual([[route, params]]);
    await settle();
    // Nothing is left for the next header: it would open the page a second time.
    expect(await stored()).toBe('');
    openPendingAlert();
    await settle();
    expect(nav.push).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['signed out', SIGNED_OUT],
    ['during start-up', null],
  ])('while %s waits and opens once the main stack shows', async (_when, root) => {
    const shown = await arrive({ alert_type: 'bill', state: 'NY', id: 'NY1' });
    showRoot(root);
    tap(shown.data);
    await settle();
    expect(nav.push).not.toHaveBeenCalled();
    expect(JSON.parse(await stored())).toMatchObject({ alert_type: 'bill', id: 'NY1' });

    showRoot(MAIN_STACK);
    openPendingAlert(); // the first header that mounts
    await settle();
    // The first call emptied the store, so this one finds nothing and the count stays at one push.
    openPendingAlert(); // the next tab's header
    await settle();
    expect(nav.push.mock.calls).toEqual([
      ['BillDetailsScreen', { state: 'ny', year: String(new Date().getFullYear()), id: 'NY1' }],
    ]);
    expect(await stored()).toBe('');
  });

  it('tapped before it was shown by the app (the system showed it) opens with the current year', async () => {
    // This data never passed through `onMessageReceived`, so it carries no year of arrival and the
    // current year is used.
    tap({ alert_type: 'bill', state: 'CA', id: 'CA1' });
    expect(nav.push).toHaveBeenCalledWith('BillDetailsScreen', {
      state: 'ca',
      year: String(new Date().getFullYear()),
      id: 'CA1',
    });
  });

  it.each([
    ['an unknown kind', { alert_type: 'committee', state: 'CA', id: '1' }],
    ['no state', { alert_type: 'bill', id: 'CA1' }],
    ['a state that is no code', { alert_type: 'bill', state: 'C/A', id: 'CA1' }],
    ['a bill id that is a path', { alert_type: 'bill', state: 'CA', id: '../../x' }],
    ['a bill id of dots', { alert_type: 'bill', state: 'CA', id: '..' }],
    ['a record as id', { alert_type: 'bill', state: 'CA', id: { a: 1 } }],
    ['an event without date', { alert_type: 'event', state: 'CA', committee_name: 'Rules' }],
    ['a regulation without code', { alert_type: 'regulation', state: 'CA' }],
  ])('with %s is ignored with a log line', async (_case, data) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A valid older alert is already waiting, so the empty store at the end shows that a rejected
    // tap discards it as well.
    await AsyncStorage.setItem(
      'notification_data',
      '{"alert_type":"bill","state":"NY","id":"NY9"}',
    );
    tap(data);
    await settle();
    expect(nav.push).not.toHaveBeenCalled();
    expect(await stored()).toBe('');
    expect(warn).toHaveBeenCalledTimes(1);
    // The log text must not carry the alert's id; this check bites in the two rows whose id is
    // CA1.
    expect(String(warn.mock.calls[0][0])).not.toContain('CA1');
    warn.mockRestore();
  });

  it.each([
    ['text that is not JSON', '{not json'],
    ['an alert of an unknown kind', '{"alert_type":"x","state":"CA"}'],
  ])('waiting as %s opens nothing and is not tried again', async (_case, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem('notification_data', text);
    // Unusable text has to be removed as well as skipped, or the next header to mount would read
    // it again.
    openPendingAlert();
    await settle();
    expect(nav.push).not.toHaveBeenCalled();
    expect(await stored()).toBe('');
    warn.mockRestore();
  });
});
