import type { DocumentFile } from './files.types';

export interface ShareFileOptions {
  /** Title of the system chooser. */
  title: string;
  /** Subject line for apps that take one, such as mail. */
  subject: string;
}

/** The system share sheet. */
export interface SharePlatform {
  /**
   * Offers `file` to the apps that can send or view it. Resolves when the sheet closes; a
   * sheet the user cancelled is not a failure.
   */
  shareFile(file: DocumentFile, options: ShareFileOptions): Promise<void>;
}
