/*
 * One filled path in an 18 by 21 box; the caller may change its colour but not its size.
 */
import Svg, { Path } from 'react-native-svg';
import { palette } from '@/theme';

interface Props {
  color?: string;
}

// Left arrow of the back buttons.
export default function BackArrowIcon({ color = palette.slate }: Props) {
  return (
    <Svg width={18} height={21} viewBox="0 0 18 21">
      <Path d="M8.3 2.2 6.8 0.7 0 10.5l6.8 9.8 1.5-1.5L3.4 11.6H18V9.4H3.4Z" fill={color} />
    </Svg>
  );
}
