import {
  createElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  type ClipboardEvent,
  type DragEvent,
} from 'react';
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

/**
 * Keystrokes are reported at most this often: the HTML of a long note is written out once per
 * pause, not once per key. A save reads the content itself (`currentHTML`).
 */
export const CHANGE_REPORT_DELAY_MS = 300;

/** Plain text as HTML for the editor: escaped, its line breaks kept. */
function textAsHtml(text: string): string {
  const escaped = text.replace(/[&<>"']/g, (mark) => `&#${mark.charCodeAt(0)};`);
  return escaped.replace(/\r\n?|\n/g, '<br>');
}

const Editor = forwardRef<RichEditorHandle, RichEditorProps>(function WebRichEditor(props, ref) {
  const node = useRef<HTMLDivElement | null>(null);
  // The toolbar and the link dialog take the focus; the cursor is kept to act where it was.
  const cursor = useRef<Range | null>(null);
  const { onChange, onInitialized, initialContentHTML, cleanPasted } = props;
  const latest = useRef({ onChange, onInitialized, cleanPasted });
  latest.current = { onChange, onInitialized, cleanPasted };
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelReport = () => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  };
  const report = () => {
    cancelReport();
    latest.current.onChange(node.current?.innerHTML ?? '');
  };
  const reportLater = () => {
    if (pending.current === null) pending.current = setTimeout(report, CHANGE_REPORT_DELAY_MS);
  };
  // A pending report is made at once when the editor goes, so no change is lost.
  useEffect(
    () => () => {
      if (pending.current !== null) report();
    },
    // The report reads everything through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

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
    const emit = report;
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
        cancelReport();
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
      currentHTML() {
        return node.current ? node.current.innerHTML : null;
      },
    };
    // The handle reads everything through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Pasted markup goes in cleaned, never as the page that was copied from wrote it.
  const paste = (event: ClipboardEvent) => {
    const data = event.clipboardData;
    if (!data) return;
    event.preventDefault();
    const html = data.getData('text/html');
    const cleaned = html
      ? latest.current.cleanPasted(html)
      : textAsHtml(data.getData('text/plain'));
    if (cleaned) document.execCommand('insertHTML', false, cleaned);
    reportLater();
  };

  return createElement('div', {
    ref: node,
    contentEditable: true,
    suppressContentEditableWarning: true,
    role: 'textbox',
    'aria-multiline': true,
    'aria-label': props.accessibilityLabel,
    onInput: reportLater,
    onPaste: paste,
    // Dropped markup is pasting by another road: only text may be dropped in.
    onDrop: (event: DragEvent) => {
      const data = event.dataTransfer;
      if (!data || !data.types.includes('text/html')) return;
      event.preventDefault();
      document.execCommand(
        'insertHTML',
        false,
        latest.current.cleanPasted(data.getData('text/html')),
      );
      reportLater();
    },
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
