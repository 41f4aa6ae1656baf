/*
 * Draws fixed-size SVG pictures for the bill modals, with shapes placed in viewBox units that
 * equal the drawn size, so one unit is one layout point. The drawings that stand beside actions
 * are 24 units and blue; the toolbar drawings are 20 units and slate. None takes props, which lets
 * the toolbar's table hold them as plain components and render each without arguments. They carry
 * no label of their own, so the pressable around a toolbar icon has to name it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { palette } from '@/theme';

// Drawings of the bill modals: the notes editor and its toolbar, the list modals, the report.

/** A page and pencil, beside "Add Notes". */
export function AddNotesDrawing() {
  // The fold line runs from (15, 2) to (20, 7), the two ends of the page's cut corner, so the
  // paths must move together. Both need fill "none", since SVG fills a path black by default.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M4 2h11l5 5v15H4Z" fill="none" stroke={palette.blue} strokeWidth={1.6} />
      <Path d="M15 2v5h5" fill="none" stroke={palette.blue} strokeWidth={1.6} />
      <Rect x={7} y={11} width={10} height={1.6} fill={palette.blue} />
      <Rect x={7} y={15} width={7} height={1.6} fill={palette.blue} />
    </Svg>
  );
}

/** A bulleted list: three dots and three lines. */
export function AddListsIcon() {
  // Each bar is centred on its dot: the first starts at y 5 and is 2 high, so its middle is 6, the
  // dot's cy.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={4} cy={6} r={1.6} fill={palette.blue} />
      <Circle cx={4} cy={12} r={1.6} fill={palette.blue} />
      <Circle cx={4} cy={18} r={1.6} fill={palette.blue} />
      <Rect x={8} y={5} width={13} height={2} rx={1} fill={palette.blue} />
      <Rect x={8} y={11} width={13} height={2} rx={1} fill={palette.blue} />
      <Rect x={8} y={17} width={13} height={2} rx={1} fill={palette.blue} />
    </Svg>
  );
}

/** A sheet with a bar chart, beside "Generate a report". */
export function ReportIcon() {
  // The bars share a baseline at y 18 (12 + 6, 8 + 10, 14 + 4); changing a bar's height means
  // changing its y too.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect
        x={3}
        y={2}
        width={18}
        height={20}
        rx={2}
        fill="none"
        stroke={palette.blue}
        strokeWidth={1.6}
      />
      <Rect x={7} y={12} width={2.4} height={6} fill={palette.blue} />
      <Rect x={11} y={8} width={2.4} height={10} fill={palette.blue} />
      <Rect x={15} y={14} width={2.4} height={4} fill={palette.blue} />
    </Svg>
  );
}

export function BoldIcon() {
  // The two holes of the letter are drawn in the opposite direction to its outline, so the default
  // nonzero fill rule leaves them open; turned round, they would fill in. After a Z a relative
  // move counts from the closed shape's start: (5, 3) plus (3, 3) puts the upper hole at (8, 6).
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M5 3h6a4 4 0 0 1 2.6 7A4 4 0 0 1 12 17H5Zm3 3v3h3a1.5 1.5 0 0 0 0-3Zm0 5.5V14h4a1.3 1.3 0 0 0 0-2.5Z"
        fill={palette.slate}
      />
    </Svg>
  );
}

export function ItalicIcon() {
  // One closed outline; both sides of the stem shift 3 across over 9 down, which keeps it 2.4 wide
  // all the way.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M8 3h8v2.5h-2.8l-3 9H13V17H5v-2.5h2.8l3-9H8Z" fill={palette.slate} />
    </Svg>
  );
}

export function UnderlineIcon() {
  // The bar's relative move starts from (5, 2), where the U began, and so lands at (4, 17).
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M5 2h2.5v7a2.5 2.5 0 0 0 5 0V2H15v7a5 5 0 0 1-10 0Zm-1 15h12v1.8H4Z"
        fill={palette.slate}
      />
    </Svg>
  );
}

export function BulletListIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={3.5} cy={5} r={1.5} fill={palette.slate} />
      <Circle cx={3.5} cy={10} r={1.5} fill={palette.slate} />
      <Circle cx={3.5} cy={15} r={1.5} fill={palette.slate} />
      <Rect x={7} y={4} width={11} height={2} fill={palette.slate} />
      <Rect x={7} y={9} width={11} height={2} fill={palette.slate} />
      <Rect x={7} y={14} width={11} height={2} fill={palette.slate} />
    </Svg>
  );
}

export function NumberedListIcon() {
  // The digits are filled outlines rather than text, so they don't depend on a font. They end
  // before x 6, and the bars start at 8, at the same heights as in the bulleted icon.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M2.5 3.5 4 3h1v4.5H4V4.3l-1.5.4Z" fill={palette.slate} />
      <Path
        d="M2.3 9.6A1.6 1.6 0 0 1 5.4 10c0 .9-1.4 1.6-1.9 2.2h2V13H2.3v-.7l1.8-1.8c.3-.3.3-.9-.3-.9-.3 0-.5.2-.5.5Z"
        fill={palette.slate}
      />
      <Path
        d="M2.4 15h3v.8l-1.1 1c.7.1 1.2.6 1.1 1.3-.2 1.3-2.4 1.3-3.1.3l.6-.6c.4.5 1.4.5 1.4-.1 0-.4-.5-.6-1.1-.5v-.8l1-.8H2.4Z"
        fill={palette.slate}
      />
      <Rect x={8} y={4} width={10} height={2} fill={palette.slate} />
      <Rect x={8} y={9} width={10} height={2} fill={palette.slate} />
      <Rect x={8} y={14} width={10} height={2} fill={palette.slate} />
    </Svg>
  );
}
