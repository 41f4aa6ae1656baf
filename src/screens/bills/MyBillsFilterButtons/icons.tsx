/*
 * Draws the filter bar's small icons as vector shapes, with colours fixed in the paths; the two
 * search icons share one drawing at 16 and 20.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A funnel, on the filter toggle. */
export function FilterIcon() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Path d="M0 0.5 H12 L7.3 6 V11.5 L4.7 10 V6 Z" fill="#145c97" />
    </Svg>
  );
}

/**
 * The viewBox stays 16 wide, so strokes scale with size: at 20 the handle's 1.8 becomes 2.25. The
 * handle starts at 10.4, within the ring's stroke, so no gap shows.
 */
function Magnifier({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={6.5} cy={6.5} r={5.2} stroke="#A9AEBB" strokeWidth={1.6} fill="none" />
      <Path d="M10.4 10.4 L15 15" stroke="#A9AEBB" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function SearchIcon() {
  return <Magnifier size={16} />;
}

export function SearchIconBig() {
  return <Magnifier size={20} />;
}
