import { dialogs } from '@/platform/alert';
import { files } from '@/platform/files';
import { share } from '@/platform/share';
import { UnshareableFileError } from '@/platform/share.types';
import { log } from '@/lib/log';
import type { Bill } from '@/store/records';
import { generateHtmlReport } from './generateHtmlReport';
import type { ReportSettings } from './reportSettings';

export const REPORT_FILE_NAME = 'Report.html';

/**
 * Builds the report of `bills`, writes it as "Report.html" in the documents folder and hands it
 * to the share sheet. A failed write or sheet is logged and otherwise ignored; a sheet that
 * could not be given the file is also told to the user, who would otherwise wait for a sheet
 * that never shows or share one without the report.
 */
export async function shareReport(bills: Bill[], settings: ReportSettings): Promise<void> {
  let file;
  try {
    file = await files.writeDocument(
      REPORT_FILE_NAME,
      generateHtmlReport(bills, settings),
      'text/html',
    );
  } catch (failure) {
    log.error("Couldn't write the report", failure);
    return;
  }
  try {
    await share.shareFile(file, { title: 'Share file', subject: 'Report' });
  } catch (failure) {
    log.error("Couldn't share the report", failure);
    if (failure instanceof UnshareableFileError) {
      dialogs.alert(
        "Couldn't share the report",
        'The report could not be handed to other apps on this device. Please try again.',
      );
    }
  }
}
