import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import type {
  RichEditorCommand,
  RichEditorHandle,
  RichEditorPlatform,
  RichEditorProps,
} from './richEditor.types';

// A small contentEditable editor: the browser's own editing commands on a div.
const COMMANDS: Record<RichEditorCommand, string> = {
  bold: 'bold',
  italic: 'italic',
  underline: 'underline',
  unorderedList: 'insertUnorderedList',
  orderedList: 'insertOrderedList',
};

const Editor = forwardRef<RichEditorHandle, RichEditorProps>(function WebRichEditor(props, ref) {
  const node = useRef<HTMLDivElement | null>(null);
  // The toolbar and the link dialog take the focus; the cursor is kept to act where it was.
  const cursor = useRef<Range | null>(null);
  const { onChange, onInitialized, initialContentHTML } = props;
  const latest = useRef({ onChange, onInitialized });
  latest.current = { onChange, onInitialized };

  useEffect(() => {
    const element = node.current;
    if (!element) return undefined;
    element.innerHTML = initialContentHTML ?? '';
    const keepCursor = () => {
      const selection = document.getSelection();
      if (
        selection?.rangeCount &&
        element.contains(selection.getRangeAt(0).commonAncestorContainer)
      ) {
        cursor.current = selection.getRangeAt(0).cloneRange();
      }
    };
    document.addEventListener('selectionchange', keepCursor);
    latest.current.onInitialized?.();
    return () => document.removeEventListener('selectionchange', keepCursor);
    // The initial content is taken once, as a native editor does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, () => {
    const emit = () => latest.current.onChange(node.current?.innerHTML ?? '');
    const focusAtCursor = () => {
      const element = node.current;
      if (!element) return false;
      element.focus();
      const selection = document.getSelection();
      let range = cursor.current;
      if (!range || !element.contains(range.commonAncestorContainer)) {
        range = document.createRange();
        range.selectNodeContents(element);
        range.collapse(false);
      }
      selection?.removeAllRanges();
      selection?.addRange(range);
      return true;
    };
    return {
      setContentHTML(html) {
        if (node.current) node.current.innerHTML = html;
        cursor.current = null;
      },
      insertHTML(html) {
        if (!focusAtCursor()) return;
        document.execCommand('insertHTML', false, html);
        emit();
      },
      command(command) {
        if (!focusAtCursor()) return;
        document.execCommand(COMMANDS[command]);
        emit();
      },
      blur() {
        node.current?.blur();
      },
    };
  }, []);

  return createElement('div', {
    ref: node,
    contentEditable: true,
    suppressContentEditableWarning: true,
    role: 'textbox',
    'aria-multiline': true,
    'aria-label': props.accessibilityLabel,
    onInput: () => latest.current.onChange(node.current?.innerHTML ?? ''),
    style: {
      minHeight: props.initialHeight,
      color: props.color,
      fontSize: props.fontSize,
      backgroundColor: props.backgroundColor ?? 'transparent',
      outline: 'none',
      padding: 8,
      overflowWrap: 'break-word',
      // The page's default face is serif; the rest of the app is set in Roboto.
      fontFamily: 'Roboto, sans-serif',
    },
  });
});

export const richEditor: RichEditorPlatform = { Editor };
