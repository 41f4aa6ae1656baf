import Svg, { Path } from 'react-native-svg';

export interface SquareIconProps {
  color?: string;
  size?: number;
}

/** One filled path drawn on a 24-unit square, at any size. */
export default function SquareIcon({ d, color, size = 24 }: SquareIconProps & { d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} fill={color} />
    </Svg>
  );
}
