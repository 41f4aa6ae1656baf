/*
 * Draws two fixed-size glyphs, each a single path filled with the navy palette colour. Each
 * `viewBox` equals the width and height, so one path unit is one layout unit; change them together
 * or the drawing is scaled.
 */
import Svg, { Path } from 'react-native-svg';
import { palette } from '@/theme';

/** A clock, before the hearing's time. */
export function HearingTimeIcon() {
  return (
    <Svg width={9} height={9} viewBox="0 0 9 9">
      <Path
        d="M4.5 0a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9Zm0 8a3.5 3.5 0 1 1 0-7 3.5 3.5 0 0 1 0 7ZM5 2H4v2.7l2.2 1.4.5-.8L5 4.2Z"
        fill={palette.navy}
      />
    </Svg>
  );
}

/** A map pin, before the hearing's place. */
export function HearingLocationIcon() {
  return (
    <Svg width={7} height={8} viewBox="0 0 7 8">
      <Path
        d="M3.5 0A3.5 3.5 0 0 0 0 3.5C0 6 3.5 8 3.5 8S7 6 7 3.5A3.5 3.5 0 0 0 3.5 0Zm0 4.8a1.3 1.3 0 1 1 0-2.6 1.3 1.3 0 0 1 0 2.6Z"
        fill={palette.navy}
      />
    </Svg>
  );
}
