import Svg, { Path } from 'react-native-svg';
import { palette } from '@/theme';

// Three bars of the menu button.
export default function MenuIcon() {
  return (
    <Svg width={24} height={18} viewBox="0 0 24 18">
      <Path d="M0 0h24v2.5H0zM0 7.75h24v2.5H0zM0 15.5h24V18H0z" fill={palette.white} />
    </Svg>
  );
}
