import Svg, { Circle, Path } from 'react-native-svg';
import { palette } from '@/theme';

/** A folder with a plus sign in a pale circle, on the topic chooser's title row. */
export function AddTopicsIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill={palette.mist} />
      <Path
        d="M8 11.5 C8 10.7 8.7 10 9.5 10 H13.5 L15.5 12 H22.5 C23.3 12 24 12.7 24 13.5 V21.5 C24 22.3 23.3 23 22.5 23 H9.5 C8.7 23 8 22.3 8 21.5 Z"
        fill={palette.blue}
      />
      <Path d="M16 14.5 V20.5 M13 17.5 H19" stroke={palette.white} strokeWidth={1.6} />
    </Svg>
  );
}
