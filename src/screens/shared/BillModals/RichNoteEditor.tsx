import type { ComponentType, RefObject } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import LinkIcon from '@/icons/LinkIcon';
import { dialogs } from '@/platform/alert';
import { richEditor } from '@/platform/richEditor';
import type { RichEditorCommand, RichEditorHandle } from '@/platform/richEditor.types';
import BarButton from '@/widgets/BarButton/BarButton';
import LabelledField from '@/widgets/LabelledField/LabelledField';
import { safeUrl } from '@/lib/safeUrl';
import {
  EDIT_LENGTH_CAP,
  NOTE_LINK_SCHEMES,
  escapeHtml,
  noteToSave,
  sanitizeForEditing,
} from '@/lib/sanitizeHtml';
import { palette } from '@/theme';
import { notesStyles as styles } from './AddNotesModal.styles';
import { BoldIcon, BulletListIcon, ItalicIcon, NumberedListIcon, UnderlineIcon } from './icons';

// The rich-text part of every notes editor: the toolbar, the link dialog and the editor.

/** The link dialog: whether it shows ("add_link") and its two fields. */
export interface LinkDialog {
  editorDialog: '' | 'add_link';
  editorLinkURL: string;
  editorLinkText: string;
}

export const CLOSED_LINK_DIALOG: LinkDialog = {
  editorDialog: '',
  editorLinkURL: '',
  editorLinkText: '',
};

/**
 * The anchor that "Add Link" inserts, or null when the address is missing or of a scheme a
 * note may not link to. An address typed without a scheme ("www.example.org") is taken as a
 * web address; the title, or the address as typed, goes in as text.
 */
export function noteLinkHtml(url: string, title: string): string | null {
  const typed = url.trim();
  const address = typed && !/^[a-z][a-z0-9+.-]*:/i.test(typed) ? `https://${typed}` : typed;
  const href = address ? safeUrl(address, NOTE_LINK_SCHEMES) : null;
  if (!href) return null;
  // A page opened from a note gets no handle on the app's own page.
  return `<a href="${escapeHtml(href)}" target="_blank" rel="noopener noreferrer">${escapeHtml(title || url)}</a>`;
}

/** The note Save sends, or null when it is too long to save (said to the user). */
export function noteForSaving(html: string): string | null {
  if (html.length > EDIT_LENGTH_CAP) {
    dialogs.alert(
      'This note is too long to save',
      'Shorten it and save it again. Nothing you typed has been lost.',
    );
    return null;
  }
  return noteToSave(html);
}

/**
 * A saved note past the editor's cap, opened read-only: the start of its text, a notice, and
 * the ways out (replace it with a new note, or delete it). Nothing cut from it is ever saved.
 */
export function TooLongNote(props: {
  preview: string;
  onReplace: () => void;
  onDelete?: () => void;
}) {
  return (
    <View style={styles.tooLong}>
      <Text style={styles.tooLongNotice} accessibilityRole="alert">
        This note is too long to edit here. You can replace it with a new note or delete it.
      </Text>
      <ScrollView style={styles.editorScroll}>
        <Text style={styles.tooLongText} numberOfLines={40}>
          {props.preview}
        </Text>
      </ScrollView>
      <View style={styles.tooLongActions}>
        {props.onDelete ? (
          <BarButton caption="Delete note" kind="danger" onPress={props.onDelete} />
        ) : null}
        <BarButton caption="Replace with a new note" onPress={props.onReplace} />
      </View>
    </View>
  );
}

const TOOLS: { command: RichEditorCommand; label: string; Icon: ComponentType }[] = [
  { command: 'bold', label: 'Bold', Icon: BoldIcon },
  { command: 'italic', label: 'Italic', Icon: ItalicIcon },
  { command: 'underline', label: 'Underline', Icon: UnderlineIcon },
  { command: 'unorderedList', label: 'Bulleted list', Icon: BulletListIcon },
  { command: 'orderedList', label: 'Numbered list', Icon: NumberedListIcon },
];

export interface RichNoteEditorProps {
  editor: RefObject<RichEditorHandle | null>;
  /** Sanitised HTML the editor starts with. */
  initialHtml: string;
  onChange: (html: string) => void;
  onInitialized?: () => void;
  /** The link dialog is the owner's, so it can outlive one opening of the editor. */
  dialog: LinkDialog;
  onDialogChange: (change: Partial<LinkDialog>) => void;
}

/** Toolbar, link dialog and editor; the owner keeps the HTML and the dialog's state. */
export default function RichNoteEditor(props: RichNoteEditorProps) {
  const { editor, dialog, onDialogChange } = props;
  const linkOpen = dialog.editorDialog === 'add_link';

  const addLink = () => {
    const html = noteLinkHtml(dialog.editorLinkURL, dialog.editorLinkText);
    if (!html) {
      dialogs.alert('Link URL missing', 'Make sure you specify a URL web address for your link');
      return;
    }
    editor.current?.insertHTML(html);
    onDialogChange({ editorLinkURL: '', editorLinkText: '' });
  };

  const { Editor } = richEditor;
  return (
    <>
      <View style={styles.toolbar}>
        {TOOLS.map(({ command, label, Icon }) => (
          <Pressable
            key={command}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={styles.tool}
            onPress={() => editor.current?.command(command)}
          >
            <Icon />
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Link"
          accessibilityState={{ expanded: linkOpen }}
          style={[styles.tool, linkOpen && styles.toolActive]}
          onPress={() => onDialogChange({ editorDialog: linkOpen ? '' : 'add_link' })}
        >
          <LinkIcon color={palette.slate} />
        </Pressable>
      </View>
      {linkOpen ? (
        <View style={styles.linkDialog}>
          <LabelledField
            label="Link URL"
            caption={false}
            placeholder="Link URL address, http://www."
            autoCapitalize="none"
            autoCorrect={false}
            value={dialog.editorLinkURL}
            onChangeText={(editorLinkURL) => onDialogChange({ editorLinkURL })}
          />
          <LabelledField
            label="Link title"
            caption={false}
            placeholder="Link Title (optional)"
            autoCapitalize="none"
            autoCorrect={false}
            value={dialog.editorLinkText}
            onChangeText={(editorLinkText) => onDialogChange({ editorLinkText })}
          />
          <View style={styles.linkButton}>
            <BarButton caption="Add Link" kind="primary" onPress={addLink} />
          </View>
        </View>
      ) : null}
      <ScrollView style={styles.editorScroll} keyboardShouldPersistTaps="handled">
        <Editor
          ref={editor}
          accessibilityLabel="Note"
          initialContentHTML={props.initialHtml}
          initialHeight={200}
          color={palette.slate}
          fontSize={15}
          backgroundColor="transparent"
          onChange={props.onChange}
          onInitialized={props.onInitialized}
          cleanPasted={sanitizeForEditing}
        />
      </ScrollView>
    </>
  );
}
