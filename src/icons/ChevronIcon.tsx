import Svg, { Path } from 'react-native-svg';
import { palette } from '@/theme';

// Chevron of a submenu row: up while the submenu is open, down while it is closed.
export default function ChevronIcon({ up }: { up: boolean }) {
  return (
    <Svg width={12} height={8} viewBox="0 0 12 8">
      <Path
        d={up ? 'M1.4 8 0 6.6 6 0.6l6 6L10.6 8 6 3.4Z' : 'M1.4 0 0 1.4l6 6 6-6L10.6 0 6 4.6Z'}
        fill={palette.navy}
      />
    </Svg>
  );
}
