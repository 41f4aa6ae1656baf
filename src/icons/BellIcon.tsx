/*
 * Draws a white bell, clapper included, as a single filled path of fixed size and colour, so it
 * needs a darker background to show.
 */
import Svg, { Path } from 'react-native-svg';
import { palette } from '@/theme';

// Bell of the alert feed button.
export default function BellIcon() {
  return (
    <Svg width={20} height={24} viewBox="0 0 20 24">
      <Path
        d="M10 24c1.4 0 2.5-1.1 2.5-2.5h-5C7.5 22.9 8.6 24 10 24Zm7.5-7.2V10.5c0-3.7-2-6.8-5.6-7.6V2a1.9 1.9 0 0 0-3.8 0v.9C4.5 3.7 2.5 6.8 2.5 10.5v6.3L0 19.3v1.2h20v-1.2l-2.5-2.5Z"
        fill={palette.white}
      />
    </Svg>
  );
}
