/*
 * Adapts the pell rich editor to the app's editor handle. Content and commands go in through the
 * handle to the native component's ref; HTML comes back through its change event, is kept in a ref
 * and is passed on to onChange. currentHTML answers from that kept copy.
 */
import { createElement, forwardRef, useImperativeHandle, useRef } from 'react';
import { RichEditor, actions } from 'react-native-pell-rich-editor';
import type {
  RichEditorCommand,
  RichEditorHandle,
  RichEditorPlatform,
  RichEditorProps,
} from './richEditor.types';

const ACTIONS: Record<RichEditorCommand, string> = {
  bold: actions.setBold,
  italic: actions.setItalic,
  underline: actions.setUnderline,
  unorderedList: actions.insertBulletsList,
  orderedList: actions.insertOrderedList,
};

const Editor = forwardRef<RichEditorHandle, RichEditorProps>(function NativeRichEditor(props, ref) {
  const editor = useRef<RichEditor>(null);
  // The web view hands over its HTML with every change; the last one is the content.
  const reported = useRef<string | null>(null);
  const { onChange } = props;
  // Changes are delivered through this ref, so even a change callback kept from an earlier render
  // reaches the newest onChange.
  const latest = useRef(onChange);
  latest.current = onChange;
  useImperativeHandle(
    ref,
    () => ({
      setContentHTML: (html) => {
        // The last report belongs to the replaced content; until the next change currentHTML gives
        // null rather than stale HTML.
        reported.current = null;
        editor.current?.setContentHTML(html);
      },
      insertHTML: (html) => editor.current?.insertHTML(html),
      command: (command) => editor.current?.sendAction(ACTIONS[command], 'result'),
      blur: () => editor.current?.blurContentEditor(),
      currentHTML: () => reported.current,
    }),
    [],
  );
  return createElement(RichEditor, {
    ref: editor,
    initialContentHTML: props.initialContentHTML,
    initialHeight: props.initialHeight,
    accessibilityLabel: props.accessibilityLabel,
    editorStyle: {
      color: props.color,
      backgroundColor: props.backgroundColor ?? 'transparent',
      contentCSSText: `font-size: ${props.fontSize}px;`,
    },
    onChange: (html: string) => {
      // Stored before the callback runs, so an onChange that calls currentHTML gets this same
      // HTML.
      reported.current = html;
      latest.current(html);
    },
    // Pasted markup would arrive unchecked inside the web view: it goes in as text only.
    pasteAsPlainText: true,
    editorInitializedCallback: props.onInitialized,
  });
});

export const richEditor: RichEditorPlatform = { Editor };
