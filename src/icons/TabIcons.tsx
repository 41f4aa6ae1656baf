/*
 * Draws the five tab symbols, each switching between a solid and an outlined look. The props go to
 * `paint`, which turns them into fill and stroke settings for the main shapes, so the focus rule
 * lives in one place. Details that lie on top of a filled shape choose their own colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { palette } from '@/theme';

// Tab bar drawings: filled while the tab is focused, outlined while it is not.
export interface TabIconProps {
  focused: boolean;
  color: string;
}

/** Width and height of every tab drawing. */
export const TAB_ICON_SIZE = 24;
const SIZE = TAB_ICON_SIZE;

/**
 * Both results carry the same three keys, so spreading one sets fill, stroke and width in either
 * state. The outline is thicker, 2 against 1, because it has no fill to give it weight.
 */
function paint({ focused, color }: TabIconProps) {
  return focused
    ? { fill: color, stroke: color, strokeWidth: 1 }
    : { fill: 'none', stroke: color, strokeWidth: 2 };
}

export function MyBillsIcon(props: TabIconProps) {
  // The text lines turn white on focus because the page behind them is then filled with the tab
  // colour, in which they would vanish.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path d="M5 2h10l4 4v16H5z" {...paint(props)} strokeLinejoin="round" />
      <Path
        d="M8 11h8M8 15h8M8 19h5"
        stroke={props.focused ? palette.white : props.color}
        strokeWidth={2}
      />
    </Svg>
  );
}

export function MyTopicsIcon(props: TabIconProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path d="M3 3h9l9 9-9 9-9-9z" {...paint(props)} strokeLinejoin="round" />
      <Circle cx={8} cy={8} r={1.8} fill={props.focused ? palette.white : props.color} />
    </Svg>
  );
}

/**
 * The columns stand between roof and base, over no filled shape, so they keep the tab colour in
 * both states and need no switch to white.
 */
export function HearingsIcon(props: TabIconProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path d="M12 2l10 5H2z" {...paint(props)} strokeLinejoin="round" />
      <Path d="M5 10v8M10 10v8M14 10v8M19 10v8" stroke={props.color} strokeWidth={2} />
      <Rect x={2} y={19} width={20} height={3} {...paint(props)} />
    </Svg>
  );
}

export function CalendarIcon(props: TabIconProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Rect x={3} y={4} width={18} height={18} rx={2} {...paint(props)} />
      <Path
        d="M3 9h18M8 2v4M16 2v4"
        stroke={props.focused ? palette.white : props.color}
        strokeWidth={2}
      />
    </Svg>
  );
}

export function AllBillsIcon(props: TabIconProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={7} height={7} {...paint(props)} />
      <Rect x={14} y={3} width={7} height={7} {...paint(props)} />
      <Rect x={3} y={14} width={7} height={7} {...paint(props)} />
      <Rect x={14} y={14} width={7} height={7} {...paint(props)} />
    </Svg>
  );
}
