import Svg, { Path, Rect } from 'react-native-svg';
import { palette } from '@/theme';

// Drawings of the regulation card that the bill card does not have.

/** A building, in the status box. */
export function HouseIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path d="M7 0.5 L13.5 4 H0.5 Z" fill={palette.blue} />
      <Rect x={2} y={5} width={1.6} height={6} fill={palette.blue} />
      <Rect x={6.2} y={5} width={1.6} height={6} fill={palette.blue} />
      <Rect x={10.4} y={5} width={1.6} height={6} fill={palette.blue} />
      <Rect x={0.5} y={12} width={13} height={1.5} fill={palette.blue} />
    </Svg>
  );
}
