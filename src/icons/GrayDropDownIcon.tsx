/*
 * Draws a small downward chevron as one filled path, with size and colour both fixed.
 */
import Svg, { Path } from 'react-native-svg';
import { palette } from '@/theme';

// Downward chevron of the dropdown box.
export default function GrayDropDownIcon() {
  return (
    <Svg width={10} height={6} viewBox="0 0 10 6" fill="none">
      <Path d="M0 0.8 0.8 0 5 4.2 9.2 0 10 0.8 5 6Z" fill={palette.chevron} />
    </Svg>
  );
}
