/*
 * Draws a fixed decorative picture from inline vector shapes; it takes no props and holds no
 * state. Colours come from the palette, and later shapes paint over earlier ones.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { palette } from '../../../widgets/theme';

// Stands in for the shared search picture until it lands: a magnifier, dots and sparkles.
export default function PromptPicture() {
  // The handle starts inside the ring's stroke, which reaches 29.5 units from the centre (26 + 7 /
  // 2), so no gap shows between them.
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" accessibilityElementsHidden>
      <Rect x={14} y={100} width={92} height={3} rx={1.5} fill={palette.lightBlue} />
      <G>
        <Circle cx={52} cy={50} r={26} fill="none" stroke={palette.slate} strokeWidth={7} />
        <Circle cx={52} cy={50} r={19} fill={palette.mist} />
        <Path d="M70 70 L90 96 L96 92 L76 66 Z" fill={palette.slate} />
        <Path d="M40 42 A14 14 0 0 1 52 34" stroke={palette.white} strokeWidth={3} fill="none" />
      </G>
      <Circle cx={20} cy={30} r={3} fill={palette.green} />
      <Circle cx={98} cy={40} r={2.5} fill={palette.lightBlue} />
      <Circle cx={88} cy={18} r={2} fill={palette.green} />
      <Path d="M100 60 l2 5 5 2 -5 2 -2 5 -2 -5 -5 -2 5 -2 Z" fill={palette.green} />
      <Path
        d="M24 70 l1.5 4 4 1.5 -4 1.5 -1.5 4 -1.5 -4 -4 -1.5 4 -1.5 Z"
        fill={palette.lightBlue}
      />
    </Svg>
  );
}
