import Svg, { Rect } from 'react-native-svg';
import { palette } from '@/theme';

/** The thin light-grey line under each press release. */
export default function DividerIcon() {
  return (
    <Svg width={379} height={1} viewBox="0 0 379 1" accessible={false}>
      <Rect width={379} height={1} fill={palette.divider} />
    </Svg>
  );
}
