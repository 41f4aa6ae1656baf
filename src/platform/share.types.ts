import type { DocumentFile } from './files.types';

export interface ShareFileOptions {
  /** Title of the system chooser. */
  title: string;
  /** Subject line for apps that take one, such as mail. */
  subject: string;
}

/** The sheet could not be given the file itself; nothing was offered. */
export class UnshareableFileError extends Error {
  constructor(name: string, cause?: unknown) {
    super(`${name} could not be handed to the share sheet`, { cause });
    this.name = 'UnshareableFileError';
  }
}

/** The single-target kinds of the share sheet. */
export type ShareTarget = 'facebook' | 'twitter' | 'email' | 'sms';

export interface ShareLinkOptions {
  /** Title of the sheet. */
  title: string;
  subject: string;
  message: string;
  /** The shared address. */
  url: string;
}

/** The system share sheet. */
export interface SharePlatform {
  /**
   * Offers `file` to the apps that can send or view it. Resolves when the sheet closes; a
   * sheet the user cancelled is not a failure. Rejects with `UnshareableFileError`, showing
   * no sheet, when the file cannot be put where the sheet can read it.
   */
  shareFile(file: DocumentFile, options: ShareFileOptions): Promise<void>;
  /**
   * Shares a link with a message straight to one kind of target. Resolves when the target
   * closes; a share the user cancelled is not a failure.
   */
  shareLink(target: ShareTarget, options: ShareLinkOptions): Promise<void>;
}
