/*
 * Draws a green ring with a handle and a white check mark inside, then the name as SVG text
 * starting at x 62, clear of the ring. The name stands twice, as drawn text and as accessibility
 * label, so a change must touch both.
 */
import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';
import { fonts, palette } from '@/theme';

// The product's wordmark: a round mark and the name.
export default function LogoIcon() {
  return (
    <Svg width={248} height={55} viewBox="0 0 248 55" accessibilityLabel="Quorvane">
      <G>
        <Circle cx={27} cy={27.5} r={24} fill="none" stroke={palette.green} strokeWidth={5} />
        <Path d="M36 36l11 11" stroke={palette.green} strokeWidth={6} strokeLinecap="round" />
        <Path d="M17 30l7 7 13-16" fill="none" stroke={palette.white} strokeWidth={4} />
      </G>
      <SvgText
        x={62}
        y={39}
        fill={palette.white}
        fontSize={32}
        fontWeight="bold"
        fontFamily={fonts.regular}
      >
        Quorvane
      </SvgText>
    </Svg>
  );
}
