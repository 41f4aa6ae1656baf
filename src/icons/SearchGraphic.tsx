/*
 * Layers a pale disc, a magnifier and four stars in a fixed 120-unit square. Later shapes paint
 * over earlier ones, so the disc has to come first.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { palette } from '@/theme';

// The picture of the search pages' start view: a magnifier with small stars around it.
export default function SearchGraphic() {
  // The handle starts at 69,69 because the middle of the lens rim lies there on the diagonal: 52 +
  // 24 × 0.707 is about 69. The picture is decoration, so it is hidden from VoiceOver.
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" accessibilityElementsHidden>
      <Circle cx={60} cy={60} r={56} fill={palette.listBackground} />
      <Circle cx={52} cy={52} r={24} fill={palette.white} stroke={palette.blue} strokeWidth={6} />
      <Path d="M69 69l20 20" stroke={palette.blue} strokeWidth={9} strokeLinecap="round" />
      <Path d="M42 44a12 12 0 0 1 10-8" stroke={palette.lightBlue} strokeWidth={3} fill="none" />
      <Path d="M92 22l2.4 5.6 5.6 2.4-5.6 2.4L92 38l-2.4-5.6L84 30l5.6-2.4z" fill={palette.amber} />
      <Path d="M24 80l1.8 4.2 4.2 1.8-4.2 1.8L24 92l-1.8-4.2L18 86l4.2-1.8z" fill={palette.amber} />
      <Path
        d="M98 66l1.2 2.8 2.8 1.2-2.8 1.2L98 74l-1.2-2.8L94 70l2.8-1.2z"
        fill={palette.lightBlue}
      />
      <Path
        d="M28 18l1.2 2.8 2.8 1.2-2.8 1.2L28 26l-1.2-2.8L24 22l2.8-1.2z"
        fill={palette.lightBlue}
      />
    </Svg>
  );
}
