/*
 * Checks both share implementations against mocked modules: links to a single target on phones and
 * in the browser, and files handed to the native sheet. The file cases run over an in-memory map
 * of addresses to contents, refilled before each test, and switch Platform.OS to reach the Android
 * copy step or the plain iOS path. They then look at what the sheet mock received and, where a
 * copy matters, at the map.
 */
import { Platform } from 'react-native';
import Share from 'react-native-share';
import { linking } from './linking';
import { share as nativeShare } from './share';
import { UnshareableFileError, type ShareTarget } from './share.types';
import { share as webShare } from './share.web';

const { __files: stored } = jest.requireMock<{ __files: Map<string, string> }>('expo-file-system');
const open = Share.open as jest.Mock;

// Jest hoists this call above the imports, so share.web gets the mocked open and no address is
// really opened.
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

  // Only the start of each address is compared. Encoding turns the title's spaces into %20 and its
  // & into %26, so the ampersand cannot end the parameter; mail puts a line break, %0A, before the
  // link, and sms a space.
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
    // The mock's calls pile up over the cases, so the last one belongs to this target.
    const [address] = (linking.open as jest.Mock).mock.calls.at(-1) as [string];
    expect(address.startsWith(start)).toBe(true);
  });
});

describe('sharing a file from the documents folder', () => {
  const report = {
    uri: 'file:///documents/Report.html',
    name: 'Report.html',
    mimeType: 'text/html',
  };
  const sheet = { title: 'Share file', subject: 'Report' };
  let platform: { restore(): void } | undefined;
  const onPlatform = (os: typeof Platform.OS) => {
    platform = jest.replaceProperty(Platform, 'OS', os);
  };

  // Puts the original Platform.OS back, so one case's platform does not leak into the next.
  afterEach(() => platform?.restore());

  beforeEach(() => {
    stored.clear();
    open.mockClear();
    stored.set(report.uri, '<html>report</html>');
  });

  it.each([
    // Android's share provider reaches only the cache folder: the sheet gets a copy there.
    ['android', 'file:///cache/Report.html'],
    ['ios', 'file:///documents/Report.html'],
  ] as [typeof Platform.OS, string][])('%s hands the sheet %s', async (os, handed) => {
    onPlatform(os);
    await nativeShare.shareFile(report, sheet);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toMatchObject({
      url: handed,
      type: 'text/html',
      filename: 'Report.html',
      title: 'Share file',
      subject: 'Report',
    });
    // On Android this proves that the copy holds the report's content; on iOS it is the untouched
    // original.
    expect(stored.get(handed)).toBe('<html>report</html>');
  });

  it('replaces the copy of an earlier share on Android', async () => {
    onPlatform('android');
    stored.set('file:///cache/Report.html', '<html>old</html>');
    await nativeShare.shareFile(report, sheet);
    expect(stored.get('file:///cache/Report.html')).toBe('<html>report</html>');
  });

  it('hands a file already in the cache folder over as it is', async () => {
    onPlatform('android');
    const cached = { ...report, uri: 'file:///cache/Other.html' };
    stored.set(cached.uri, 'x');
    await nativeShare.shareFile(cached, sheet);
    expect(open.mock.calls[0][0]).toMatchObject({ url: 'file:///cache/Other.html' });
  });

  it('says so, and opens no empty sheet, when the file cannot be put where the sheet reads', async () => {
    onPlatform('android');
    // With no source file the copy step throws before copying, and shareFile rejects before it
    // reaches Share.open.
    stored.delete(report.uri);
    await expect(nativeShare.shareFile(report, sheet)).rejects.toBeInstanceOf(UnshareableFileError);
    expect(open).not.toHaveBeenCalled();
  });

  it('says so, and opens no sheet, when the copy fails once it has begun', async () => {
    onPlatform('android');
    const { File } = jest.requireMock<{ File: { prototype: { copy(): Promise<void> } } }>(
      'expo-file-system',
    );
    // The source is still stored here, so the existence check passes and the rejection comes from
    // copy itself; it applies to one call only.
    const copy = jest.spyOn(File.prototype, 'copy').mockRejectedValueOnce(new Error('disk full'));
    await expect(nativeShare.shareFile(report, sheet)).rejects.toBeInstanceOf(UnshareableFileError);
    expect(open).not.toHaveBeenCalled();
    copy.mockRestore();
  });
});
