import Svg, { Circle, Path } from 'react-native-svg';
import { palette } from '@/theme';

// Small mark beside the product title in the main header.
export default function HeaderMarkIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Circle cx={10} cy={10} r={8} fill="none" stroke={palette.green} strokeWidth={3} />
      <Path d="M15 15l5 5" stroke={palette.green} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
