/*
 * Drives `requestPermissions` through the permission answers an iOS device can give and checks
 * what is asked, posted and shown. The function returns before its work is done, so each test sets
 * the mocked answers first, calls it, and then lets `settle` run the promise chain out.
 */
import { dialogs } from '@/platform/alert';
import { push } from '@/platform/push';
import { getLoginNonceData } from '@/store/screenDucks';
import { requestPermissions } from './registerDevice';

jest.mock('@/platform/push', () => ({
  push: {
    deviceType: 'ios',
    permissionStatus: jest.fn(),
    requestPermission: jest.fn(),
    getTokens: jest.fn(() => Promise.resolve({ pushToken: 'TOKEN', deviceCode: 'APNS' })),
    onMessage: jest.fn(),
    onRegistrationError: jest.fn(),
  },
}));
jest.mock('@/platform/alert', () => ({ dialogs: { alert: jest.fn() } }));

const status = push.permissionStatus as jest.Mock;
const ask = push.requestPermission as jest.Mock;
const settle = () => new Promise((r) => setTimeout(r, 0));

let post: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so `getTokens` goes on resolving with
  // TOKEN and APNS.
  jest.clearAllMocks();
  // `setDevice` reads the reply as text, so the stub resolves with a real `Response`.
  post = jest
    .spyOn(getLoginNonceData, 'generic_request_for_debugging')
    .mockResolvedValue(new Response('success'));
});

describe('push registration', () => {
  // A permission already granted is not asked for again, hence no answer in the first row.
  it.each([
    ['granted already', 'granted', undefined],
    ['granted when asked', 'undetermined', 'granted'],
  ])('posts the tokens when permission is %s', async (_case, current, answer) => {
    status.mockResolvedValue(current);
    ask.mockResolvedValue(answer);
    requestPermissions();
    await settle();
    expect(post.mock.calls).toEqual([
      [
        {
          action: 'quorvane_update_push_notification_codes',
          push_notification_code: 'TOKEN',
          device_code: 'APNS',
          device_type: 'ios',
        },
      ],
    ]);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])(
    'after an iOS refusal, with the settings dialog %s, posts nothing',
    async (showDialog, dialogsShown) => {
      status.mockResolvedValue('denied');
      ask.mockResolvedValue('denied');
      requestPermissions(showDialog);
      await settle();
      expect(post).not.toHaveBeenCalled();
      expect(dialogs.alert).toHaveBeenCalledTimes(dialogsShown);
      if (dialogsShown) {
        const [title, , buttons] = (dialogs.alert as jest.Mock).mock.calls[0];
        expect(title).toBe('Notification settings');
        expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Cancel', 'Yes']);
      }
    },
  );

  it('does nothing where push is not available', async () => {
    status.mockResolvedValue('unavailable');
    // Even with the dialog requested, `unavailable` ends the run before the prompt.
    requestPermissions(true);
    await settle();
    expect(ask).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
    expect(dialogs.alert).not.toHaveBeenCalled();
  });
});
