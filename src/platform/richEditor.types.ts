import type { ComponentType, RefAttributes } from 'react';

/** The formatting commands of the notes toolbar, applied to the editor's selection. */
export type RichEditorCommand = 'bold' | 'italic' | 'underline' | 'unorderedList' | 'orderedList';

/** What a screen can ask of a mounted editor. */
export interface RichEditorHandle {
  /** Replaces the whole content. The caller hands in sanitised HTML. */
  setContentHTML(html: string): void;
  /** Inserts an HTML fragment at the cursor (or at the end when the editor had none). */
  insertHTML(html: string): void;
  command(command: RichEditorCommand): void;
  /** Takes the focus (and the keyboard) away from the editor. */
  blur(): void;
  /**
   * The content as it stands, read only when asked (a save), so a keystroke never costs a
   * serialisation of the whole note; null when the editor cannot tell it at once.
   */
  currentHTML(): string | null;
}

export interface RichEditorProps {
  /** Content when the editor starts; sanitised HTML. */
  initialContentHTML?: string;
  initialHeight: number;
  color: string;
  fontSize: number;
  backgroundColor?: string;
  accessibilityLabel?: string;
  /**
   * The editor's HTML after the user's changes; an editor may report a burst of keystrokes
   * once, so whoever saves reads `currentHTML()` first.
   */
  onChange: (html: string) => void;
  /**
   * Cleans markup pasted into the editor before it goes in; an editor that can only take
   * pasted text as plain text needs none.
   */
  cleanPasted: (html: string) => string;
  /** The editor is ready to take content and commands. */
  onInitialized?: () => void;
}

/** A rich-text (HTML) editor. */
export interface RichEditorPlatform {
  Editor: ComponentType<RichEditorProps & RefAttributes<RichEditorHandle>>;
}
