/*
 * Runs shareReport against a mocked file system and a mocked share sheet, then checks the written
 * HTML, the options given to the sheet and how failures end. Written files land in the `written`
 * map under their file URI and sheet calls are recorded on `open`. The tests share both, so they
 * are emptied before each test.
 */
import Share from 'react-native-share';
import { dialogs } from '@/platform/alert';
import { share } from '@/platform/share';
import { UnshareableFileError } from '@/platform/share.types';
import type { Bill } from '@/store/records';
import { defaultReportSettings } from './reportSettings';
import { shareReport } from './shareReport';

/**
 * `__files` exists only on the mock of the module, so it is fetched with requireMock and typed
 * here by hand.
 */
const { __files: written } = jest.requireMock<{ __files: Map<string, string> }>('expo-file-system');
const open = Share.open as jest.Mock;

const bill = (title: string): Bill => ({
  id: 1,
  state: 'ca',
  session: '2025',
  bill_id: 'AB 1',
  title,
});

beforeEach(() => {
  written.clear();
  // mockClear drops the recorded calls but keeps the mock's implementation, so the sheet goes on
  // answering as before.
  open.mockClear();
});

describe('shareReport', () => {
  it('writes Report.html in the documents folder and offers it as an HTML file', async () => {
    await shareReport([bill('Water')], defaultReportSettings);
    const text = written.get('file:///documents/Report.html');
    expect(text).toContain('Water');
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'file:///documents/Report.html',
        type: 'text/html',
        title: 'Share file',
        subject: 'Report',
        showAppsToView: true,
        failOnCancel: false,
      }),
    );
  });

  it('overwrites the file of an earlier report', async () => {
    await shareReport([bill('First')], defaultReportSettings);
    await shareReport([bill('Second')], defaultReportSettings);
    const text = written.get('file:///documents/Report.html')!;
    expect(text).toContain('Second');
    expect(text).not.toContain('First');
  });

  it('logs a failed share sheet without throwing or logging the report', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The rejection holds for one call only, so later tests get the usual sheet back.
    open.mockRejectedValueOnce(new Error('no app'));
    await expect(
      shareReport([bill('Secret plans')], defaultReportSettings),
    ).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0][0])).not.toContain('Secret plans');
    error.mockRestore();
  });

  // The last column says whether an alert is due: shareReport logs both failures but speaks only
  // when the error is an instance of UnshareableFileError.
  it.each([
    ['a sheet that could not be given the file', new UnshareableFileError('Report.html'), true],
    ['any other failed sheet', new Error('no app'), false],
  ])(
    'speaks to the user only when the sheet could not be given the file: %s',
    async (_case, failure, told) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      const shown = jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
      // Replaces the app's own share layer rather than Share.open, so that the failure reaches
      // shareReport's catch as exactly the error object of the row.
      const shareFile = jest.spyOn(share, 'shareFile').mockRejectedValueOnce(failure);
      await shareReport([bill('Water')], defaultReportSettings);
      expect(shown).toHaveBeenCalledTimes(told ? 1 : 0);
      if (told) expect(shown.mock.calls[0][0]).toBe("Couldn't share the report");
      shown.mockRestore();
      shareFile.mockRestore();
      error.mockRestore();
    },
  );
});
