/*
 * Small fixed-size drawings for the bill card, each a component without props. Every viewBox
 * equals the width and height, so one drawing unit is one layout unit, and colours come from the
 * palette.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { palette } from '@/theme';

// Drawings of the bill card.

/** A document, before the state and number. */
export function BillGreen() {
  // The path cuts the top right corner from (6, 0) to (9, 3), like a folded page; the white bars
  // come later so that they paint over the fill.
  return (
    <Svg width={9} height={12} viewBox="0 0 9 12">
      <Path d="M0 0 H6 L9 3 V12 H0 Z" fill={palette.blue} />
      <Rect x={2} y={5} width={5} height={1} fill={palette.white} />
      <Rect x={2} y={7.5} width={5} height={1} fill={palette.white} />
    </Svg>
  );
}

/** A note, on "Edit Notes". */
export function AddNotesIcon() {
  // A stroke is centred on its edge, so the frame is inset by half a unit: 0.5 to 11.5 with a
  // stroke of 1 fills 0 to 12 without clipping.
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Rect x={0.5} y={0.5} width={11} height={11} rx={1.5} stroke={palette.blue} fill="none" />
      <Rect x={3} y={3.5} width={6} height={1} fill={palette.blue} />
      <Rect x={3} y={6} width={6} height={1} fill={palette.blue} />
      <Rect x={3} y={8.5} width={4} height={1} fill={palette.blue} />
    </Svg>
  );
}

/** A tag, on "Add Lists". */
export function ListIcon() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Path d="M0.5 0.5 H6 L11.5 6 L6 11.5 L0.5 6 Z" stroke={palette.blue} fill="none" />
      <Circle cx={3.5} cy={3.5} r={1} fill={palette.blue} />
    </Svg>
  );
}

export function CalendarNameIcon() {
  return (
    <Svg width={9} height={8} viewBox="0 0 9 8">
      <Rect x={0.5} y={1} width={8} height={6.5} rx={1} stroke={palette.chipText} fill="none" />
      <Rect x={0.5} y={1} width={8} height={2} fill={palette.chipText} />
    </Svg>
  );
}

/**
 * Three bars of 9, 6 and 3 units, one unit apart, fill the height of 5.
 */
export function CalendarPositionIcon() {
  return (
    <Svg width={9} height={5} viewBox="0 0 9 5">
      <Rect x={0} y={0} width={9} height={1} fill={palette.chipText} />
      <Rect x={0} y={2} width={6} height={1} fill={palette.chipText} />
      <Rect x={0} y={4} width={3} height={1} fill={palette.chipText} />
    </Svg>
  );
}

/** The alert mark on a hearing's strip. */
export function HearingAlertIcon() {
  // Both white marks are 1.2 wide from x 4.4, which centres them on the circle's middle at 5.
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10">
      <Circle cx={5} cy={5} r={5} fill={palette.red} />
      <Rect x={4.4} y={2} width={1.2} height={4} fill={palette.white} />
      <Rect x={4.4} y={7} width={1.2} height={1.2} fill={palette.white} />
    </Svg>
  );
}

/**
 * Radius 7 plus half the 1.5 stroke reaches 7.75 from the centre, just inside the box.
 */
export function HearingTimeIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} stroke={palette.chipText} strokeWidth={1.5} fill="none" />
      <Path d="M8 4 V8 L11 10" stroke={palette.chipText} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/**
 * The inner circle is painted white, not cut out, so it suits a white background.
 */
export function HearingLocationIcon() {
  return (
    <Svg width={14} height={16} viewBox="0 0 14 16">
      <Path
        d="M7 0 C3.1 0 0 3 0 6.8 C0 11.5 7 16 7 16 C7 16 14 11.5 14 6.8 C14 3 10.9 0 7 0 Z"
        fill={palette.chipText}
      />
      <Circle cx={7} cy={6.5} r={2.5} fill={palette.white} />
    </Svg>
  );
}
