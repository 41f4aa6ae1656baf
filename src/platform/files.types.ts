/** A file the app wrote into its documents folder. */
export interface DocumentFile {
  /** Where the file can be read from: a file:// address on phones, a blob: address on the web. */
  uri: string;
  name: string;
  mimeType: string;
}

/** The app's documents folder. */
export interface FilesPlatform {
  /** Writes `text` as UTF-8 under `name`, replacing the file an earlier write left there. */
  writeDocument(name: string, text: string, mimeType: string): Promise<DocumentFile>;
}
