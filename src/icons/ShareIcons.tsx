/*
 * Draws five fixed-size symbols in one shared grey, so a change to GREY recolours them all. None
 * takes props, and each viewBox equals the drawing's size, so one path unit is one point on
 * screen.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { palette } from '@/theme';

// The grey symbols of the share targets and of the copy-link button.

const GREY = palette.chipText;

export function FacebookIcon() {
  return (
    <Svg width={10} height={18} viewBox="0 0 10 18">
      <Path
        d="M6.5 18V9.8h2.7l.4-3.2H6.5v-2c0-.9.3-1.5 1.6-1.5H9.8V.1C9.5.1 8.5 0 7.4 0 5 0 3.4 1.5 3.4 4.1v2.5H.7v3.2h2.7V18Z"
        fill={GREY}
      />
    </Svg>
  );
}

export function TwitterIcon() {
  return (
    <Svg width={18} height={15} viewBox="0 0 18 15">
      <Path
        d="M18 1.8a7.4 7.4 0 0 1-2.1.6A3.7 3.7 0 0 0 17.5.3a7.4 7.4 0 0 1-2.3.9A3.7 3.7 0 0 0 8.9 4.6 10.5 10.5 0 0 1 1.3.7a3.7 3.7 0 0 0 1.1 4.9 3.7 3.7 0 0 1-1.7-.5 3.7 3.7 0 0 0 3 3.6 3.7 3.7 0 0 1-1.7.1 3.7 3.7 0 0 0 3.5 2.6A7.4 7.4 0 0 1 0 12.9 10.5 10.5 0 0 0 5.7 14.6c6.8 0 10.5-5.6 10.5-10.5v-.5A7.5 7.5 0 0 0 18 1.8Z"
        fill={GREY}
      />
    </Svg>
  );
}

export function MailIcon() {
  // A stroke is centred on its edge. The inset of 0.75 is half the stroke width of 1.5, so the
  // border ends exactly at 0 and at 0.75 + 16.5 + 0.75 = 18 instead of being clipped.
  return (
    <Svg width={18} height={14} viewBox="0 0 18 14">
      <Rect
        x={0.75}
        y={0.75}
        width={16.5}
        height={12.5}
        rx={1.5}
        stroke={GREY}
        strokeWidth={1.5}
        fill="none"
      />
      <Path d="M1 1.5 9 7.5 17 1.5" stroke={GREY} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

export function SMSIcon() {
  // The three dots are white discs painted over the bubble, not holes in it, so they must come
  // after the path and stay white on a coloured background.
  return (
    <Svg width={18} height={17} viewBox="0 0 18 17">
      <Path
        d="M2 0h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H6l-4 4v-4a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2Z"
        fill={GREY}
      />
      <Circle cx={5} cy={6.5} r={1.2} fill={palette.white} />
      <Circle cx={9} cy={6.5} r={1.2} fill={palette.white} />
      <Circle cx={13} cy={6.5} r={1.2} fill={palette.white} />
    </Svg>
  );
}

/** A page symbol, on the copy-link button. */
export function NoteIcon() {
  return (
    <Svg width={14} height={17} viewBox="0 0 14 17">
      <Path d="M1 0.75h8l4.25 4.25V16.25H1Z" stroke={GREY} strokeWidth={1.5} fill="none" />
      <Rect x={3.5} y={7} width={7} height={1.4} fill={GREY} />
      <Rect x={3.5} y={10} width={7} height={1.4} fill={GREY} />
    </Svg>
  );
}
