import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import LinkIcon from '@/icons/LinkIcon';
import { palette } from '@/theme';

// Drawings of the bill page.

const LIGHT = palette.silver;

/** A link symbol at the start of a link row. */
export const LinkRowIcon = () => <LinkIcon size={12} color={palette.blue} />;

const Chevron = ({ color }: { color: string }) => (
  <Svg width={5} height={7} viewBox="0 0 5 7">
    <Path d="M0.8 0 0 0.8 2.7 3.5 0 6.2 0.8 7 4.3 3.5Z" fill={color} />
  </Svg>
);

/** The chevron at the end of the latest-text row. */
export const BlueRightArrowIcon = () => <Chevron color={palette.navy} />;

/** The light chevron at the end of a text, document or source row. */
export const RightArrowIcon = () => <Chevron color={palette.chevron} />;

/** A done step of the tracking bar. */
export function CircleCheckIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={9} fill={palette.blue} />
      <Path d="M5 9.2 7.8 12 13 6.5" stroke={palette.white} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** An open step of the tracking bar. */
export function CircleIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={8.25} stroke={LIGHT} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** The connector before a step: blue before a done one, light grey before an open one. */
export function StepLine({ done }: { done: boolean }) {
  return (
    <Svg width={64} height={2} viewBox="0 0 64 2">
      <Rect width={64} height={2} fill={done ? palette.blue : LIGHT} />
    </Svg>
  );
}

/** The dot of an action group's title. */
export function GreenActionsCircle() {
  return (
    <Svg width={8} height={8} viewBox="0 0 8 8">
      <Circle cx={4} cy={4} r={4} fill={palette.blue} />
      <Circle cx={4} cy={4} r={2} fill={palette.white} />
    </Svg>
  );
}

/** A generic person in a light-grey circle, beside each comment. */
export function SponsorIcon() {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={18} fill={palette.chipFill} />
      <G fill={LIGHT}>
        <Circle cx={18} cy={14} r={6} />
        <Path d="M7 30c1.5-6 6-8.5 11-8.5S27.5 24 29 30Z" />
      </G>
    </Svg>
  );
}

function Thumb({ color, down }: { color: string; down?: boolean }) {
  return (
    <Svg width={11} height={11} viewBox="0 0 11 11">
      <G rotation={down ? 180 : 0} origin="5.5, 5.5">
        <Rect x={0} y={4.5} width={2.2} height={6.5} fill={color} />
        <Path
          d="M3.2 11h5.3c.5 0 .9-.3 1-.8l1-4.2c.2-.6-.3-1.2-.9-1.2H6.7l.4-2.4C7.2 1.6 6.8 1 6.2 1L3.2 4.6Z"
          fill={color}
        />
      </G>
    </Svg>
  );
}

export const CommentsThumbsUpIcon = () => <Thumb color={palette.yes} />;

export const CommentsThumbsDownIcon = () => <Thumb color={palette.red} down />;
