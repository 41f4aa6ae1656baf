/*
 * Draws the state-settings icon as vector shapes coloured from the app's palette, with no props or
 * state.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { palette } from '@/theme';

/** The gear over a pale circle at the head of the state-settings popup. */
export default function SettingsIcon() {
  // The path's last part is a circle of radius 3 around the centre (16, 16). The even-odd rule
  // leaves it unfilled, so the pale circle shows through.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill={palette.mist} />
      <Path
        fill={palette.blue}
        fillRule="evenodd"
        d="M14.6 7h2.8l.5 2.3a7 7 0 0 1 1.7.7l2-1.3 2 2-1.3 2a7 7 0 0 1 .7 1.7l2.3.5v2.8l-2.3.5a7 7 0 0 1-.7 1.7l1.3 2-2 2-2-1.3a7 7 0 0 1-1.7.7l-.5 2.3h-2.8l-.5-2.3a7 7 0 0 1-1.7-.7l-2 1.3-2-2 1.3-2a7 7 0 0 1-.7-1.7L7 17.4v-2.8l2.3-.5a7 7 0 0 1 .7-1.7l-1.3-2 2-2 2 1.3a7 7 0 0 1 1.7-.7zM16 13a3 3 0 1 0 0 6 3 3 0 0 0 0-6z"
      />
    </Svg>
  );
}
