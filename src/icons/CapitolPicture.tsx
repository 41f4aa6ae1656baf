/*
 * Builds the picture from white shapes in a 200 by 120 box, widening from the dome down to the
 * full-width base.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { palette } from '@/theme';

interface Props {
  width: number | string;
  height: number | string;
}

// A capitol building outline laid faintly over the dark background of the onboarding screens.
export default function CapitolPicture({ width, height }: Props) {
  // `slice` scales the drawing until it covers the whole area and crops the rest; `YMax` keeps the
  // bottom edge in view, so the top gets cut. An area of 400 by 120 gives scale 2 and loses the
  // upper 60 units.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 120" preserveAspectRatio="xMidYMax slice">
      <Path d="M100 8l4 8h-8z M96 16h8v6h-8z" fill={palette.white} />
      <Path d="M70 52a30 30 0 0 1 60 0z" fill={palette.white} />
      <Rect x={66} y={52} width={68} height={6} fill={palette.white} />
      <Path
        d="M70 58h4v30h-4zM80 58h4v30h-4zM90 58h4v30h-4zM106 58h4v30h-4zM116 58h4v30h-4zM126 58h4v30h-4z"
        fill={palette.white}
      />
      <Rect x={20} y={70} width={160} height={6} fill={palette.white} />
      <Path
        d="M24 76h4v14h-4zM36 76h4v14h-4zM48 76h4v14h-4zM148 76h4v14h-4zM160 76h4v14h-4zM172 76h4v14h-4z"
        fill={palette.white}
      />
      <Rect x={10} y={90} width={180} height={8} fill={palette.white} />
      <Rect x={0} y={98} width={200} height={22} fill={palette.white} />
    </Svg>
  );
}
