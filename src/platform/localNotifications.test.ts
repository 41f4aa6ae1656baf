// Press events of local notifications: each tap reaches the app once, also when the scripts
// restart (an update installed right after a cold start from a tap) and the system would
// otherwise hand the same tap over again.
import type * as Notifications from 'expo-notifications';

type Response = Notifications.NotificationResponse;
type NotificationsMock = {
  [K in keyof typeof Notifications]: (typeof Notifications)[K] extends (...args: never[]) => unknown
    ? jest.Mock
    : (typeof Notifications)[K];
};

const DEFAULT = 'expo.modules.notifications.actions.DEFAULT';

const response = (id: string, data: Record<string, unknown>, action = DEFAULT): Response =>
  ({
    actionIdentifier: action,
    notification: { date: 1700000000, request: { identifier: id, content: { data } } },
  }) as unknown as Response;

/** The system's record of the last tap, which outlives a restart of the scripts. */
let lastTap: Response | null = null;

/** A fresh start of the scripts: new modules, the press handler installed. */
function start() {
  jest.resetModules();
  const notifications: NotificationsMock = require('expo-notifications');
  notifications.getLastNotificationResponseAsync.mockImplementation(() => Promise.resolve(lastTap));
  notifications.clearLastNotificationResponseAsync.mockImplementation(() => {
    lastTap = null;
    return Promise.resolve();
  });
  const handler = jest.fn();
  require('./localNotifications').localNotifications.onPress(handler);
  const listener = notifications.addNotificationResponseReceivedListener.mock.calls[0][0];
  /** A tap while the app runs: the system records it and tells the listener. */
  const tap = (tapped: Response) => {
    lastTap = tapped;
    listener(tapped);
  };
  return { handler, tap, notifications };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  lastTap = null;
});

describe('a tapped notification', () => {
  it('that started the app opens once, also after a restart into an update', async () => {
    lastTap = response('n1', { alert_type: 'bill', id: '7' });
    const first = start();
    await settle();
    expect(first.handler.mock.calls).toEqual([[{ alert_type: 'bill', id: '7' }]]);

    const restarted = start();
    await settle();
    expect(restarted.handler).not.toHaveBeenCalled();
  });

  it('while the app runs opens once, though the launch record also holds it', async () => {
    const app = start();
    app.tap(response('n2', { alert_type: 'event' }));
    await settle();
    expect(app.handler).toHaveBeenCalledTimes(1);
    expect(app.notifications.clearLastNotificationResponseAsync).toHaveBeenCalled();
    await settle();
    expect(start().handler).not.toHaveBeenCalled();
  });

  it('opens each of two taps once, and a dismissal opens nothing', async () => {
    const app = start();
    app.tap(response('n3', { n: 3 }));
    app.tap(response('n4', { n: 4 }));
    app.tap(response('n5', { n: 5 }, 'expo.modules.notifications.actions.DISMISS'));
    expect(app.handler.mock.calls).toEqual([[{ n: 3 }], [{ n: 4 }]]);
  });

  it('whose record cannot be cleared still opens once in this run', async () => {
    lastTap = response('n6', { n: 6 });
    const app = start();
    app.notifications.clearLastNotificationResponseAsync.mockRejectedValue(new Error('gone'));
    await settle();
    app.tap(response('n6', { n: 6 }));
    expect(app.handler).toHaveBeenCalledTimes(1);
  });
});
