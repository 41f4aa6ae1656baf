import Svg, { Path } from 'react-native-svg';
import { palette } from '@/theme';

/** A funnel, on the filter toggle. */
export function FilterIcon() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Path d="M0 0.5 H12 L7.3 6 V11.5 L4.7 10 V6 Z" fill={palette.blue} />
    </Svg>
  );
}
