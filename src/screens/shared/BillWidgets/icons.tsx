import Svg, { Path, Rect } from 'react-native-svg';
import { palette } from '@/theme';

// Small drawings of the card widgets.

/** The lower chamber: a columned building. */
export function HouseIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path d="M7 0 L14 4 H0 Z" fill={palette.chipText} />
      <Rect x={1.5} y={5} width={2} height={6} fill={palette.chipText} />
      <Rect x={6} y={5} width={2} height={6} fill={palette.chipText} />
      <Rect x={10.5} y={5} width={2} height={6} fill={palette.chipText} />
      <Rect x={0} y={12} width={14} height={2} fill={palette.chipText} />
    </Svg>
  );
}

/** The upper chamber and every other actor: a domed building. */
export function SenateIcon() {
  return (
    <Svg width={16} height={17} viewBox="0 0 16 17">
      <Path d="M8 1 C4.5 1 2.5 3.5 2.5 6.5 H13.5 C13.5 3.5 11.5 1 8 1 Z" fill={palette.chipText} />
      <Rect x={7.5} y={0} width={1} height={2} fill={palette.chipText} />
      <Rect x={2} y={7.5} width={2} height={6} fill={palette.chipText} />
      <Rect x={7} y={7.5} width={2} height={6} fill={palette.chipText} />
      <Rect x={12} y={7.5} width={2} height={6} fill={palette.chipText} />
      <Rect x={0} y={14.5} width={16} height={2.5} fill={palette.chipText} />
    </Svg>
  );
}

/** The tracking mark of the filled track button. */
export function TrackingMark() {
  return (
    <Svg width={12} height={10} viewBox="0 0 12 10">
      <Path d="M1 5 L4.5 8.5 L11 1.5" stroke={palette.white} strokeWidth={2} fill="none" />
    </Svg>
  );
}
