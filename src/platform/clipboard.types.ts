/** The system clipboard. */
export interface ClipboardPlatform {
  /** Puts `text`, and nothing else, on the clipboard. */
  setText(text: string): Promise<void>;
}
