import Share from 'react-native-share';
import { linking } from './linking';
import { share as nativeShare } from './share';
import type { ShareTarget } from './share.types';
import { share as webShare } from './share.web';

jest.mock('./linking', () => ({ linking: { open: jest.fn(() => Promise.resolve()) } }));

const options = {
  title: 'Share',
  subject: 'US HR 1 - A & B',
  message: 'US HR 1 - A & B',
  url: 'https://q.example.org/bill-search/us/119/bills/US119HR1',
};

describe('sharing a link to one target', () => {
  it.each(['facebook', 'twitter', 'email', 'sms'] as ShareTarget[])(
    'phones hand %s the text, subject, title and link',
    async (target) => {
      await nativeShare.shareLink(target, options);
      expect(Share.shareSingle).toHaveBeenLastCalledWith({ social: target, ...options });
    },
  );

  it.each([
    ['facebook', 'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fq.example.org'],
    ['twitter', 'https://twitter.com/intent/tweet?text=US%20HR%201%20-%20A%20%26%20B&url=https'],
    [
      'email',
      'mailto:?subject=US%20HR%201%20-%20A%20%26%20B&body=US%20HR%201%20-%20A%20%26%20B%0Ahttps',
    ],
    ['sms', 'sms:?&body=US%20HR%201%20-%20A%20%26%20B%20https'],
  ] as [ShareTarget, string][])('the browser opens %s by its address', async (target, start) => {
    await webShare.shareLink(target, options);
    const [address] = (linking.open as jest.Mock).mock.calls.at(-1) as [string];
    expect(address.startsWith(start)).toBe(true);
  });
});
