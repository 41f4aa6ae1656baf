/*
 * Draws a fixed picture in theme colours and takes no props; the view box matches the size, so one
 * path unit is one point.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { palette } from '@/theme';

// An envelope with small stars around it.
export default function MailGraphic() {
  // The flap runs from (22, 42) down to (60, 70) and up to (98, 42), just inside the envelope's
  // sides at 20 and 100.
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" accessibilityLabel="E-mail">
      <Rect
        x={20}
        y={38}
        width={80}
        height={54}
        rx={6}
        fill="none"
        stroke={palette.slate}
        strokeWidth={4}
      />
      <Path d="M22 42l38 28 38-28" fill="none" stroke={palette.slate} strokeWidth={4} />
      <Path d="M18 18l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill={palette.green} />
      <Path d="M98 12l2 5 5 2-5 2-2 5-2-5-5-2 5-2z" fill={palette.green} />
      <Path d="M104 98l2 4 4 2-4 2-2 4-2-4-4-2 4-2z" fill={palette.green} />
    </Svg>
  );
}
