/*
 * Draws the side menu's symbols in two styles: a filled 56-point user picture, and 22-point
 * outlines that share the stroke settings in `line`. Entries made of a single path go through
 * MenuGlyph and are little more than their path data. The settings symbol also needs a circle and
 * a rectangle, so it builds its own Svg and spreads the same settings.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { palette } from '@/theme';

// Drawings of the side menu: the user block and one per entry.
const line = { fill: 'none', stroke: palette.navy, strokeWidth: 1.8 } as const;

export function UserIcon() {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={27} fill={palette.header} />
      <Circle cx={28} cy={22} r={9} fill={palette.white} />
      <Path d="M12 46c3-9 9-13 16-13s13 4 16 13" fill={palette.white} />
    </Svg>
  );
}

/**
 * One path can hold several separate strokes, each begun by a move command, which is how two
 * people or a checklist fit in one string. Round caps and joins are added here, on top of `line`.
 */
function MenuGlyph({ d }: { d: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Path d={d} {...line} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export const LegislatorsIcon = () => (
  <MenuGlyph d="M11 10a4 4 0 1 0 0-8 4 4 0 0 0 0 8ZM3 21c1-5 4-8 8-8s7 3 8 8" />
);
export const CommitteesIcon = () => (
  <MenuGlyph d="M6 9a3 3 0 1 0 0-6 3 3 0 0 0 0 6Zm10 0a3 3 0 1 0 0-6 3 3 0 0 0 0 6ZM1 19c.6-4 2.5-6 5-6s4.4 2 5 6m0 0c.6-4 2.5-6 5-6s4.4 2 5 6" />
);
export const WhipListsIcon = () => <MenuGlyph d="M4 6l2 2 3-4M11 6h8M4 14l2 2 3-4M11 14h8" />;
export const PressReleasesIcon = () => (
  <MenuGlyph d="M3 4h13v15H5a2 2 0 0 1-2-2zM16 8h3v9a2 2 0 0 1-2 2M6 8h7M6 12h7M6 16h4" />
);
export const LegislatorListsIcon = () => (
  <MenuGlyph d="M7 7a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5ZM2 13c.5-3 2.4-4.5 5-4.5s4.5 1.5 5 4.5M14 4h6M14 8h6M3 17h17M3 21h17" />
);
export const RegulationsIcon = () => (
  <MenuGlyph d="M11 2v18M5 20h12M4 6h14M4 6l-3 7a3 3 0 0 0 6 0zm14 0-3 7a3 3 0 0 0 6 0z" />
);
export const LogOutIcon = () => <MenuGlyph d="M9 3H4v16h5M14 7l4 4-4 4M18 11H8" />;

export function SettingsIcon() {
  // The rectangle's corner radius of 4.5 is half its side of 9, so it shows as a circle around the
  // smaller one.
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={3.2} {...line} />
      <Path
        d="M11 1.5v3M11 17.5v3M1.5 11h3M17.5 11h3M4.3 4.3l2.1 2.1M15.6 15.6l2.1 2.1M4.3 17.7l2.1-2.1M15.6 6.4l2.1-2.1"
        {...line}
        strokeLinecap="round"
      />
      <Rect x={6.5} y={6.5} width={9} height={9} rx={4.5} {...line} />
    </Svg>
  );
}
